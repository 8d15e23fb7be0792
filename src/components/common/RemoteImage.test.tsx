import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage';

const size = { width: 120, height: 80 };
/**
 * Builds a new event for each call. RemoteImage reacts to the event arriving and never reads these
 * values.
 */
const loadEvent = () => ({ nativeEvent: { cacheType: 'none', source: { url: 'placeholder', width: 800, height: 500, mediaType: null } } });

describe('RemoteImage', () => {
  it('shows the placeholder first and the remote picture once the placeholder has loaded, both described', () => {
    render(<RemoteImage uri="https://site.example/house.jpg" style={size} description="Photo of the house" />);
    const placeholder = screen.getByTestId('remote-image-placeholder');
    // Checks only that the remote address is absent, so it does not matter in which form the
    // bundled placeholder reaches the source.
    expect(placeholder.props.source).not.toEqual(expect.objectContaining({ uri: 'https://site.example/house.jpg' }));
    expect(placeholder.props.accessibilityLabel).toBe('Photo of the house');
    expect(screen.queryByTestId('remote-image')).toBeNull();

    fireEvent(placeholder, 'load', loadEvent());
    expect(screen.queryByTestId('remote-image-placeholder')).toBeNull();
    // Searching the serialised source finds the address however the source object is wrapped.
    expect(JSON.stringify(screen.getByTestId('remote-image').props.source)).toContain('https://site.example/house.jpg');
    expect(screen.getByTestId('remote-image').props.accessibilityLabel).toBe('Photo of the house');
  });

  it('stays on the remote picture when it fails to load: the placeholder does not come back', () => {
    render(<RemoteImage uri="https://site.example/missing.jpg" style={size} description="" />);
    fireEvent(screen.getByTestId('remote-image-placeholder'), 'load', loadEvent());
    // Nothing in the component sets its state back once the placeholder has loaded, so an error
    // leaves the remote image mounted.
    fireEvent(screen.getByTestId('remote-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('remote-image')).toBeTruthy();
    expect(screen.queryByTestId('remote-image-placeholder')).toBeNull();
  });

  it.each([[''], ['  '], [undefined as unknown as string]])('keeps the placeholder without an address (%j)', (uri) => {
    render(<RemoteImage uri={uri} style={size} description="Picture for the post" />);
    fireEvent(screen.getByTestId('remote-image-placeholder'), 'load', loadEvent());
    expect(screen.getByTestId('remote-image-placeholder').props.accessibilityLabel).toBe('Picture for the post');
    expect(screen.queryByTestId('remote-image')).toBeNull();
  });
});
