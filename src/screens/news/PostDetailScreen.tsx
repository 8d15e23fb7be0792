/*
 * Splits a post's page between two components. The outer one takes the id from the route and asks
 * usePostById for the record; the inner one is mounted once there is a record, so its hooks can
 * count on a post being there. The record becomes a view object, whose title serves as the page
 * title, as input to the picture's description and as the visible heading.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageTitle } from '@/navigation/pageTitle';
import { useScreenHeading } from '@/navigation/screenFocus/ScreenFocusScope';
import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { BackButton } from '@/components/common/BackButton';
import { PANEL_PADDING } from '@/components/common/DetailPanel';
import { RemoteImage } from '@/components/common/RemoteImage';
import { SectionTitle } from '@/components/common/SectionTitle';
import { ChipRow } from '@/components/content/ChipRow';
import { CARD_PICTURE_HEIGHT } from '@/components/content/ContentCard';
import { ContentDetailFrame } from '@/components/content/ContentDetailFrame';
import { ContentHtml } from '@/components/content/ContentHtml';
import { postDetailView } from '@/components/content/contentView';
import { MissingContent } from '@/components/content/MissingContent';
import { PostCategoryChip } from '@/components/content/PostCategoryChip';
import { usePostById } from '@/store/loaders/usePostById';
import { usePictureDescription } from '@/i18n/usePictureDescription';
import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import type { PostRecord } from '@/store/records';

/**
 * Adapts the bare id that ChipRow hands over to the categoryId prop of the chip. It stands at
 * module level so that its identity stays the same between renders.
 */
const CategoryChip = ({ id }: { id: number }) => <PostCategoryChip categoryId={id} />;

function PostDetail({ id, record }: { id: number; record: PostRecord }) {
  // Worked out again when the record object changes; other renders reuse the same view.
  const view = useMemo(() => postDetailView(record), [record]);
  const description = usePictureDescription('content', view.title);
  usePageTitle(view.title);
  const heading = useScreenHeading();
  return (
    <ContentDetailFrame
      top={
        <View>
          <RemoteImage uri={view.imageUrl} style={styles.picture} description={description} />
          <BackButton />
        </View>
      }
      itemKey={String(id)}
      testID="post-detail"
    >
      <ChipRow ids={view.categoryIds} renderChip={CategoryChip} style={styles.chips} />
      <SectionTitle title={view.title} wrapperStyle={styles.title} headingRef={heading} />
      <ContentHtml html={view.contentHtml} contentProtected={view.contentProtected} horizontalInset={PANEL_PADDING} testID="post-content" />
    </ContentDetailFrame>
  );
}

// One news post: its picture, categories, headline and text. It is opened from a post card,
// whose post is stored; a post opened by its address is fetched.
export function PostDetailScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'PostDetailScreen'>>();
  // The route may carry no params, in which case routeId is given undefined.
  const id = routeId(route.params?.id);
  const { record, failure } = usePostById(id);
  const { t } = useLocalization();
  // Every hook has run before this early return, so their order is the same with and without a
  // record.
  if (!record) return <MissingContent id={id} failure={failure} title={t('news')} />;
  return <PostDetail id={id} record={record} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: CARD_PICTURE_HEIGHT },
  chips: { paddingTop: 0 },
  title: { marginTop: spacing.sm },
});
