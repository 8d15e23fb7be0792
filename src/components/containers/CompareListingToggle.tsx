import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { propertyCardView } from '@/components/property/propertyCardView';
import { fillText } from '@/i18n/fillText';
import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { Icon } from '@/platform/icons/Icon';
import { selectIsListingCompared, toggleCompareListing } from '@/store/compareListingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectListingCopy } from '@/store/keptListings';
import { colors, radii } from '@/theme/theme';

const REFUSED_DURATION = 4000;

type CompareListingToggleProps = {
  propertyId: number;
  // "picture": a round button over a photo; "bar": a filled button among others on a row;
  // "row": a plain button at the end of a list row.
  look?: 'picture' | 'bar' | 'row';
  style?: StyleProp<ViewStyle>;
};

// Picks the listing for the side-by-side comparison, or takes it off. It is named by the
// listing's title ("Compare Bahan condo"), and says so plainly when three are picked already.
function CompareListingToggleView({ propertyId, look = 'picture', style }: CompareListingToggleProps) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const compared = useAppSelector((state) => selectIsListingCompared(state, propertyId));
  const record = useAppSelector((state) => selectListingCopy(state, propertyId));
  const title = useMemo(() => (record ? propertyCardView(record).title : ''), [record]);
  const fullText = t('compare.full');
  const missingText = t('compare.missing');

  const toggle = useCallback(() => {
    const outcome = dispatch(toggleCompareListing(propertyId));
    if (outcome === 'full') showFlash({ message: fullText, type: 'warning', duration: REFUSED_DURATION });
    else if (outcome === 'missing') showFlash({ message: missingText, type: 'warning', duration: REFUSED_DURATION });
  }, [dispatch, propertyId, fullText, missingText]);

  const iconColor = look === 'bar' ? colors.onAccent : colors.text;
  return (
    <Pressable
      onPress={toggle}
      role="checkbox"
      aria-checked={compared}
      aria-label={fillText(t('compare.add'), title, t('compare.add_listing'))}
      testID={`compare-listing-${propertyId}`}
      style={[styles.target, look === 'picture' && styles.picture, look === 'bar' && styles.bar, compared && look !== 'bar' && styles.picked, style]}
    >
      <Icon name={compared ? 'git-compare' : 'git-compare-outline'} size={look === 'bar' ? 18 : 22} color={compared && look !== 'bar' ? colors.onAccent : iconColor} />
    </Pressable>
  );
}

export const CompareListingToggle = memo(CompareListingToggleView);

const styles = StyleSheet.create({
  // At least 44 by 44 in every look: a finger's width.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radii.pill },
  picture: { backgroundColor: colors.surface },
  bar: { backgroundColor: colors.accent, borderRadius: radii.button },
  picked: { backgroundColor: colors.accent },
});
