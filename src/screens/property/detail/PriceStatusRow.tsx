import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';
import { LabelChip } from '@/components/common/LabelChip';
import { CompareListingToggle } from '@/components/containers/CompareListingToggle';
import { SaveListingToggle } from '@/components/containers/SaveListingToggle';
import { showFlash } from '@/platform/flash';
import { shareContent } from '@/platform/share';

const SHARE_FAILED_DURATION = 5000;
const COPIED_DURATION = 3000;

type PriceStatusRowProps = {
  propertyId: number;
  price: string;
  statusName: string;
  // What the share sheet offers: the listing's permanent address.
  shareMessage: string;
};

// The listing's price, its status, the heart that saves it and the share button; a price too
// long for the row takes a line of its own, with the rest on the line below. Where there is no share sheet (a
// browser without one) the address is copied, and the user told so.
function PriceStatusRowView({ propertyId, price, statusName, shareMessage }: PriceStatusRowProps) {
  const { t } = useLocalization();
  const copiedText = t('link_copied');
  const share = useCallback(() => {
    void shareContent({ message: shareMessage }).then((result) => {
      if (!result.ok) showFlash({ message: result.error, type: 'danger', duration: SHARE_FAILED_DURATION });
      else if (result.copied) showFlash({ message: copiedText, type: 'success', duration: COPIED_DURATION });
    });
  }, [shareMessage, copiedText]);

  return (
    <View style={styles.row} testID="price-status-row">
      <AppText style={styles.price} testID="detail-price">
        {price}
      </AppText>
      <View testID="detail-status">
        <LabelChip label={statusName} small />
      </View>
      <SaveListingToggle propertyId={propertyId} look="bar" />
      <CompareListingToggle propertyId={propertyId} look="bar" />
      <Pressable onPress={share} role="button" aria-label="Share" testID="detail-share-button" style={styles.share}>
        <Icon name="share-social" size={16} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

export const PriceStatusRow = memo(PriceStatusRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  price: { flexGrow: 1, flexShrink: 1, minWidth: 0, color: colors.accentText, fontWeight: 'bold', fontSize: fontSizes.emphasis },
  share: {
    height: 30,
    minWidth: 30,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.button,
  },
});
