import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { useScreenHeading } from '@/navigation/screenFocus/ScreenFocusScope';
import { colors, fontSizes, lineHeights, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { IconBadge } from '@/components/common/IconBadge';
import { IconTextLine } from '@/components/common/IconTextLine';
import { SectionTitle } from '@/components/common/SectionTitle';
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
import { PriceStatusRow } from './PriceStatusRow';
import { propertyDetailView } from './propertyDetailView';
import { RelatedPropertyList } from './RelatedPropertyList';

// Year, month, day, then the time on the 12-hour clock with its am/pm marker ("03:06:07 PM"):
// a 24-hour hour beside the marker would read "15:06:07 PM".
export const UPDATED_PATTERN = 'yyyy-MM-dd hh:mm:ss a';

const PANEL_PADDING = spacing.lg;

type DetailContentProps = { id: number; record: PropertyRecord };

// A stored listing in full: pictures, price and status, the owner's actions, facts, features,
// location, description, author, the contact form and the related listings.
export function DetailContent({ id, record }: DetailContentProps) {
  const { t } = useLocalization();
  const view = useMemo(() => propertyDetailView(record), [record]);
  const statusTerm = usePropertyStatusById(view.statusId);
  const ownerId = useLoginUserId();
  const heading = useScreenHeading();

  return (
    <View testID="property-detail">
      <DetailPictureBlock gallery={view.gallery} imageUrl={view.imageUrl} title={view.title} views={view.views} />
      <View style={styles.panel}>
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
        <AppText ref={heading} style={styles.title} role="heading" testID="detail-title">
          {view.title}
        </AppText>

        <SectionTitle title={t('details')} wrapperStyle={styles.section} />
        <PropertyFactsList postId={id} />
        {view.hasAdditionalFeatures ? (
          <>
            <SectionTitle title={t('additionals')} wrapperStyle={styles.section} />
            <AdditionalFeatureList postId={id} />
          </>
        ) : null}
        {view.hasFeatures ? (
          <>
            <SectionTitle title={t('features')} wrapperStyle={styles.section} />
            <PropertyFeatureList postId={id} />
          </>
        ) : null}

        <DetailLocation address={view.address} mapLink={view.mapLink} />
        <DetailDescription html={view.contentHtml} horizontalInset={PANEL_PADDING} />
        <DetailAuthor authorId={view.author} />
        <ContactOwnerForm id={id} />

        <SectionTitle title={t('related_property')} wrapperStyle={styles.section} />
        <RelatedPropertyList ids={view.relatedIds} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: -20,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: PANEL_PADDING,
  },
  featured: { marginTop: spacing.md },
  featuredBadge: { backgroundColor: colors.featured },
  updated: { marginTop: spacing.md },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, lineHeight: lineHeights.title, color: colors.text, marginVertical: spacing.sm },
  section: { marginTop: spacing.xl, marginBottom: spacing.sm },
});
