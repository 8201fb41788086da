// The screens pushed above the main menu, in one part that loads after the first screen: they
// and the catalogue's texts they show are not needed to draw it.
export { default as LoadFolders } from './LoadFolders';
export { default as Preview } from './Preview';
export { default as SubLoadFolder } from './SubLoadFolder';
export { default as SubLoadPreview } from './SubLoadPreview';
export { default as Search } from './Search';
export { default as Favourites } from './Favourites';
