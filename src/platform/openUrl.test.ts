/*
 * Checks the address policy by itself, then the two openers built on it. The policy functions are
 * called directly with tables of addresses and numbers, while the openers run with
 * `Linking.openURL` spied on and the flash mocked, so a test sees both what reaches the system and
 * what the user is told. Those two mocks are shared between the opener tests and cleared before
 * each one, which the "not called" expectations rely on.
 */
import { Linking } from 'react-native';

import { showFlash } from './flash';
import { openUrl, openViberChat } from './openUrl';
import { openableUrl, openableViberUrl, viberChatUrl } from './urlPolicy';

// Jest lifts this call above the imports, so `openUrl` loads the mocked flash as well and its
// calls can be inspected here.
jest.mock('./flash', () => ({ showFlash: jest.fn(), hideFlash: jest.fn() }));

const messages = { refusedMessage: 'cannot open this link' };

describe('openableUrl', () => {
  it.each([
    ['https://brickvale.example/property/7', 'https://brickvale.example/property/7'],
    ['  HTTP://example.com  ', 'HTTP://example.com'],
    ['mailto:owner@example.com', 'mailto:owner@example.com'],
    ['tel:+959123456', 'tel:+959123456'],
  ])('opens %j', (url, expected) => {
    expect(openableUrl(url)).toBe(expected);
  });

  // Neither capitals nor control characters get a scheme past the check, and a web address needs
  // both its "//" and a host. Viber addresses are refused here too, even the well-formed chat one:
  // they pass only through `openableViberUrl`.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'itms-apps://apps.apple.com/app/id1',
    'viber://chat?number=%2B959421555321',
    'viber://forward?text=hello',
    'www.example.com',
    '//example.com',
    'https:example.com',
    'https://',
    '',
    null,
    undefined,
  ])('refuses %j', (url) => {
    expect(openableUrl(url)).toBeNull();
  });
});

describe('the Viber chat address', () => {
  it('is built from a number in international form, the "+" escaped', () => {
    // A bare "+" in a query is commonly read as a space, hence "%2B".
    expect(viberChatUrl('+959421555321')).toBe('viber://chat?number=%2B959421555321');
    expect(openableViberUrl(viberChatUrl('+959421555321'))).toBe('viber://chat?number=%2B959421555321');
  });

  it.each(['09421555321', '959421555321', '+95 9421555321', '+959421555321&text=hi', '+0123456789', ''])(
    'is not built from %j',
    (number) => {
      expect(viberChatUrl(number)).toBeNull();
    },
  );

  // The match is exact, with no trimming or case folding as in `openableUrl`. Null must be
  // accepted as input because `openViberChat` passes on the null that `viberChatUrl` returns for a
  // bad number.
  it.each([
    'viber://chat?number=%2B959421555321&text=hi',
    'viber://forward?text=%2B959421555321',
    'viber://chat?number=959421555321',
    'VIBER://chat?number=%2B959421555321',
    'https://example.com/?viber://chat?number=%2B959421555321',
    ' viber://chat?number=%2B959421555321',
    null,
  ])('admits no other Viber address: %j', (url) => {
    expect(openableViberUrl(url)).toBeNull();
  });
});

describe('openUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // A reset also drops the resolved or rejected value a test has set, so it cannot leak into the
    // next; the flash mock has no behaviour to drop and only its calls are cleared.
    openURL.mockReset();
    jest.mocked(showFlash).mockClear();
  });

  it('hands an allowed address to the system and shows nothing', async () => {
    openURL.mockResolvedValue(true);
    await expect(openUrl(' tel:+959123456 ', messages)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:+959123456');
    expect(showFlash).not.toHaveBeenCalled();
  });

  it('refuses another scheme with a danger flash and never reaches the system', async () => {
    await expect(openUrl('javascript:alert(document.cookie)', messages)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(showFlash).toHaveBeenCalledWith({ message: 'cannot open this link', type: 'danger' });
  });

  it('reports a handler that fails to open the address', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openUrl('mailto:a@b.c', { ...messages, failedMessage: 'no mail app' })).resolves.toBe(false);
    expect(showFlash).toHaveBeenCalledWith({ message: 'no mail app', type: 'danger' });
  });
});

describe('openViberChat', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    openURL.mockReset();
    jest.mocked(showFlash).mockClear();
  });

  it('opens the chat of the number', async () => {
    openURL.mockResolvedValue(true);
    await expect(openViberChat('+959421555321', messages)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('viber://chat?number=%2B959421555321');
  });

  it('refuses a number that is not in international form, and says when Viber is missing', async () => {
    await expect(openViberChat('09421555321', messages)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The refused number above has already raised one flash, so the expectation below looks at the
    // last call only.
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openViberChat('+959421555321', { ...messages, failedMessage: 'no Viber' })).resolves.toBe(false);
    expect(showFlash).toHaveBeenLastCalledWith({ message: 'no Viber', type: 'danger' });
  });
});
