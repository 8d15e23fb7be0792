/*
 * Gives a component one stored user by id and has it fetched when missing, by handing the user
 * slice's selector and fetch to the shared loader.
 */
import type { AppDispatch } from '@/store/setup/store';
import { fetchUser, selectUserById } from '@/store/userSlice';
import type { UserRecord } from '@/store/records';
import { useRecordLoader, type LoaderId } from './useRecordLoader';

/**
 * Kept at module level so its identity stays the same: the loader's effect depends on it, and an
 * inline function would rerun that effect after each render.
 */
function requestUser(dispatch: AppDispatch, userId: number): void {
  dispatch(fetchUser({ userId }));
}

// The stored record, fetched while it is missing.
export function useUserById(userId: LoaderId): UserRecord | undefined {
  return useRecordLoader(userId, selectUserById, requestUser);
}

