import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { taxLabel } from '@/api/textHelpers';
import { useAppSelector } from '@/store/hooks';
import { usePictureDescription } from '@/i18n/usePictureDescription';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, lineHeights, spacing } from '@/theme/theme';
import type { PropertyRecord } from '@/store/records';
import { currentAppLanguage } from '@/store/translationSlice';
import { countText } from '@/text/countDigits';
import { AppText } from '@/components/common/AppText';
import { CardFrame } from '@/components/common/CardFrame';
import { SaveListingToggle } from '@/components/containers/SaveListingToggle';
import { usePropertyById } from '@/store/loaders/usePropertyById';
import { usePropertyStatusById } from '@/store/loaders/usePropertyStatusById';
import { CardErrorBoundary } from './CardErrorBoundary';
import { CardOwnerActions } from './CardOwnerActions';
import { COVER_HEIGHT, CoverImage } from './CoverImage';
import { PriceViewsRow } from './PriceViewsRow';
import { propertyCardView } from './propertyCardView';
import { UserSummaryCard } from './UserSummaryCard';
import { useDrawerNavigation } from './useDrawerNavigation';

type PropertyCardProps = {
  postId: number;
  // Marked as new: a listing a saved search had not shown before.
  isNew?: boolean;
  // One of the first cards of the list: its picture is asked for at once.
  priority?: boolean;
};

// The status shown on the cover: the first status of the record, kept when a later copy of
// the record comes without one.
function useDisplayedStatusId(statusId: number | undefined): number | undefined {
  const [shown, setShown] = useState(statusId);
  if (statusId !== undefined && statusId !== shown) setShown(statusId);
  return statusId ?? shown;
}

function PropertyCardContent({ postId, record, isNew, priority }: { postId: number; record: PropertyRecord; isNew: boolean; priority: boolean }) {
  const { t, appLanguage } = useLocalization();
  const language = useAppSelector(currentAppLanguage);
  const navigation = useDrawerNavigation();
  const view = useMemo(() => propertyCardView(record), [record]);
  const statusId = useDisplayedStatusId(view.statusId);
  const statusTerm = usePropertyStatusById(statusId);
  const openDetail = useCallback(() => navigation.navigate('PropertyDetailScreen', { id: postId }), [navigation, postId]);
  const pictureDescription = usePictureDescription('listing', view.title);
  const viewsText = view.views === '' ? t('views') : `${countText(view.views, appLanguage)} ${t('views')}`;

  // The author row and the owner's buttons are targets of their own; the rest of the card,
  // picture, price and title, opens the listing.
  return (
    <CardFrame testID={`property-card-${postId}`} below={<CardOwnerActions propertyId={postId} authorId={view.author} />}>
      {view.author !== undefined ? <UserSummaryCard userId={view.author} /> : null}
      <View>
        <Pressable onPress={openDetail} role="button" testID="card-body">
          <CoverImage
            uri={view.imageUrl}
            description={pictureDescription}
            statusLabel={taxLabel(statusTerm, language)}
            featuredLabel={view.featured ? t('feature') : undefined}
            newLabel={isNew ? t('newcomer.new_listing') : undefined}
            priority={priority}
          />
          <PriceViewsRow price={view.price} viewsText={viewsText} />
          <AppText style={styles.title} testID="property-title">
            {view.title}
          </AppText>
        </Pressable>
        <SaveListingToggle propertyId={postId} style={styles.heart} />
      </View>
    </CardFrame>
  );
}

// One listing of a list, given by id: nothing while the record is missing (it is fetched
// meanwhile), then the author, picture, status, price, views and title; pressing any of them
// but the author opens the listing. A card redraws only
// when its own record changes, and a card that fails to draw leaves the rest of the list be.
function PropertyCardView({ postId, isNew = false, priority = false }: PropertyCardProps) {
  const record = usePropertyById(postId);
  if (!record) return null;
  return (
    <CardErrorBoundary resetKey={record}>
      <PropertyCardContent postId={postId} record={record} isNew={isNew} priority={priority} />
    </CardErrorBoundary>
  );
}

export const PropertyCard = memo(PropertyCardView);

const styles = StyleSheet.create({
  // Over the bottom-right corner of the picture, beside (not inside) the press that opens it.
  heart: { position: 'absolute', top: COVER_HEIGHT - 40 - spacing.sm, right: spacing.sm },
  title: { color: colors.mutedText, fontSize: fontSizes.body, lineHeight: lineHeights.body, paddingHorizontal: spacing.md, paddingVertical: spacing.md },
});
