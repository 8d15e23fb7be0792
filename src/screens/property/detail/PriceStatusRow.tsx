import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordLabel } from '@/i18n/recordLabel';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, layout, radii, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';
import { LabelChip } from '@/components/common/LabelChip';
import { CompareListingToggle } from '@/components/containers/CompareListingToggle';
import { SmallTarget } from '@/components/common/SmallTarget';
import { SaveListingToggle } from '@/components/containers/SaveListingToggle';
import { showFlash } from '@/platform/flash';
import { shareContent } from '@/platform/share';

const SHARE_FAILED_DURATION = 5000;
const COPIED_DURATION = 3000;
const SHARE_HEIGHT = 30;

type PriceStatusRowProps = {
  propertyId: number;
  // The listing's title, which names the heart and the share button.
  title: string;
  price: string;
  statusName: string;
  // What the share sheet offers: the listing's permanent address.
  shareMessage: string;
};

// The listing's price, its status, the heart that saves it and the share button; a price too
// long for the row takes a line of its own, with the rest on the line below. Where there is no share sheet (a
// browser without one) the address is copied, and the user told so.
function PriceStatusRowView({ propertyId, title, price, statusName, shareMessage }: PriceStatusRowProps) {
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
      <SaveListingToggle propertyId={propertyId} title={title} look="bar" />
      <CompareListingToggle propertyId={propertyId} look="bar" />
      <SmallTarget
        onPress={share}
        role="button"
        aria-label={recordLabel(t('names.share_listing'), title, t('names.share'))}
        testID="detail-share-button"
        drawnStyle={styles.share}
        style={styles.shareTarget}
      >
        <Icon name="share-social" size={16} color={colors.onAccent} />
      </SmallTarget>
    </View>
  );
}

/**
 * The four props are numbers and strings, which memo compares by value, so a parent render that
 * changes none of them skips this row.
 */
export const PriceStatusRow = memo(PriceStatusRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  price: { flexGrow: 1, flexShrink: 1, minWidth: 0, color: colors.accentText, fontWeight: 'bold', fontSize: fontSizes.emphasis },
  share: {
    height: SHARE_HEIGHT,
    minWidth: 30,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.button,
  },
  shareTarget: { marginVertical: -(layout.touchTarget - SHARE_HEIGHT) / 2 },
});
