// What loads after the first screen, in one part of its own on the web: the navigation with
// every screen it pushes (and the catalogue's texts they show), the quote dialog and the web's
// stand-in dialogs. None of them is needed to draw the main menu.
export { Routes } from './Routes';
export { QuoteDialog } from '../features/quote/QuoteDialog';
export { PlatformHost } from '../services/web/WebHosts';
export { heldListPictures } from './heldList';
