import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { usePictureDescription } from '@/i18n/usePictureDescription';
import { usePageTitle } from '@/navigation/pageTitle';
import { useScreenHeading } from '@/navigation/screenFocus/ScreenFocusScope';
import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { AppText } from '@/components/common/AppText';
import { BackButton } from '@/components/common/BackButton';
import { MessageBox } from '@/components/common/MessageBox';
import { PlainFrame } from '@/components/common/PlainFrame';
import { RemoteImage } from '@/components/common/RemoteImage';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { CARD_PICTURE_HEIGHT } from '@/components/content/ContentCard';
import { ContentCardPlaceholder } from '@/components/content/ContentCardPlaceholder';
import { ContentHtml } from '@/components/content/ContentHtml';
import { pageView } from '@/components/content/contentView';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useAppSelector } from '@/store/hooks';
import { pageStatus, selectPageById } from '@/store/pageSlice';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { usePageRefresh } from './usePageRefresh';

const INSET = spacing.lg;

// While the page is not stored: a skeleton while it is on its way, otherwise a note that there
// is nothing to show (offline, a page that cannot be had).
function MissingPage({ loading }: { loading: boolean }) {
  const { t } = useLocalization();
  return (
    <ScreenFrame title={t('page')}>
      {loading ? <ContentCardPlaceholder /> : <MessageBox message={t('no_express')} />}
    </ScreenFrame>
  );
}

// One information page of the site, reached from the drawer menu. A stored copy shows at once
// and is replaced by the fresh one that each opening asks for; the page's text is shown as the
// site wrote it.
export function PageScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'PageScreen'>>();
  const id = routeId(route.params?.id);
  usePageRefresh(id);
  const page = useAppSelector((state) => (isGivenId(id) ? selectPageById(state, id) : undefined));
  const loading = useAppSelector((state) => pageStatus(state) === 'loading');

  const { t } = useLocalization();
  const view = useMemo(() => (page ? pageView(page) : null), [page]);
  const pictureDescription = usePictureDescription('content', view?.title ?? '');
  usePageTitle(view ? view.title : t('page'));
  const heading = useScreenHeading();
  if (!view) return <MissingPage loading={loading && isGivenId(id)} />;
  return (
    <PlainFrame>
      <ScrollView testID="page-detail">
        <View>
          <RemoteImage uri={view.imageUrl} style={styles.picture} description={pictureDescription} />
          <BackButton />
        </View>
        <View style={styles.body}>
          <AppText ref={heading} style={styles.title} role="heading" testID="page-title">
            {view.title}
          </AppText>
          <ContentHtml html={view.contentHtml} contentProtected={view.contentProtected} horizontalInset={INSET} testID="page-content" />
        </View>
      </ScrollView>
    </PlainFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: CARD_PICTURE_HEIGHT },
  body: { padding: INSET },
  title: { fontWeight: 'bold', fontSize: fontSizes.heading, color: colors.text, marginBottom: spacing.md },
});
