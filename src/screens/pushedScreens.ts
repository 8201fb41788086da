// The screens pushed above the main menu, the drawer's panel, the quote dialog and the web's
// stand-in dialogs, in one part that loads after the first screen: they and the catalogue's
// texts they show are not needed to draw it.
export { default as DrawerPanel } from './Drawer';
export { default as LoadFolders } from './LoadFolders';
export { default as Preview } from './Preview';
export { default as SubLoadFolder } from './SubLoadFolder';
export { default as SubLoadPreview } from './SubLoadPreview';
export { default as Search } from './Search';
export { default as Favourites } from './Favourites';
export { QuoteDialog } from '../features/quote/QuoteDialog';
export { PlatformHost } from '../services/web/WebHosts';
