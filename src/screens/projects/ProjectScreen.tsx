/*
 * Shows the list of all projects by joining two things: the ids the store keeps under the key for
 * the whole list, and a descriptor that tells the endless list what to page through. Cards get an
 * id each, not a record.
 */
import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { EndlessContentList } from '@/components/content/EndlessContentList';
import { ProjectCard } from '@/components/content/ProjectCard';
import { allProjectsList } from '@/store/contentLists';
import { useAppSelector } from '@/store/hooks';
import { ALL_LIST } from '@/store/listKeys';
import { selectProjectListIds } from '@/store/projectSlice';

const renderProject: ListRenderItem<number> = ({ item }) => <ProjectCard projectId={item} />;

/**
 * Built once, outside the component like the card renderer, so both keep their identity from one
 * render to the next.
 */
const ALL_PROJECTS = allProjectsList();

// Every building project of the site, page after page, going on after a restart from the
// pages fetched before.
export function ProjectScreen() {
  const { t } = useLocalization();
  const ids = useAppSelector((state) => selectProjectListIds(state, ALL_LIST));
  return (
    <ScreenFrame title={t('construction_other_company')}>
      <EndlessContentList descriptor={ALL_PROJECTS} ids={ids} renderCard={renderProject} testID="project-list" />
    </ScreenFrame>
  );
}
