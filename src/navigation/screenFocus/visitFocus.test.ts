import { createVisitFocus, visitDepth } from './visitFocus';

const FEED = 'HomeScreen-1';
const DETAIL = 'PropertyDetailScreen-1';

// The feed is the first screen; the card "card-7" opens listing 7 from it.
function fromFeedToListing() {
  const visits = createVisitFocus<string>();
  expect(visits.arrive(FEED, undefined, 1)).toEqual({ kind: 'start' });
  visits.leave(FEED, undefined, 1, 2, 'card-7');
  expect(visits.arrive(DETAIL, { id: 7 }, 2)).toEqual({ kind: 'opened' });
  return visits;
}

describe('the focus record of the visits', () => {
  it('gives Back the control that opened the next screen; Forward opens that screen anew', () => {
    const visits = fromFeedToListing();
    visits.leave(DETAIL, { id: 7 }, 2, 1, 'back-arrow');
    expect(visits.arrive(FEED, {}, 1)).toEqual({ kind: 'back', opener: 'card-7' });
    visits.leave(FEED, undefined, 1, 2, 'card-7');
    expect(visits.arrive(DETAIL, { id: 7 }, 2)).toEqual({ kind: 'opened' });
  });

  it.each([
    // Forward to the feed again from the drawer: a new visit, deeper in the history.
    ['the same screen opened anew', FEED, undefined, 3],
    // Back to the same place, but another listing (a related one opened on the same screen).
    ['another screen at that place', DETAIL, { id: 8 }, 1],
  ])('treats %s as opened', (_case, key, params, depth) => {
    const visits = fromFeedToListing();
    visits.leave(DETAIL, { id: 7 }, 2, depth, 'related-card');
    expect(visits.arrive(key, params, depth)).toEqual({ kind: 'opened' });
  });

  it('counts the visits of the history, not its drawer openings', () => {
    const history = [{ type: 'route' }, { type: 'route' }, { type: 'drawer' }];
    expect(visitDepth({ history })).toBe(2);
    expect(visitDepth(undefined)).toBe(0);
  });
});
