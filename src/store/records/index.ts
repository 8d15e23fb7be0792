export type * from './app';
export type * from './content';
export type * from './json';
export type * from './property';
export type * from './term';
export type * from './user';
