/*
 * Drives lazyScreenFrom with fetches that the tests settle by hand, so that the loading view, the
 * failure view and the drawn screen can each be checked in turn. A test makes a pendingCode, opens
 * the screen built from its `load`, then settles the entries of `calls`. Settling happens inside
 * an awaited act, so that the promise chain and the redraw it causes are done before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { codeChunk } from '@/platform/codeChunk';
import { createScreenStore } from '@/screens/property/testing/screenHarness';
import { lazyScreenFrom } from './lazyScreenFrom';
import { renderScreen } from '@/testing/renderScreen';

function Opened() {
  return <Text testID="opened">opened</Text>;
}

// A fetch of code that the test settles by hand.
function pendingCode() {
  // Gains one entry per run of `load`, in order: calls[0] is the first fetch, calls[1] the one a
  // retry starts. An entry exists only once its fetch has begun.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Opened>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Opened), reject: () => reject(new Error('Loading module failed')) });
      }),
  );
  return { load, calls };
}

async function openLazily(LazyScreen: ReturnType<typeof lazyScreenFrom>) {
  const store = await createScreenStore();
  return renderScreen(store, { screens: { PropertyDetailScreen: LazyScreen }, initialRouteName: 'PropertyDetailScreen', initialParams: { id: 1 } });
}

describe('lazyScreenFrom', () => {
  it('shows the loading view in the current language, under the route\'s title, until the code is there, then the screen', async () => {
    const code = pendingCode();
    await openLazily(lazyScreenFrom(code.load, [], 'newcomer.listing_title'));
    expect(screen.getByRole('progressbar', { name: 'ဖွင့်နေသည်…' })).toBeOnTheScreen();
    expect(screen.getByRole('heading')).toHaveTextContent('ကြော်ငြာ');
    await act(async () => code.calls[0].resolve());
    expect(screen.getByTestId('opened')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says the screen could not be opened when its code fails to arrive, and tries again on request', async () => {
    const code = pendingCode();
    await openLazily(lazyScreenFrom(code.load));
    await act(async () => code.calls[0].reject());
    expect(screen.getByTestId('screen-load-failed')).toHaveTextContent(/ဖွင့်၍ မရပါ/);

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // A second call shows that the failed promise was not kept: the retry runs the whole loader
    // again.
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => code.calls[1].resolve());
    expect(screen.getByTestId('opened')).toBeOnTheScreen();
  });

  it('fetches the parts a screen draws beside its code and fails as one when a part fails', async () => {
    const code = pendingCode();
    let failPart = () => {};
    // failPart does nothing until the part's loader runs and swaps in the real reject, so the
    // screen has to be opened first.
    const part = codeChunk(() => new Promise((_resolve, reject) => (failPart = () => reject(new Error('offline')))));
    await openLazily(lazyScreenFrom(code.load, [part]));
    expect(code.load).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The screen's own code does arrive, yet Promise.all rejects as soon as the part does, so
      // Opened is not drawn without it.
      code.calls[0].resolve();
      failPart();
    });
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
