/*
 * Exercises three widgets of the listing form: the editor of additional features, the price help
 * and the form's skeleton. Each test creates its own store and renders one widget with it, then
 * presses, types or dispatches as a member or the site would. The editor is judged from two sides,
 * by the values in its inputs and by the lists it hands to its callback, as both must agree after
 * every change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createEditorStore, tr } from '@/screens/editor/testing/editorHarness';
import { updateProperty } from '@/store/propertySlice';
import type { AdditionalFeature } from '@/store/records';
import { propertyRecord } from '@/store/testing/fixtures';
import { SkeletonRect } from '@/components/skeleton/SkeletonShapes';
import { AdditionalFeaturesEditor } from './AdditionalFeaturesEditor';
import { FormSkeleton } from './FormSkeleton';
import { PriceHelp } from './PriceHelp';
import { TestProviders, renderScreen } from '@/testing/renderScreen';

const row = (title: string, value: string): AdditionalFeature => ({ fave_additional_feature_title: title, fave_additional_feature_value: value });

/**
 * Only the additional features are replaced; the fixture's other custom fields stay. The id 30 has
 * to match the propertyId given to the editor, or it finds no stored rows.
 */
const listingWithRows = (rows: AdditionalFeature[]) =>
  propertyRecord(30, { custom_fields: { ...propertyRecord(30).custom_fields, additional_features: rows } });

