/*
 * Draws one feature as a pressable entry that holds no state of its own. The picker passes in
 * whether it is checked, and a tap only reports the id back, so the tick changes once the picker's
 * selection does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';

type FeatureCheckboxProps = {
  id: number;
  label: string;
  checked: boolean;
  /**
   * Takes the id so that one function can serve every entry, with no closure per feature.
   */
  onToggle: (id: number) => void;
};

const CIRCLE = 22;

// One feature of the picker: a circular checkbox and the feature's name, toggled by a tap on
// either.
function FeatureCheckboxView({ id, label, checked, onToggle }: FeatureCheckboxProps) {
  return (
    <Pressable
      onPress={() => onToggle(id)}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      testID={`feature-${id}`}
      style={styles.entry}
    >
      <View style={[styles.circle, checked ? styles.checked : null]}>
        {checked ? <Icon name="checkmark" size={15} color={colors.onAccent} /> : null}
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The picker's toggle keeps its identity, so after a tap the entries whose checked value and label
 * are unchanged skip their redraw.
 */
export const FeatureCheckbox = memo(FeatureCheckboxView);

const styles = StyleSheet.create({
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, paddingRight: spacing.sm },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.accent },
  label: { flex: 1, marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.text },
});
