import { fetchProjectById, selectProjectById } from '@/store/projectSlice';
import type { ProjectRecord } from '@/store/records';
import { useRecordOrFailure, type RecordOrFailure } from './useRecordOrFailure';
import type { LoaderId } from './useRecordLoader';

const requestProject = (projectId: number) => fetchProjectById({ projectId });

// The stored project, fetched while it is missing (a project opened by its address).
export function useProjectById(projectId: LoaderId): RecordOrFailure<ProjectRecord> {
  return useRecordOrFailure(projectId, selectProjectById, requestProject);
}
