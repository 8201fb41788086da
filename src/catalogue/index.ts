export * from './datasets';
export * from './displayNames';
export * from './lookups';
export type * from './types';
export * from './screenQueries';
