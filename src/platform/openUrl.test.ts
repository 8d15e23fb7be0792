import { Linking } from 'react-native';

import { showFlash } from './flash';
import { openUrl } from './openUrl';
import { openableUrl } from './urlPolicy';

jest.mock('./flash', () => ({ showFlash: jest.fn() }));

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

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'itms-apps://apps.apple.com/app/id1',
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

describe('openUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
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
