/*
 * Checks how the member row chooses between picture and initial, and that a press on any of its
 * parts reaches the one handler of the row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserCardItem } from './UserCardItem';

describe('UserCardItem', () => {
  // Burmese letters have no upper case, so the second title's first character comes back
  // unchanged; an empty title gives an empty circle.
  it.each([
    ['aung realty', 'A'],
    ['မောင်မောင်', 'မ'],
    ['', ''],
  ])('without an avatar shows the initial of %j as %j', (title, initial) => {
    render(<UserCardItem uri="" title={title} subTitle="Agency" />);
    const circle = screen.getByTestId('user-card-initial');
    // The default normalizer trims and collapses white space; this one returns the text untouched,
    // so the comparison is exact.
    expect(within(circle).getByText(initial, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByTestId('remote-image-placeholder')).toBeNull();
  });

  it.each([[null], [undefined], ['   ']])('treats an avatar address of %j as none', (uri) => {
    render(<UserCardItem uri={uri} title="Kyaw" subTitle="User" />);
    expect(screen.getByTestId('user-card-initial')).toBeTruthy();
  });

  it('shows the avatar picture when it has an address, and runs onPress from anywhere on the row', () => {
    const onPress = jest.fn();
    render(<UserCardItem uri="https://site.example/a.jpg" title="Kyaw" subTitle="Agent" onPress={onPress} />);
    expect(screen.getByTestId('remote-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('user-card-initial')).toBeNull();

    // Neither the text nor the picture has a press handler, so both events climb to the
    // surrounding Pressable.
    fireEvent.press(screen.getByText('Agent'));
    fireEvent.press(screen.getByTestId('remote-image-placeholder'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
