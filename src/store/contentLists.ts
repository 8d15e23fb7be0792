// The paged lists of the site's content (projects and news posts), as the screens ask for them.
import { ALL_LIST, categoryListKey, userListKey } from './listKeys';
import type { ListDescriptor } from './pagedListRequests';
import { fetchPostByCategoryId, fetchPosts } from './postSlice';
import { fetchProjectByListingCategoryId, fetchProjectByUserId, fetchProjects } from './projectSlice';
import type { RootState } from './setup/store';

const projectLists = (state: RootState) => state.project.lists;
const postLists = (state: RootState) => state.post.lists;

// Every project, page after page. Its paging is kept with the stored state: a later start goes
// on after the pages fetched before, and a list that reached its end asks for nothing more.
export const allProjectsList = (): ListDescriptor => ({
  key: ALL_LIST,
  listsOf: projectLists,
  fetchPage: () => fetchProjects(),
});

export const listingCategoryProjectList = (listingCategoryId: number): ListDescriptor => ({
  key: categoryListKey(listingCategoryId),
  listsOf: projectLists,
  fetchPage: (page) => fetchProjectByListingCategoryId({ listingCategoryId, page }),
});

export const companyProjectList = (userId: number): ListDescriptor => ({
  key: userListKey(userId),
  listsOf: projectLists,
  fetchPage: (page) => fetchProjectByUserId({ userId, page }),
});

// Every news post, paged like the projects.
export const allPostsList = (): ListDescriptor => ({
  key: ALL_LIST,
  listsOf: postLists,
  fetchPage: () => fetchPosts(),
});

export const categoryPostList = (categoryId: number): ListDescriptor => ({
  key: categoryListKey(categoryId),
  listsOf: postLists,
  fetchPage: (page) => fetchPostByCategoryId({ categoryId, page }),
});
