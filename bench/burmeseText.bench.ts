import { performance } from 'node:perf_hooks';

import { asObject, authorId, displayText, firstStatusId, propertyCardView, renderedText } from '../src/components/property/propertyCardView';
import type { PropertyRecord } from '../src/store/records';
import { normalizeBurmese } from '../src/text/normalizeBurmese';

// Card views of a feed whose titles are Burmese, half of them typed in Zawgyi, drawn again and
// again as a list redraws: the card view as the app builds it (each title judged once), beside
// a bare view that shows the title as sent, and beside judging every title at every draw.
const CARDS = 150;
const DRAWS = 20;
const UNICODE = 'ရန်ကုန်မြို့ ဗဟန်း မြို့နယ်ရှိ ကျယ်ဝန်းသော တိုက်ခန်း ရောင်းရန်';
const ZAWGYI = 'ရန္ကုန္ၿမိဳ႕ ေက်ာက္တံတား ၂ ခန္းတြဲ တိုက္ခန္း ေရာင္းမည္';

function card(id: number): PropertyRecord {
  return {
    id,
    author: 3,
    title: { rendered: `${id % 2 === 0 ? ZAWGYI : UNICODE} ${id}` },
    feature_image_url: '',
    property_status: [22],
    custom_fields: { price: '100 Lakh', views: 3, featured: false },
  } as unknown as PropertyRecord;
}

// The best of a few runs, after a warm-up run, so that the engine's warming up weighs on none.
function timed(draw: (record: PropertyRecord) => unknown, records: PropertyRecord[]): number {
  const once = () => {
    const started = performance.now();
    for (let round = 0; round < DRAWS; round += 1) for (const record of records) draw(record);
    return performance.now() - started;
  };
  once();
  return Math.min(once(), once(), once());
}

// The card view with the title as the site sent it.
function bareView(record: PropertyRecord) {
  const fields = asObject(record.custom_fields);
  return {
    author: authorId(record),
    featured: fields.featured === true,
    imageUrl: displayText(record.feature_image_url),
    statusId: firstStatusId(record),
    price: displayText(fields.price),
    views: displayText(fields.views),
    title: renderedText(record.title),
  };
}

test('Burmese card titles: judged once per text, beside a bare view and beside judging at every draw', () => {
  const records = Array.from({ length: CARDS }, (_, index) => card(index + 1));
  const everyDraw = timed((record) => normalizeBurmese((record.title as { rendered: string }).rendered), records);
  const bare = timed(bareView, records);
  const app = timed(propertyCardView, records);
  process.stdout.write(
    `\n${CARDS} cards drawn ${DRAWS} times: bare view ${bare.toFixed(1)} ms; app's view ${app.toFixed(1)} ms (${(app / bare).toFixed(2)}x bare); ` +
      `judging every title at every draw ${(everyDraw + bare).toFixed(1)} ms (${((everyDraw + bare) / bare).toFixed(1)}x bare)\n`,
  );
});
