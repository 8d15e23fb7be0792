import type { JsonValue } from './json';

// Route parameters of a menu entry; absent or empty means none.
export type MenuRouteParams = Record<string, JsonValue>;

export type MenuEntry = {
  name: string;
  // Name of an Ionicons icon.
  icon: string;
  route: string;
  params?: MenuRouteParams | null;
};

export type MenuItemRecord = MenuEntry & {
  id: number | string;
  // false for a plain entry, else its sub-entries.
  submenu: false | MenuEntry[];
};

// An update stamp: opaque, only compared with its previous value.
export type UpdateStamp = JsonValue;

export type AppDataRecord = {
  api_update_list: {
    menu: UpdateStamp;
    posts: UpdateStamp;
    translation: UpdateStamp;
    property: UpdateStamp;
  };
  [member: string]: JsonValue | undefined;
};

// The login answer, stored whole; `id` is a number or a text of digits.
export type LoginUserRecord = {
  accessToken: string | null;
  id: number | string | null;
  [field: string]: JsonValue | undefined;
};

export type TranslationRecord = {
  // Language code to the language's own name, in the order the language screen lists them.
  countries: Record<string, string>;
  // Language code to that language's table of translation key to text.
  translations_data: Record<string, Record<string, string>>;
};
