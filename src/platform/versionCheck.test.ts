/*
 * Feeds needUpdate different answers from a mocked store lookup and checks the result, including
 * that a failed lookup resolves to no update instead of rejecting.
 */
import { needUpdate } from './versionCheck';

/**
 * The mock reads this only when called, so it may be defined after the hoisted jest.mock; Jest
 * allows the outside reference because the name starts with mock.
 */
const mockNeedUpdate = jest.fn();
jest.mock('react-native-version-check-expo', () => ({
  __esModule: true,
  default: { needUpdate: () => mockNeedUpdate() },
}));

describe('needUpdate', () => {
  it.each([
    [
      'a Play Store answer as it is',
      { isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=com.brickvale.app' },
      { isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=com.brickvale.app' },
    ],
    [
      'the App Store page in its https form',
      { isNeeded: true, storeUrl: 'itms-apps://apps.apple.com/mm/app/id123' },
      { isNeeded: true, storeUrl: 'https://apps.apple.com/mm/app/id123' },
    ],
    ['no update when the lookup failed quietly', undefined, { isNeeded: false, storeUrl: '' }],
  ])('gives %s', async (_case, answer, expected) => {
    mockNeedUpdate.mockResolvedValue(answer);
    await expect(needUpdate()).resolves.toEqual(expected);
  });

  it('answers no update when the lookup throws', async () => {
    mockNeedUpdate.mockRejectedValue(new Error('Network Error'));
    await expect(needUpdate()).resolves.toEqual({ isNeeded: false, storeUrl: '' });
  });
});
