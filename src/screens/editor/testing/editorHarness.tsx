// Test harness of the listing editor: a restored store whose translation table names every key
// of the site's that the editor looks up (each key's text is the key in brackets; the app's own
// texts are its own), and records to put in it. Only test files import it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appText } from '@/i18n/appTexts';
import type { AppStore } from '@/store/setup/store';
import { createTestStore } from '@/testing/testStore';
import { fetchTranslation } from '@/store/translationSlice';

const EDITOR_KEYS = [
  'no_internet', 'choose', 'letsproperty', 'property.edit', 'property.save', 'delete_property', 'deleting',
  'view_property_detail', 'upload_images', 'alert_save_photo_button_press', 'property_description_and_price',
  'property.status', 'property.title', 'property.description', 'property.type', 'property.price', 'property_detail',
  'property.width', 'property.height', 'property.area', 'property.garage', 'property.installment', 'property.bedroom',
  'property.floor', 'property.bathroom', 'property.owner', 'include', 'not_include', 'y', 'n', 'yes', 'no',
  'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10', 'year_built', 'input_section_optional',
  'additional_features', 'property_location', 'property.address', 'property.state', 'property.city', 'property_features',
  'property.note', 'additional_feature.title', 'additional_feature.description', 'additional_feature.remove',
  'additional_feature.add', '005l', '008l', '01l', '05l', '1l', '5l', '10l', '100l', '1000l', 'price_example',
  'price_example1', 'price_example2', 'price_example3', 'price_example4', 'price_example5', 'price_example6',
  'hide_price_explaination', 'how_to_add_price', 'add_photo', 'max_10_photos', 'trash',
  'set_feature_property', 'feature', 'agree_to_set_feature', 'set_feature_cancel', 'set_feature_ok',
  'login', 'buy_a_package',
];

// The text the editor shows for a key in Burmese.
export const tr = (key: string) => appText(key, 'my') ?? `[${key}]`;

const table = Object.fromEntries(EDITOR_KEYS.map((key) => [key, `[${key}]`]));

// A fresh device each time: no draft of an earlier test is kept.
export async function createEditorStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  const store = await createTestStore();
  store.dispatch(fetchTranslation.fulfilled({ countries: { my: 'မြန်မာ', en: 'English' }, translations_data: { my: table, en: table } }, 'test'));
  return store;
}
