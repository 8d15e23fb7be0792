/*
 * Draws the author row in a seeded store and checks its path from placeholder to loaded member to
 * profile, and its fallbacks for missing account details.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { userRecord } from './testing/fixtures';
import { renderInApp, seededStore } from './testing/renderInApp';
import { UserSummaryCard } from './UserSummaryCard';

const backend = startTestBackend();

describe('UserSummaryCard', () => {
  it('shows a placeholder until the member arrives, then the member, and opens the profile', async () => {
    backend.on('GET', '/wp-json/brickvale/v1/users/4', {
      json: userRecord(4, { user_meta: { type: 'Agency', custom_picture: '' } }),
    });
    const { navigation } = await renderInApp(() => <UserSummaryCard userId={4} />, await seededStore());
    // The store holds no users, so the row starts as the placeholder and the member arrives only
    // with the backend's reply.
    expect(screen.queryByText('member 4')).toBeNull();
    expect(await screen.findByText('member 4')).toBeOnTheScreen();
    expect(screen.getByText('Agency')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('member 4'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfileScreen', params: { id: 4 } });
  });

  // An empty type and a missing user_meta both reach displayText as nothing to show, and the row
  // falls back to "User".
  it.each([
    ['an empty', { type: '' }],
    ['no', undefined],
  ])('reads "User" for a member with %s account type', async (_case, meta) => {
    const store = await seededStore({ users: [userRecord(4, { user_meta: meta })] });
    await renderInApp(() => <UserSummaryCard userId={4} />, store);
    expect(screen.getByText('User')).toBeOnTheScreen();
    // Neither case has a picture, so the initial of "member 4" stands in, as a capital.
    expect(screen.getByTestId('user-card-initial')).toHaveTextContent('M');
  });
});
