/*
 * Renders the web picture and checks the attributes and the load handler that its browser element
 * receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CachedImage } from './image.web';

/**
 * Found by element type, since the test id is itself among the props checked; `find` throws unless
 * exactly one node matches.
 */
const pictureElement = () => screen.UNSAFE_root.find((node) => node.type === 'img');

describe('the web picture', () => {
  it('is the browser image, fetched near the screen with normal priority, described by its label', () => {
    const onLoad = jest.fn();
    render(<CachedImage source={{ uri: 'https://site.example/house.jpg' }} style={{ width: 120, height: 80 }} onLoad={onLoad} testID="picture" accessibilityLabel="Photo of the house" />);
    const picture = pictureElement();
    expect(picture.props).toMatchObject({
      src: 'https://site.example/house.jpg',
      alt: 'Photo of the house',
      loading: 'lazy',
      decoding: 'async',
      fetchPriority: 'auto',
      'data-testid': 'picture',
    });
    // No picture is loaded in the test, so the event is fired by hand.
    fireEvent(picture, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'lazy'],
    [true, 'eager'],
  ])('with priority %s is asked for %s, still with normal priority', (priority, loading) => {
    render(<CachedImage source={{ uri: 'https://site.example/house.jpg' }} priority={priority} />);
    expect(pictureElement().props).toMatchObject({ loading, fetchPriority: 'auto' });
  });

  // An empty `alt` lets a screen reader skip the picture, while a missing one may have it read the
  // address.
  it('is decoration without a label', () => {
    render(<CachedImage source={{ uri: 'https://site.example/logo.png' }} />);
    expect(pictureElement().props.alt).toBe('');
  });
});