/**
 * Counts the title inputs, then reads each pair by its index, which works because the editor
 * numbers its rows from 0 without gaps.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^additional-feature-\d+-title$/).map((_input, index) => [
    screen.getByTestId(`additional-feature-${index}-title`).props.value,
    screen.getByTestId(`additional-feature-${index}-value`).props.value,
  ]);

describe('AdditionalFeaturesEditor', () => {
  it('starts with one empty row, adds, removes by position, tells the form every list and starts over on a reset', async () => {
    const store = await createEditorStore();
    const sent = jest.fn();
    const view = renderScreen(store, <AdditionalFeaturesEditor sendAddtionalFeatures={sent} />);
    expect(shownRows()).toEqual([['', '']]);
    // The callback hears of the first list without any change made, from the effect that runs on
    // mount.
    expect(sent).toHaveBeenLastCalledWith([row('', '')]);

    fireEvent.press(screen.getByRole('button', { name: tr('additional_feature.add') }));
    fireEvent.press(screen.getByRole('button', { name: tr('additional_feature.add') }));
    fireEvent.changeText(screen.getByTestId('additional-feature-0-title'), 'Water');
    fireEvent.changeText(screen.getByTestId('additional-feature-1-title'), 'Power');
    fireEvent.changeText(screen.getByTestId('additional-feature-2-title'), 'Lift');
    fireEvent.changeText(screen.getByTestId('additional-feature-2-value'), 'Two');
    // Kept now so that the check after the removal can tell whether the editor built a new list or
    // shortened this one.
    const beforeRemoval = sent.mock.calls[sent.mock.calls.length - 1][0];

    // Removing index 1 takes out Power, and Lift moves from index 2 to 1 together with its value.
    fireEvent.press(screen.getByTestId('additional-feature-1-remove'));
    expect(shownRows()).toEqual([
      ['Water', ''],
      ['Lift', 'Two'],
    ]);
    expect(sent).toHaveBeenLastCalledWith([row('Water', ''), row('Lift', 'Two')]);
    // The list handed out before is left as it was.
    expect(beforeRemoval).toHaveLength(3);

    // The same button is pressed twice because the rows move up: the first press removes Water,
    // the second removes Lift, by then at index 0. An empty list is allowed and is sent on as
    // such.
    fireEvent.press(screen.getByTestId('additional-feature-0-remove'));
    fireEvent.press(screen.getByTestId('additional-feature-0-remove'));
    expect(shownRows()).toEqual([]);
    expect(screen.getByRole('button', { name: tr('additional_feature.add') })).toBeTruthy();
    expect(sent).toHaveBeenLastCalledWith([]);

    // The form's reset after a save: one empty row again.
    view.rerender(
      <TestProviders store={store}>
        <AdditionalFeaturesEditor sendAddtionalFeatures={sent} resetCount={1} />
      </TestProviders>,
    );
    expect(shownRows()).toEqual([['', '']]);
  });

  it("takes a listing's stored rows, follows new ones while untouched, and never drops typed rows for them", async () => {
    const store = await createEditorStore();
    const sent = jest.fn();
    // Stored before the editor is rendered, so its first effect already replaces the initial empty
    // row with these two.
    store.dispatch(updateProperty(listingWithRows([row('Water', 'Yes'), row('Lift', 'No')])));
    renderScreen(store, <AdditionalFeaturesEditor propertyId={30} sendAddtionalFeatures={sent} />);
    expect(shownRows()).toEqual([
      ['Water', 'Yes'],
      ['Lift', 'No'],
    ]);
    // The rows shown still equal those last filled in, so the changed copy from the store replaces
    // them. Without act the update might not be rendered before the check.
    act(() => {
      store.dispatch(updateProperty(listingWithRows([row('Water', 'Yes'), row('Lift', 'Two')])));
    });
    expect(shownRows()[1]).toEqual(['Lift', 'Two']);

    // From here the rows differ from those last filled in. The first copy below equals the last
    // one applied, so the effect returns early. The second, Garden, is new and is noted as
    // applied, but the comparison with the earlier rows fails and the typed ones stay.
    fireEvent.changeText(screen.getByTestId('additional-feature-1-value'), 'Three');
    // Copies with the same rows or with others keep what was typed.
    for (const rows of [[row('Water', 'Yes'), row('Lift', 'Two')], [row('Garden', 'Big')]]) {
      act(() => {
        store.dispatch(updateProperty(listingWithRows(rows)));
      });
      expect(shownRows()).toEqual([
        ['Water', 'Yes'],
        ['Lift', 'Three'],
      ]);
    }
  });

  it('a listing without rows shows one empty row', async () => {
    const store = await createEditorStore();
    // An empty stored list makes the effect return before it touches the rows, so the initial
    // empty row remains.
    store.dispatch(updateProperty(listingWithRows([])));
    renderScreen(store, <AdditionalFeaturesEditor propertyId={30} sendAddtionalFeatures={jest.fn()} />);
    expect(shownRows()).toEqual([['', '']]);
  });
});

describe('PriceHelp', () => {
  it('unfolds the sixteen examples and the section title above the button and folds them again', async () => {
    const store = await createEditorStore();
    renderScreen(store, <PriceHelp />);
    expect(screen.queryByTestId('price-help-list')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: tr('how_to_add_price') }));
    // Ten amounts, with '1l' both in fifth place and last, then the section title; the six
    // examples follow.
    const rows = ['005l', '008l', '01l', '05l', '1l', '5l', '10l', '100l', '1000l', '1l', 'price_example'];
    rows.push('price_example1', 'price_example2', 'price_example3', 'price_example4', 'price_example5', 'price_example6');
    // Relies on each translated text of the test store starting with "[". The texts come in
    // drawing order, so finding the button's label last shows that the list stands above it.
    const texts = screen.getAllByText(/^\[/).map((text) => text.props.children);
    expect(texts).toEqual([...rows.map(tr), tr('hide_price_explaination')]);
    expect(screen.getByRole('heading', { name: tr('price_example') })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: tr('hide_price_explaination') }));
    expect(screen.queryByTestId('price-help-list')).toBeNull();
  });
});

describe('FormSkeleton', () => {
  it('draws ten rows whose label bars share one length from 50 to 80', async () => {
    const store = await createEditorStore();
    const lengths = new Set<number>();
    // The label length is drawn once per mount, so each round mounts the skeleton anew and
    // unmounts it at the end. Twenty rounds make it practically certain that at least two lengths
    // differ.
    for (let drawing = 0; drawing < 20; drawing += 1) {
      const view = renderScreen(store, <FormSkeleton />);
      const bars = view.UNSAFE_getAllByType(SkeletonRect).map((rect) => rect.props);
      // Height tells the bars apart: 13 for a label, 5 for an input line.
      const labels = bars.filter((bar) => bar.height === 13);
      expect(labels).toHaveLength(10);
      expect(bars.filter((bar) => bar.height === 5).map((bar) => [bar.x, bar.y, bar.width])).toEqual(
        Array.from({ length: 10 }, (_, k) => [5, 40 + 60 * k, 380]),
      );
      // A set of the ten label widths has one member only if they all share a length.
      const widths = new Set(labels.map((bar) => bar.width));
      expect(widths.size).toBe(1);
      const [width] = widths;
      expect(width).toBeGreaterThanOrEqual(50);
      expect(width).toBeLessThanOrEqual(80);
      lengths.add(width);
      view.unmount();
    }
    expect(lengths.size).toBeGreaterThan(1);
  });
});
