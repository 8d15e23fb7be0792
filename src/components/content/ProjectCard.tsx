/*
 * Draws a project from its id. The outer component selects the record and stops when there is
 * none; the inner one derives the view and fills the two slots of ContentCard, the company above
 * and the chips below, which load their categories by id themselves.
 */
import { memo, useCallback, useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectProjectById } from '@/store/projectSlice';
import { CardErrorBoundary } from '@/components/property/CardErrorBoundary';
import { UserSummaryCard } from '@/components/property/UserSummaryCard';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import type { ProjectRecord } from '@/store/records';
import { ChipRow } from './ChipRow';
import { ContentCard } from './ContentCard';
import { projectCardView } from './contentView';
import { ListingCategoryChip } from './ListingCategoryChip';

type ProjectCardProps = { projectId: number };

/**
 * Adapts ChipRow's id prop to the chip's own prop name. It must stay outside the components, since
 * a new function per render would make React remount the chips.
 */
const CategoryChip = ({ id }: { id: number }) => <ListingCategoryChip listingCategoryId={id} />;

function ProjectCardContent({ projectId, record }: { projectId: number; record: ProjectRecord }) {
  const navigation = useDrawerNavigation();
  // Derived again only when the store holds another record object; a throw here reaches the
  // boundary around this component.
  const view = useMemo(() => projectCardView(record), [record]);
  const open = useCallback(() => navigation.navigate('ProjectDetailScreen', { id: projectId }), [navigation, projectId]);
  return (
    <ContentCard
      view={view}
      onOpen={open}
      header={view.companyId !== undefined ? <UserSummaryCard userId={view.companyId} /> : null}
      footer={<ChipRow ids={view.categoryIds} renderChip={CategoryChip} />}
      testID={`project-card-${projectId}`}
    />
  );
}

// One project of a list, given by id and read from the store: its company, title, excerpt,
// picture and listing categories.
function ProjectCardView({ projectId }: ProjectCardProps) {
  const record = useAppSelector((state) => selectProjectById(state, projectId));
  // Past this check the inner component can take the record as present, without hooks that depend
  // on a missing one.
  if (!record) return null;
  return (
    <CardErrorBoundary resetKey={record}>
      <ProjectCardContent projectId={projectId} record={record} />
    </CardErrorBoundary>
  );
}

export const ProjectCard = memo(ProjectCardView);
