import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsListingSaved, toggleSavedListing } from '@/store/savedListingSlice';
import { colors, radii } from '@/theme/theme';
import { Icon } from '@/platform/icons/Icon';

const FULL_DURATION = 4000;

type SaveListingToggleProps = {
  propertyId: number;
  // "picture": a round button over a photo; "bar": a small button among others on a row.
  look?: 'picture' | 'bar';
  style?: StyleProp<ViewStyle>;
};

// The heart: saves the listing on the device, or takes it off the saved ones. It reads only
// its own listing's flag, so that saving one listing redraws one heart.
function SaveListingToggleView({ propertyId, look = 'picture', style }: SaveListingToggleProps) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => selectIsListingSaved(state, propertyId));
  const fullText = t('saved.full');
  const toggle = useCallback(() => {
    if (!dispatch(toggleSavedListing(propertyId))) showFlash({ message: fullText, type: 'warning', duration: FULL_DURATION });
  }, [dispatch, propertyId, fullText]);

  return (
    <Pressable
      onPress={toggle}
      role="checkbox"
      aria-checked={saved}
      aria-label={saved ? t('saved.remove_listing') : t('saved.save_listing')}
      hitSlop={6}
      testID={`save-listing-${propertyId}`}
      style={[look === 'picture' ? styles.picture : styles.bar, style]}
    >
      <Icon
        name={saved ? 'heart' : 'heart-outline'}
        size={look === 'picture' ? 22 : 16}
        color={look === 'picture' ? colors.danger : colors.onAccent}
      />
    </Pressable>
  );
}

export const SaveListingToggle = memo(SaveListingToggleView);

const styles = StyleSheet.create({
  picture: {
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  bar: {
    height: 30,
    minWidth: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.button,
  },
});
