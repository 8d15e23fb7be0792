/*
 * Hands a paged list's ids to ProjectList as projectIds, the other props unchanged.
 */
import { ProjectList } from '@/components/content/ProjectList';
import type { PagedContentListProps } from '@/components/content/PagedContentList';

export const renderProjectList = ({ ids, ...paging }: Omit<PagedContentListProps, 'testID' | 'style'>) => (
  <ProjectList projectIds={ids} {...paging} />
);
