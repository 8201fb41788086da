/*
 * Translates between addresses and the navigation stack, and names the browser tab after the top
 * screen. An incoming address goes through routesForPath, which rebuilds the whole stack beneath
 * the target; going out, only the top route is turned into an address by pathForRoute. Slugs are
 * never turned back into titles: the catalogue's titles are slugged in turn until one equals the
 * segment. Both directions therefore depend on slugOf and on the catalogue's order, and an address
 * that matches nothing yields the main menu alone.
 */
import {
  CommonActions,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { removeUnderscore } from '../catalogue/displayNames';
import {
  categoryPages,
  collectionPages,
  CRYSTALS_CATEGORY,
  CrystalCollections,
  crystalPage,
} from '../catalogue/pages';
import { MainMenuTiles } from '../catalogue/menuTiles';
import type { UrlOpener } from '../services/types';
import type { RootStackParamList } from './withNavCompat';

/**
 * One member for each route, pairing its name with its own params, so a switch on the name narrows
 * the params too.
 */
type StackRoute = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];
type StackState = PartialState<NavigationState<RootStackParamList>>;

/** A title as an address segment: "Food_Healing" is food-healing, "Tiger's Eye" tigers-eye. */
export function slugOf(title: string): string {
  // Apostrophes go before other characters become hyphens, or "Tiger's Eye" would end as
  // tiger-s-eye. Each run of other characters has become a single hyphen by the last step, so
  // trimming one at either end is enough.
  return removeUnderscore(title)
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const collections: readonly string[] = Object.values(CrystalCollections);

const crystalTitles = (collection: string): string[] => collectionPages(collection).map((page) => page.title);

/**
 * Gives the position of the first title with that slug, or -1; callers must test for it before
 * indexing.
 */
const findBySlug = (titles: readonly string[], slug: string | undefined) =>
  slug === undefined ? -1 : titles.findIndex((title) => slugOf(title) === slug);

/** The stack an address opens, bottom first: the menu, then each screen the back chain returns to. */
export function routesForPath(path: string): StackRoute[] {
  // The fragment is cut off first, then the query: "/search?q=rose#top" gives "/search" and
  // "q=rose".
  const [pathname = '', search = ''] = path.split('#')[0]!.split('?');
  // Empty segments are dropped, so "search", "/search" and "/search/" read the same.
  const parts = pathname
    .split('/')
    .filter((part) => part !== '')
    .map((part) => decodeURIComponent(part));
  const menu: StackRoute = { name: 'MainMenu' };
  const [first, second, third, ...rest] = parts;
  // The deepest address has three segments; a fourth lands in rest and opens the menu, as does an
  // empty path.
  if (first === undefined || rest.length > 0) return [menu];
  // These fixed words are tried before the tiles, so a tile with the same slug could not be
  // reached.
  if (first === 'favourites' && second === undefined) return [menu, { name: 'Favourites' }];
  if (first === 'about' && second === undefined) return [menu, { name: 'About' }];
  if (first === 'search' && second === undefined) {
    const q = new URLSearchParams(search).get('q') ?? '';
    // An empty query leaves the params out, matching pathForRoute, which writes a bare /search for
    // it.
    return [menu, { name: 'Search', params: q ? { q } : undefined }];
  }
  // The segment is compared as it came, without lowercasing: "Food-Healing" matches no tile and
  // opens the menu.
  const category = MainMenuTiles.find((tile) => slugOf(tile) === first);
  if (!category) return [menu];
  const list: StackRoute = { name: 'LoadFolders', params: { category } };
  if (second === undefined) return [menu, list];
  // Crystals have one level more than the other categories: the second segment names a collection
  // and the third a crystal within it.
  if (category === CRYSTALS_CATEGORY) {
    const collection = collections.find((key) => slugOf(key) === second);
    if (!collection) return [menu];
    const shelf: StackRoute = { name: 'SubLoadFolder', params: { category: collection } };
    if (third === undefined) return [menu, list, shelf];
    const titles = crystalTitles(collection);
    // The index counts in collectionPages order, and pathForRoute hands it to crystalPage to find
    // the title again, so the two must agree on that order.
    const indexNum = findBySlug(titles, third);
    if (indexNum < 0) return [menu];
    return [
      menu,
      list,
      shelf,
      { name: 'SubLoadPreview', params: { mainCat: collection, loadCat: titles[indexNum]!, indexNum } },
    ];
  }
  if (third !== undefined) return [menu];
  const titles = categoryPages(category).map((page) => page.title);
  const indexNum = findBySlug(titles, second);
  if (indexNum < 0) return [menu];
  // The pager's list travels with the route, and indexNum is a position in it. nameTitle gets a
  // copy, so the two params don't share one array.
  return [
    menu,
    list,
    { name: 'Preview', params: { category, exerNames: titles, nameTitle: [...titles], indexNum } },
  ];
}

/** The address of the screen on top of the stack. */
export function pathForRoute(route: StackRoute): string {
  switch (route.name) {
    case 'LoadFolders':
      return `/${slugOf(route.params?.category ?? '')}`;
    case 'Preview': {
      const { category = '', exerNames = [], indexNum = 0 } = route.params ?? {};
      // An index outside the list gives no title, and the address then stops at the category.
      const title = exerNames[indexNum];
      return `/${slugOf(category)}${title ? `/${slugOf(title)}` : ''}`;
    }
    case 'SubLoadFolder':
      // This route's category param holds the collection, so the crystals segment in front has to
      // come from the constant.
      return `/${slugOf(CRYSTALS_CATEGORY)}/${slugOf(route.params?.category ?? '')}`;
    case 'SubLoadPreview': {
      const { mainCat = '', indexNum = 0 } = route.params ?? {};
      const title = crystalPage(mainCat, indexNum).page?.title;
      return `/${slugOf(CRYSTALS_CATEGORY)}/${slugOf(mainCat)}${title ? `/${slugOf(title)}` : ''}`;
    }
    case 'Search': {
      const q = route.params?.q ?? '';
      return q ? `/search?${new URLSearchParams({ q }).toString()}` : '/search';
    }
    case 'Favourites':
      return '/favourites';
    case 'About':
      return '/about';
    default:
      return '/';
  }
}

// The browser stand-ins' own switch (?ads=off, ?ads=fail) stays in the address, so a reload
// keeps it.
function keptQuery(path: string): string {
  // Read through globalThis with optional steps, because a bare location would throw on a platform
  // that has no such global.
  const search: unknown = (globalThis as { location?: { search?: unknown } }).location?.search;
  const ads = typeof search === 'string' ? new URLSearchParams(search).get('ads') : null;
  if (ads === null) return path;
  // "/about" becomes "/about?ads=off", while "/search?q=rose" already has a query and gets
  // "&ads=off".
  return `${path}${path.includes('?') ? '&' : '?'}ads=${encodeURIComponent(ads)}`;
}

function topRoute(state: StackState | NavigationState): StackRoute | undefined {
  const routes = state.routes as readonly StackRoute[];
  // A partial state may lack its index; the last route is then taken as the top.
  return routes[state.index ?? routes.length - 1];
}

/**
 * Every screen has its own address; the phone answers the same ones on lumora://. The browser's
 * address is read by the navigation itself; a phone's links come through `urls`, so the first
 * screen is drawn without waiting for the platform.
 */
export const linkingFrom = (urls: UrlOpener): LinkingOptions<RootStackParamList> => ({
  prefixes: ['lumora://'],
  getInitialURL: () => undefined,
  subscribe: (listener) => urls.incoming(listener),
  getStateFromPath(path) {
    const routes = routesForPath(path);
    // The index points at the last route, so the target is shown and going back walks down the
    // others.
    return { index: routes.length - 1, routes } as StackState;
  },
  getPathFromState(state) {
    const top = topRoute(state as StackState);
    return keptQuery(top ? pathForRoute(top) : '/');
  },
  // A link followed while the app runs opens its screen with the same stack beneath it.
  getActionFromState: (state) => CommonActions.reset(state),
});

/**
 * Params can hold anything at run time, so a value that is not a text becomes an empty name, which
 * documentTitle drops.
 */
const text = (value: unknown): string => (typeof value === 'string' ? removeUnderscore(value) : '');

/** The browser tab's title: the item being read, its category, then the app's name. */
export function documentTitle(
  _options: object | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  const top = route as StackRoute | undefined;
  let names: string[] = [];
  switch (top?.name) {
    case 'LoadFolders':
    case 'SubLoadFolder':
      names = [text(top.params?.category)];
      break;
    case 'Preview': {
      const { category, exerNames, indexNum = 0 } = top.params ?? {};
      // The list is checked before indexing, since the cast above proves nothing about the params;
      // text then deals with a missing entry.
      names = [text(Array.isArray(exerNames) ? exerNames[indexNum] : undefined), text(category)];
      break;
    }
    case 'SubLoadPreview': {
      const { mainCat, indexNum = 0 } = top.params ?? {};
      const page = typeof mainCat === 'string' ? crystalPage(mainCat, indexNum).page?.title : undefined;
      names = [text(page), text(mainCat)];
      break;
    }
    case 'Search':
      names = ['Search'];
      break;
    case 'Favourites':
      names = ['Favourites'];
      break;
    case 'About':
      names = ['About these pages'];
      break;
  }
  // Almonds in Food_Healing gives "Almonds · Food Healing · Lumora"; the main menu or an unknown
  // route adds no names and leaves "Lumora".
  return [...names.filter((name) => name !== ''), 'Lumora'].join(' · ');
}
