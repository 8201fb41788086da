import type * as HeldList from './heldList';

// The later part's modules, a slice at a time: Metro runs a module's code at its first require,
// so the part's evaluation, one task of 50 ms and more at once, is taken in tasks of a few ms
// each. Imported only by the split (its requires go with the part); the last slice is the part.
// A list a held press opens has its pictures on their way first.
export const laterPartSlices: (() => unknown)[] = [
  () => require('../catalogue'),
  () => (require('./heldList') as typeof HeldList).heldListPictures(),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/drawer'),
  () => require('../screens/LoadFolders'),
  () => require('../screens/Preview'),
  () => require('../screens/SubLoadFolder'),
  () => require('../screens/SubLoadPreview'),
  () => require('../screens/Drawer'),
  () => require('../screens/Practice'),
  () => require('../screens/Search'),
  () => require('../screens/Favourites'),
  () => require('../screens/Backup'),
  () => require('../screens/About'),
  () => require('./Routes'),
  () => require('../features/quote/QuoteDialog'),
  () => require('../services/web/WebHosts'),
  () => require('./laterPartContents'),
];
