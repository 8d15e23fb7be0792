/*
 * Checks the browser's shareContent against a replaced navigator and a mocked clipboard. The tests
 * install a share function or leave it absent, then compare the returned ShareResult. Without a
 * share sheet the address goes to the clipboard, and it comes back as the error text when copying
 * fails.
 */
import { setStringAsync } from 'expo-clipboard';

import { shareContent } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const LINK = 'http://127.0.0.1:8080/property/bright-shop-1001/';
const copy = jest.mocked(setStringAsync);

/**
 * The environment may already define navigator; keeping its descriptor lets the suite put back
 * exactly what was there.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// The browser, as far as sharing goes: with or without a share sheet.
function giveBrowserShare(share: Navigator['share'] | undefined) {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

afterAll(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
});

// The clipboard cases rely on this: a leftover share function would keep the code from reaching
// the clipboard.
afterEach(() => {
  copy.mockReset();
  giveBrowserShare(undefined);
});

describe('sharing in a browser', () => {
  it('opens the share sheet with the address where the browser has one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    giveBrowserShare(share);
    expect(await shareContent({ message: LINK })).toEqual({ ok: true });
    expect(share).toHaveBeenCalledWith({ title: undefined, url: LINK });
    expect(copy).not.toHaveBeenCalled();
  });

  // Closing is recognised by the error's name, not by its message.
  it.each([
    ['a closed sheet counts as shown', Object.assign(new Error('closed'), { name: 'AbortError' }), { ok: true }],
    ['a sheet that fails gives its reason', new Error('Permission denied'), { ok: false, error: 'Permission denied' }],
  ])('%s', async (_case, failure, result) => {
    giveBrowserShare(jest.fn().mockRejectedValue(failure));
    expect(await shareContent({ message: LINK })).toEqual(result);
  });

  it('copies the address where the browser has no share sheet, and says it did', async () => {
    copy.mockResolvedValue(true);
    expect(await shareContent({ message: LINK })).toEqual({ ok: true, copied: true });
    expect(copy).toHaveBeenCalledWith(LINK);
  });

  it.each([
    ['refuses', () => copy.mockResolvedValue(false)],
    ['is missing', () => copy.mockRejectedValue(new Error('Clipboard unavailable'))],
  ])('hands the address back to be shown when the clipboard %s', async (_case, arrange) => {
    arrange();
    expect(await shareContent({ message: LINK })).toEqual({ ok: false, error: LINK });
  });
});
