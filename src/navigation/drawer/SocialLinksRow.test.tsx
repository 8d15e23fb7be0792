/*
 * Checks the order and names of the links and that each opens its own address, with the system
 * call replaced by a spy.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config';
import { SocialLinksRow } from './SocialLinksRow';

describe('SocialLinksRow', () => {
  it('offers the five networks in order and opens the configured page of each', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SocialLinksRow />);
    // The label is read from whichever of the two props the rendered element carries.
    const names = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel ?? link.props['aria-label']);
    expect(names).toEqual(['Facebook', 'LinkedIn', 'Twitter', 'YouTube', 'Instagram']);

    // Pressed against the row's order, so the recorded calls must follow the presses.
    fireEvent.press(screen.getByLabelText('YouTube'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls).toEqual([[settings.socialLinks.youtube], [settings.socialLinks.facebook]]);
  });
});
