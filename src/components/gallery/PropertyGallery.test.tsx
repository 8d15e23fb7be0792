import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appText } from '@/i18n/appTexts';
import { changeAppLanguage } from '@/store/translationSlice';

import type { AppStore } from '@/store/setup/store';
import { createScreenStore } from '@/screens/property/testing/screenHarness';
import { PropertyGallery } from './PropertyGallery';
import { renderScreen } from '@/testing/renderScreen';

// The carousel stands in as a plain row of its slides: a slide can be "settled on" by
// pressing it, and moves asked of it are recorded.
const mockCarouselMoves: number[] = [];
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may only name outer variables that start with "mock". The moves array is read when scrollTo is
// called, by which time it exists.
jest.mock('@/platform/carousel', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StackCarousel: function StackCarouselStandIn({
      data,
      renderItem,
      onSnapToItem,
      ref,
    }: {
      data: string[];
      renderItem: (item: string, index: number) => React.ReactElement;
      onSnapToItem: (index: number) => void;
      ref: React.Ref<{ scrollTo: (index: number) => void }>;
    }) {
      // A move asked for is only recorded; it does not call onSnapToItem back. The frame that
      // follows a thumbnail press therefore comes from the gallery's own state, not from the
      // carousel reporting where it landed.
      useImperativeHandle(ref, () => ({ scrollTo: (index: number) => mockCarouselMoves.push(index) }));
      return (
        <View>
          {data.map((item, index) => (
            <Pressable key={index} testID={`settle-on-${index}`} onPress={() => onSnapToItem(index)}>
              {renderItem(item, index)}
            </Pressable>
          ))}
        </View>
      );
    },
  };
});

/**
 * Six thumbnails of 100 make a strip 600 wide, so in a 300 wide view the scroll offset runs from 0
 * to 300.
 */
const PHOTOS = ['https://site.example/1.png', 'https://site.example/2.png', 'https://site.example/3.png',
  'https://site.example/4.png', 'https://site.example/5.png', 'https://site.example/6.png'];

let store: AppStore;
beforeEach(async () => {
  // A new store for each test keeps a language switched in one of them from reaching the next.
  store = await createScreenStore();
  mockCarouselMoves.length = 0;
});

