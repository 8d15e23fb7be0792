import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { recordLabel } from '@/i18n/recordLabel';
import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsListingSaved, toggleSavedListing } from '@/store/savedListingSlice';
import { colors, layout, radii } from '@/theme/theme';
import { Icon } from '@/platform/icons/Icon';
import { SmallTarget } from '@/components/common/SmallTarget';

const FULL_DURATION = 4000;

type SaveListingToggleProps = {
  propertyId: number;
  // The listing's title, which names the button ("Save Bahan condo").
  title: string;
  // "picture": a round button over a photo; "bar": a small button among others on a row.
  look?: 'picture' | 'bar';
  style?: StyleProp<ViewStyle>;
};

// The heart: saves the listing on the device, or takes it off the saved ones. It reads only
// its own listing's flag, so that saving one listing redraws one heart.
function SaveListingToggleView({ propertyId, title, look = 'picture', style }: SaveListingToggleProps) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => selectIsListingSaved(state, propertyId));
  const fullText = t('saved.full');
  const toggle = useCallback(() => {
    if (!dispatch(toggleSavedListing(propertyId))) showFlash({ message: fullText, type: 'warning', duration: FULL_DURATION });
  }, [dispatch, propertyId, fullText]);

  const label = saved
    ? recordLabel(t('names.unsave_listing'), title, t('saved.remove_listing'))
    : recordLabel(t('names.save_listing'), title, t('saved.save_listing'));
  const picture = look === 'picture';

  // Over a photo the round button is the whole target; among the buttons of a row the drawn
  // square stays small, with a target of the least size around it.
  return (
    <SmallTarget
      onPress={toggle}
      role="checkbox"
      aria-checked={saved}
      aria-label={label}
      testID={`save-listing-${propertyId}`}
      drawnStyle={picture ? styles.picture : styles.bar}
      style={[picture ? null : styles.barTarget, style]}
    >
      <Icon name={saved ? 'heart' : 'heart-outline'} size={picture ? 22 : 16} color={picture ? colors.danger : colors.onAccent} />
    </SmallTarget>
  );
}

export const SaveListingToggle = memo(SaveListingToggleView);

// The drawn square of the row's look; its target takes no more of the row's height than it.
const BAR_SIZE = 30;

// The round button over a photo measures the whole touch target.
export const PICTURE_HEART_SIZE = layout.touchTarget;

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_HEART_SIZE,
    height: PICTURE_HEART_SIZE,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  bar: {
    height: BAR_SIZE,
    minWidth: BAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.button,
  },
  barTarget: { marginVertical: -(layout.touchTarget - BAR_SIZE) / 2 },
});
