import { fetchPostById, selectPostById } from '@/store/postSlice';
import type { PostRecord } from '@/store/records';
import { useRecordOrFailure, type RecordOrFailure } from './useRecordOrFailure';
import type { LoaderId } from './useRecordLoader';

const requestPost = (postId: number) => fetchPostById({ postId });

// The stored post, fetched while it is missing (a post opened by its address).
export function usePostById(postId: LoaderId): RecordOrFailure<PostRecord> {
  return useRecordOrFailure(postId, selectPostById, requestPost);
}