function renderGallery(viewCount: number | string, photos = PHOTOS) {
  const Gallery = () => <PropertyGallery data={photos} viewCount={viewCount} description="Photo of the house" />;
  const view = renderScreen(store, { screens: { PropertyDetailScreen: Gallery }, initialRouteName: 'PropertyDetailScreen',
    initialParams: { id: 1 } });
  // Found by component type because the instance is needed for its scrollTo; the element that
  // getByTestId gives is the host one, without that method.
  const stripView = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === 'gallery-thumbnails');
  const strip = stripView!.instance as { scrollTo: jest.Mock };
  // The strip already scrolls once when it mounts, measured by the window's width; that call is
  // dropped here.
  strip.scrollTo.mockClear();
  // Nothing is laid out under Jest, so the width of 300 that the expected offsets rest on has to
  // be sent by hand.
  fireEvent(screen.getByTestId('gallery-thumbnails'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
  return { ...view, strip };
}

// Texts the site's table does not hold come from the app's own, in Burmese.
const own = (key: string) => appText(key, 'my') ?? key;

/**
 * The comparison with true turns a missing accessibility state into false, so the result is always
 * one boolean for each photo.
 */
const selected = () =>
  PHOTOS.map((_, index) => screen.getByTestId(`gallery-thumbnail-${index}`).props.accessibilityState?.selected === true);

describe('PropertyGallery', () => {
  it('pressing the third thumbnail moves the carousel there, frames it and centres it in the strip', () => {
    const { strip } = renderGallery(12);
    expect(selected()).toEqual([true, false, false, false, false, false]);
    // Each slide carries the site's caption from the build settings.
    expect(screen.getAllByText('BRICK VALE')).toHaveLength(PHOTOS.length);

    fireEvent.press(screen.getByTestId('gallery-thumbnail-2'));
    expect(mockCarouselMoves).toEqual([2]);
    expect(selected()).toEqual([false, false, true, false, false, false]);
    // The third thumbnail spans 200 to 300; its middle stands in the middle of a 300 wide strip.
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 100, y: 0, animated: true });
  });

  it('follows the slide the user settles on, keeping the strip within its ends', () => {
    const { strip } = renderGallery(12);
    fireEvent.press(screen.getByTestId('settle-on-5'));
    expect(selected()[5]).toBe(true);
    // The middle of the sixth thumbnail is at 550, which would ask for 550 - 150 = 400; the end of
    // the content limits it to 600 - 300 = 300.
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
    fireEvent.press(screen.getByTestId('settle-on-0'));
    // The first one's middle is at 50, and 50 - 150 = -100 is raised to 0.
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  // The count may come as a number or as text, so zero is tried in both forms; empty text gives no
  // badge either.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [7, true],
    ['15', true],
  ])('with the view count %p shows a badge: %p', (viewCount, shown) => {
    renderGallery(viewCount);
    expect(screen.queryByTestId('gallery-views') !== null).toBe(shown);
  });

  it('goes back to the screen it was opened from', () => {
    const Gallery = () => <PropertyGallery data={PHOTOS} viewCount={3} description="Photo of the house" />;
    const { navigation } = renderScreen(store, { screens: { PropertyDetailScreen: Gallery }, initialRouteName: 'HomeScreen' });
    // Navigating from HomeScreen puts a screen beneath the listing, which is what the back button
    // needs to return to.
    act(() => navigation.current?.navigate('PropertyDetailScreen', { id: 1 }));
    fireEvent.press(screen.getByRole('button', { name: own('gallery.back') }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('opens the feed when the listing was the first screen (opened by its address)', () => {
    const Gallery = () => <PropertyGallery data={PHOTOS} viewCount={3} description="Photo of the house" />;
    const { navigation } = renderScreen(store, { screens: { PropertyDetailScreen: Gallery }, initialRouteName: 'PropertyDetailScreen',
      initialParams: { id: 1 },
      otherRoutes: ['HomeScreen'] });
    fireEvent.press(screen.getByRole('button', { name: own('gallery.back') }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('the full-screen viewer', () => {
  const counter = () => screen.getByTestId('photo-viewer-counter');
  // The photo a swipe settles on is told from the UI thread, after the gesture.
  const swipe = (translationX: number, velocityX = 0) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId('photo-pager-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.END, translationX, velocityX },
      ]);
      // Waiting one turn inside act lets that report arrive and its state update be drawn before
      // the next expectation.
      await Promise.resolve();
    });

  it('opens on the photo pressed, moves with its buttons and swipes within the ends, and closes on the last one seen', async () => {
    renderGallery(3);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-open-photo-4'));
    expect(counter()).toHaveTextContent('၅ / ၆');

    fireEvent.press(screen.getByRole('button', { name: own('viewer.next') }));
    expect(counter()).toHaveTextContent('၆ / ၆');
    // The last photo has no way further.
    expect(screen.queryByRole('button', { name: own('viewer.next') })).toBeNull();
    await swipe(-300, -900);
    expect(counter()).toHaveTextContent('၆ / ၆');

    await swipe(250);
    expect(counter()).toHaveTextContent('၅ / ၆');
    // A slow drag of 40 is too short to turn the page, unlike the 250 before it.
    await swipe(40);
    expect(counter()).toHaveTextContent('၅ / ၆');
    fireEvent.press(screen.getByRole('button', { name: own('viewer.previous') }));
    expect(counter()).toHaveTextContent('၄ / ၆');

    fireEvent.press(screen.getByRole('button', { name: own('viewer.close') }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(selected()[3]).toBe(true);
    // The whole list is compared: paging inside the viewer asks nothing of the carousel, and only
    // closing sends it one move, to index 3, the photo counted as 4 of 6.
    expect(mockCarouselMoves).toEqual([3]);
  });

  it('moves a zoomed photo instead of turning the page, until a double tap zooms it out', async () => {
    renderGallery(3);
    fireEvent.press(screen.getByTestId('gallery-open-photo-1'));
    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-pager-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.2 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]);
      await Promise.resolve();
    });
    // The same drag turns the page once the zoom is gone, so the zoom alone makes the difference
    // here.
    await swipe(-250);
    expect(counter()).toHaveTextContent('၂ / ၆');

    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-pager-double-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
      await Promise.resolve();
    });
    await swipe(-250);
    expect(counter()).toHaveTextContent('၃ / ၆');
  });

  it('fetches only the photo on show and its neighbours', async () => {
    renderGallery(3);
    fireEvent.press(screen.getByTestId('gallery-open-photo-0'));
    const drawn = () => PHOTOS.map((_, index) => screen.queryByTestId(`photo-viewer-photo-${index}`) !== null);
    // The first photo has a neighbour on one side only, so two are drawn.
    expect(drawn()).toEqual([true, true, false, false, false, false]);
    await swipe(-250);
    await swipe(-250);
    // Two swipes lead to index 2: photos 1 to 3 are drawn, and photo 0 has been dropped again.
    expect(drawn()).toEqual([false, true, true, true, false, false]);
  });

  it('opens anew on the photo pressed after it was closed elsewhere', () => {
    renderGallery(3);
    fireEvent.press(screen.getByTestId('gallery-open-photo-1'));
    fireEvent.press(screen.getByRole('button', { name: own('viewer.close') }));
    // Index 5 differs from the index 1 the viewer was closed on, so a viewer that kept its old
    // place would fail here.
    fireEvent.press(screen.getByTestId('gallery-open-photo-5'));
    expect(counter()).toHaveTextContent('၆ / ၆');
  });

  it('names every control in the current language', () => {
    renderGallery(3);
    act(() => {
      store.dispatch(changeAppLanguage('en'));
    });
    expect(screen.getByRole('button', { name: 'Show full screen: Photo 2 / 6' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    act(() => {
      store.dispatch(changeAppLanguage('my'));
    });
    expect(screen.getByRole('button', { name: `${own('gallery.open_photo')}: ${own('gallery.photo')} ၃ / ၆` })).toBeTruthy();
    expect(screen.getByRole('tab', { name: `${own('gallery.photo')} ၃ / ၆` })).toBe(screen.getByTestId('gallery-thumbnail-2'));
    // A photo from the middle is opened because the last one has no button for the next.
    fireEvent.press(screen.getByTestId('gallery-open-photo-2'));
    for (const key of ['viewer.close', 'viewer.previous', 'viewer.next']) {
      expect(screen.getByRole('button', { name: own(key) })).toBeTruthy();
    }
  });
});
