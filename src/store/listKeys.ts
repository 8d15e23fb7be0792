// The keys of the paged lists: one per thing a list shows, so that each keeps its own pages.
type Id = number | string;

export const HOME_LIST = 'home';
export const ALL_LIST = 'all';

export const statusListKey = (statusId: Id) => `status:${statusId}`;
export const authorListKey = (userId: Id, statusId?: Id) =>
  statusId === undefined ? `author:${userId}` : `author:${userId}:status:${statusId}`;
export const roleListKey = (role: string) => `role:${role}`;
export const categoryListKey = (categoryId: Id) => `category:${categoryId}`;
export const userListKey = (userId: Id) => `user:${userId}`;
