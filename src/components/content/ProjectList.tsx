/*
 * Adapts project ids to the shared paged list, passing the paging state through untouched.
 */
import type { ListRenderItem } from 'react-native';

import { PagedContentList, type PagedContentListProps } from './PagedContentList';
import { ProjectCard } from './ProjectCard';

type ProjectListProps = Omit<PagedContentListProps, 'ids' | 'testID'> & { projectIds: readonly number[] };

/**
 * Defined once outside the component, so the list gets the same renderItem on each render.
 */
const renderProject: ListRenderItem<number> = ({ item }) => <ProjectCard projectId={item} />;

// A paged list of project cards.
export function ProjectList({ projectIds, ...paging }: ProjectListProps) {
  return <PagedContentList ids={projectIds} renderCard={renderProject} testID="project-list" {...paging} />;
}
