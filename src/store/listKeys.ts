// The keys of the paged lists: one per thing a list shows, so that each keeps its own pages.
type Id = number | string;

export const HOME_LIST = 'home';
export const ALL_LIST = 'all';
// The results of the advanced search: one list, started over by every new search.
export const SEARCH_LIST = 'search';

export const statusListKey = (statusId: Id) => `status:${statusId}`;
export const authorListKey = (userId: Id, statusId?: Id) =>
  statusId === undefined ? `author:${userId}` : `author:${userId}:status:${statusId}`;
export const roleListKey = (role: string) => `role:${role}`;
export const categoryListKey = (categoryId: Id) => `category:${categoryId}`;
export const userListKey = (userId: Id) => `user:${userId}`;
