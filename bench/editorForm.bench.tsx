// The listing form's first render with 400 cities and 50 features stored, on the create screen
// (no state chosen) and on the edit screen (a listing whose state has 100 of the cities), each
// beside a bare form of the same stack drawn in the same run: the same number of text inputs,
// drop-downs with the same options and feature checkboxes, without the store, the texts or the
// form's own parts, in the same navigator. Prints figures; asserts none.
import { Picker } from '@react-native-picker/picker';
import { performance } from 'node:perf_hooks';
import { Pressable, ScrollView, Text, TextInput } from 'react-native';

import { logIn } from '../src/screens/property/testing/screenHarness';
import { renderScreen } from '../src/testing/renderScreen';
import { CreatePropertyScreen } from '../src/screens/editor/CreatePropertyScreen';
import { EditPropertyScreen } from '../src/screens/editor/EditPropertyScreen';
import { createEditorStore } from '../src/screens/editor/testing/editorHarness';
import { fetchAllPropertyCity } from '../src/store/propertyCitySlice';
import { fetchAllPropertyFeature } from '../src/store/propertyFeatureSlice';
import { updateProperty } from '../src/store/propertySlice';
import { fetchAllPropertyState } from '../src/store/propertyStateSlice';
import { fetchAllPropertyStatus } from '../src/store/propertyStatusSlice';
import { fetchAllPropertyType } from '../src/store/propertyTypeSlice';
import type { TermRecord } from '../src/store/records';
import { propertyRecord, termRecord, userRecord } from '../src/store/testing/fixtures';
import type { AppStore } from '../src/store/setup/store';
import { updateUser } from '../src/store/userSlice';

// The phone's editor draws in a web view, which has no native side under jest.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

const ROUNDS = 15;
const STATES = Array.from({ length: 4 }, (_, index) => termRecord(1000 + index, `state-${index}`));
const CITIES: TermRecord[] = Array.from({ length: 400 }, (_, index) =>
  termRecord(2000 + index, `city-${index}`, { name: `City ${index}`, mm_name: `မြို့ ${index}`, parent_state_name: `state-${index % 4}` }),
);
const FEATURES = Array.from({ length: 50 }, (_, index) => termRecord(3000 + index, `feature-${index}`, { name: `Feature ${index}` }));
const STATUSES = Array.from({ length: 4 }, (_, index) => termRecord(21 + index, `status-${index}`));
const TYPES = Array.from({ length: 10 }, (_, index) => termRecord(31 + index, `type-${index}`));

async function seededStore(): Promise<AppStore> {
  const store = await createEditorStore();
  logIn(store, 7);
  store.dispatch(updateUser(userRecord(7, 'Agent', { user_meta: { can_create_property: true } })));
  store.dispatch(fetchAllPropertyStatus.fulfilled(STATUSES, 'bench', { page: 1, per_page: 20 }));
  store.dispatch(fetchAllPropertyType.fulfilled(TYPES, 'bench', { page: 1, per_page: 20 }));
  store.dispatch(fetchAllPropertyState.fulfilled(STATES, 'bench', { page: 1, per_page: 50 }));
  store.dispatch(fetchAllPropertyCity.fulfilled(CITIES, 'bench', { page: 1, per_page: 400 }));
  store.dispatch(fetchAllPropertyFeature.fulfilled(FEATURES, 'bench', { page: 1, per_page: 50 }));
  store.dispatch(
    updateProperty(
      propertyRecord(40, { author: 7, property_state: [1001], property_city: [2001], property_feature: FEATURES.slice(0, 5).map((feature) => feature.id) }),
    ),
  );
  return store;
}

const options = (count: number) => Array.from({ length: count }, (_, index) => <Picker.Item key={index} label={`Option ${index}`} value={String(index)} />);

// The same widgets as the form, bare: 11 text inputs, 11 drop-downs (the city one with the
// state's 100 cities), 50 checkboxes and a few buttons.
function BareForm() {
  return (
    <ScrollView testID="bare-form">
      {Array.from({ length: 11 }, (_, index) => (
        <TextInput key={`input-${index}`} value="" onChangeText={() => undefined} />
      ))}
      {[5, 11, 3, 3, 11, 11, 11, 3, 5, 101].map((count, index) => (
        <Picker key={`picker-${index}`} selectedValue="" onValueChange={() => undefined}>
          {options(count)}
        </Picker>
      ))}
      {FEATURES.map((feature) => (
        <Pressable key={feature.id} role="checkbox" onPress={() => undefined}>
          <Text>{feature.name}</Text>
        </Pressable>
      ))}
      {Array.from({ length: 5 }, (_, index) => (
        <Pressable key={`button-${index}`} role="button" onPress={() => undefined}>
          <Text>Button</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function timeScreen(name: 'CreatePropertyScreen' | 'EditPropertyScreen'): Promise<number> {
  const store = await seededStore();
  const started = performance.now();
  const view = renderScreen(store, { screens: { CreatePropertyScreen, EditPropertyScreen }, initialRouteName: name,
    initialParams: name === 'EditPropertyScreen' ? { id: 40 } : undefined });
  view.getByTestId('property-form');
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

// The bare form in the same navigator and providers, so that both carry the same frame.
async function timeBare(): Promise<number> {
  const store = await seededStore();
  const started = performance.now();
  const view = renderScreen(store, { screens: { SearchScreen: BareForm }, initialRouteName: 'SearchScreen' });
  view.getByTestId('bare-form');
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

test('listing form: first render with 400 cities and 50 features, beside a bare form', async () => {
  // Warm-up: the modules of both are loaded and compiled before anything is timed.
  await timeScreen('CreatePropertyScreen');
  await timeScreen('EditPropertyScreen');
  await timeBare();
  const create: number[] = [];
  const edit: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    create.push(await timeScreen('CreatePropertyScreen'));
    bare.push(await timeBare());
    edit.push(await timeScreen('EditPropertyScreen'));
  }
  const line = (text: string) => process.stdout.write(`  ${text}\n`);
  line(`median of ${ROUNDS} rounds, alternating; test renderer under jest`);
  line(`bare form of the same widgets: ${ms(median(bare))}`);
  line(`create screen (no state chosen): ${ms(median(create))} (${(median(create) / median(bare)).toFixed(1)}x bare)`);
  line(`edit screen (preset state, 100 of its cities): ${ms(median(edit))} (${(median(edit) / median(bare)).toFixed(1)}x bare)`);
}, 300_000);
