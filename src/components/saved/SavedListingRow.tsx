import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import type { SavedListing } from '@/store/savedListingSlice';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { RemoteImage } from '@/components/common/RemoteImage';
import { SavedRow } from './SavedRow';
import { propertyCardView } from '@/components/property/propertyCardView';

type SavedListingRowProps = {
  saved: SavedListing;
  /**
   * Not called for a gone listing: its body is disabled and has no press handler.
   */
  onOpen: (id: number) => void;
  /**
   * Called for gone listings too, since the remove button sits outside the disabled body.
   */
  onRemove: (id: number) => void;
};

// One saved listing, drawn from the copy kept on the device: its picture, title and price. A
// listing the site no longer has says so and no longer opens; every one can be removed.
function SavedListingRowView({ saved, onOpen, onRemove }: SavedListingRowProps) {
  const { t } = useLocalization();
  const view = useMemo(() => propertyCardView(saved.record), [saved.record]);
  const removeLabel = `${t('saved.remove')}: ${view.title}`;

  // The open button is named by what it shows: the title, the price and whether it is gone.
  return (
    <SavedRow
      onOpen={() => onOpen(saved.id)}
      disabled={saved.gone}
      openTestID={`saved-listing-open-${saved.id}`}
      onRemove={() => onRemove(saved.id)}
      removeLabel={removeLabel}
      removeTestID={`saved-listing-remove-${saved.id}`}
      clipped
      testID={`saved-listing-${saved.id}`}
    >
      <View aria-hidden>
        <RemoteImage uri={view.imageUrl} style={[styles.picture, saved.gone && styles.gonePicture]} description="" />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2}>
          {view.title}
        </AppText>
        {view.price !== '' ? <AppText style={styles.price}>{view.price}</AppText> : null}
        {saved.gone ? (
          <AppText style={styles.gone} testID={`saved-listing-gone-${saved.id}`}>
            {t('saved.gone')}
          </AppText>
        ) : null}
      </View>
    </SavedRow>
  );
}

/**
 * The memo compares props shallowly, so a row skips a redraw only if the parent passes the same
 * saved object and the same callbacks. Taking the id as an argument lets one callback serve all
 * rows.
 */
export const SavedListingRow = memo(SavedListingRowView);

const styles = StyleSheet.create({
  picture: { width: 104, height: 80 },
  gonePicture: { opacity: 0.4 },
  texts: { flex: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.xs },
  title: { fontSize: fontSizes.body, color: colors.text },
  price: { fontSize: fontSizes.emphasis, fontWeight: 'bold', color: colors.text },
  gone: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.danger },
});
