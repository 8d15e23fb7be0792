/*
 * Turns the id in the route into a project's page. The outer component reads the id, asks the
 * loader hook for the record and shows the missing-content view until there is one; the inner
 * component then derives a view from the record and lays out the pictures, company, title, text
 * and tabs. The tabs get just the id and read the same project from the store themselves.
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
import { ContentDetailFrame } from '@/components/content/ContentDetailFrame';
import { ContentHtml } from '@/components/content/ContentHtml';
import { projectDetailView } from '@/components/content/contentView';
import { MissingContent } from '@/components/content/MissingContent';
import { PropertyGallery } from '@/components/gallery/PropertyGallery';
import { useProjectById } from '@/store/loaders/useProjectById';
import { UserSummaryCard } from '@/components/property/UserSummaryCard';
import { usePictureDescription } from '@/i18n/usePictureDescription';
import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import type { ProjectRecord } from '@/store/records';
import { ProjectTabs } from './ProjectTabs';

const PICTURE_HEIGHT = 350;

/**
 * Split from the screen so that its hooks can count on a record: the page title and picture
 * description come from the view, which is worked out again when the record changes.
 */
function ProjectDetail({ id, record }: { id: number; record: ProjectRecord }) {
  const view = useMemo(() => projectDetailView(record), [record]);
  const description = usePictureDescription('listing', view.title);
  usePageTitle(view.title);
  const heading = useScreenHeading();
  // With one or more gallery pictures the gallery is the top; with none, the main picture is, and
  // a back button is added beside it here.
  const top =
    view.gallery.length > 0 ? (
      <PropertyGallery data={view.gallery} viewCount={null} description={description} title={view.title} />
    ) : (
      <View>
        <RemoteImage uri={view.imageUrl} style={styles.picture} description={description} />
        <BackButton />
      </View>
    );
  // The key on the tabs remounts them for another project. Without it, going from project 3 with
  // "Near Places" open to project 4 would keep that tab and the heights measured for project 3.
  return (
    <ContentDetailFrame top={top} itemKey={String(id)} testID="project-detail">
      {view.companyId !== undefined ? <UserSummaryCard userId={view.companyId} /> : null}
      <SectionTitle title={view.title} wrapperStyle={styles.title} headingRef={heading} />
      <ContentHtml html={view.contentHtml} contentProtected={view.contentProtected} horizontalInset={PANEL_PADDING} testID="project-content" />
      <ProjectTabs key={id} projectId={id} horizontalInset={PANEL_PADDING} />
    </ContentDetailFrame>
  );
}

// One building project: its gallery, company, description, facilities and the places near it.
// It is opened from a project card, whose project is stored; a project opened by its address
// is fetched.
export function ProjectDetailScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'ProjectDetailScreen'>>();
  const id = routeId(route.params?.id);
  const { record, failure } = useProjectById(id);
  const { t } = useLocalization();
  // A record wins over a failure: the failure is passed on only while there is no record to show.
  if (!record) return <MissingContent id={id} failure={failure} title={t('construction_other_company')} />;
  return <ProjectDetail id={id} record={record} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  title: { marginTop: spacing.md },
});
