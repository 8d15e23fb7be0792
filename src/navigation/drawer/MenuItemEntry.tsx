/*
 * Keeps the fold and the colour of one menu row in local state and opens routes through
 * openMenuTarget. Each row knows only about itself: pressing another row does not reset this one's
 * colour.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { MenuItemRecord } from '@/store/records';
import { colors } from '@/theme/theme';
import { DrawerEntry } from './DrawerEntry';
import { openMenuTarget, type RouteOpener } from './routeOpener';

type MenuItemEntryProps = {
  item: MenuItemRecord;
  navigation: RouteOpener;
};

// The row of one menu item of the site. A plain item opens its route; an item with sub-entries
// only opens or closes their list.
export function MenuItemEntry({ item, navigation }: MenuItemEntryProps) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(false);
  // Anything but an array, such as false, becomes null and marks a plain item. An empty array is
  // kept and is truthy, so such an item toggles but never navigates.
  const subEntries = Array.isArray(item.submenu) ? item.submenu : null;

  const press = () => {
    // A plain item flips this as well, without visible effect, since the list below also needs
    // subEntries.
    setOpen((value) => !value);
    setSelected((value) => !value);
    if (!subEntries) openMenuTarget(navigation, item);
  };

  return (
    <View>
      <DrawerEntry
        label={item.name}
        icon={item.icon}
        iconStyle={{ color: selected ? colors.selected : colors.unselected }}
        onPress={press}
        testID={`menu-item-${item.id}`}
      />
      {open && subEntries
        ? subEntries.map((entry, index) => (
            <DrawerEntry
              key={`${index}-${entry.route}`}
              label={entry.name}
              icon={entry.icon}
              onPress={() => openMenuTarget(navigation, entry)}
              indented
              testID={`menu-item-${item.id}-${index}`}
            />
          ))
        : null}
    </View>
  );
}
