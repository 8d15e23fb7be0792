/*
 * Lays out a stored listing from top to bottom. The record is turned into one view object, which
 * feeds the pictures, price, title, location, description and author, while the facts, the feature
 * lists and the contact form get just the listing's id and no view data. The status name is looked
 * up from the view's status id, and the logged-in user's id decides whether the owner's row
 * appears. A feature section whose flag is false is left out together with its heading.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, lineHeights, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { DetailPanel, PANEL_PADDING } from '@/components/common/DetailPanel';
import { IconBadge } from '@/components/common/IconBadge';
import { IconTextLine } from '@/components/common/IconTextLine';
import { ContactOwnerForm } from '@/components/contact/ContactOwnerForm';
import { AdditionalFeatureList } from '@/components/facts/AdditionalFeatureList';
import { PropertyFactsList } from '@/components/facts/PropertyFactsList';
import { PropertyFeatureList } from '@/components/facts/PropertyFeatureList';
import { usePropertyStatusById } from '@/store/loaders/usePropertyStatusById';
import { termName } from '@/api/textHelpers';
import { useLoginUserId } from '@/components/property/useLoginUserId';
import { formatDate } from '@/platform/dateFormat';
import type { PropertyRecord } from '@/store/records';
import { DetailAuthor } from './DetailAuthor';
import { DetailDescription } from './DetailDescription';
import { DetailLocation } from './DetailLocation';
import { DetailOwnerActions } from './DetailOwnerActions';
import { DetailPictureBlock } from './DetailPictureBlock';
import { DetailSectionTitle } from './DetailSectionTitle';
import { PriceStatusRow } from './PriceStatusRow';
import { propertyDetailView } from './propertyDetailView';
import { RelatedPropertyList } from './RelatedPropertyList';

// Year, month, day, then the time on the 12-hour clock with its am/pm marker ("03:06:07 PM"):
// a 24-hour hour beside the marker would read "15:06:07 PM".
export const UPDATED_PATTERN = 'yyyy-MM-dd hh:mm:ss a';

type DetailContentProps = { id: number; record: PropertyRecord };

// A stored listing in full: pictures, price and status, the owner's actions, facts, features,
// location, description, author, the contact form and the related listings.
export function DetailContent({ id, record }: DetailContentProps) {
  const { t } = useLocalization();
  // Keyed on the record object itself: a redraw with the same object reuses the view, and a new
  // object from the store builds it again. A record changed in place would go on showing the old
  // view.
  const view = useMemo(() => propertyDetailView(record), [record]);
  const statusTerm = usePropertyStatusById(view.statusId);
  // This is the logged-in user, not the author. The owner's row needs the two to be equal, and the
  // undefined check comes first because two undefined ids would also compare as equal.
  const ownerId = useLoginUserId();

  // The pictures stay outside the panel, and so outside its padding. The description inside is
  // laid out to the window, so it is told PANEL_PADDING to leave that room on each side.
  return (
    <View testID="property-detail">
      <DetailPictureBlock gallery={view.gallery} imageUrl={view.imageUrl} title={view.title} views={view.views} />
      <DetailPanel>
        <PriceStatusRow propertyId={id} price={view.price} statusName={termName(statusTerm)} shareMessage={view.shareMessage} />
        {view.author !== undefined && ownerId === view.author ? (
          <DetailOwnerActions authorId={ownerId} propertyId={id} feature={view.featured} />
        ) : null}
        {view.featured ? (
          <View style={styles.featured} testID="detail-featured-badge">
            <IconBadge iconName="star" rightText={t('feature')} badgeStyle={styles.featuredBadge} />
          </View>
        ) : null}
        <View style={styles.updated}>
          <IconTextLine icon="time-outline" text={`Updated on ${formatDate(view.modified, UPDATED_PATTERN)}`} />
        </View>
        <AppText style={styles.title} role="heading" testID="detail-title">
          {view.title}
        </AppText>

        <DetailSectionTitle title={t('details')} />
        <PropertyFactsList postId={id} />
        {view.hasAdditionalFeatures ? (
          <>
            <DetailSectionTitle title={t('additionals')} />
            <AdditionalFeatureList postId={id} />
          </>
        ) : null}
        {view.hasFeatures ? (
          <>
            <DetailSectionTitle title={t('features')} />
            <PropertyFeatureList postId={id} />
          </>
        ) : null}

        <DetailLocation address={view.address} mapLink={view.mapLink} />
        <DetailDescription html={view.contentHtml} horizontalInset={PANEL_PADDING} />
        <DetailAuthor authorId={view.author} />
        <ContactOwnerForm id={id} />

        <DetailSectionTitle title={t('related_property')} />
        <RelatedPropertyList ids={view.relatedIds} />
      </DetailPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  featured: { marginTop: spacing.md },
  featuredBadge: { backgroundColor: colors.featured },
  updated: { marginTop: spacing.md },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, lineHeight: lineHeights.title, color: colors.text, marginVertical: spacing.sm },
});
