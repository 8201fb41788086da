export * from './datasets';
export * from './displayNames';
export { MainMenuTiles } from './menuTiles';
export * from './pages';
export type * from './types';
