import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** Every route of the stack and the parameters each one carries. */
export type RootStackParamList = {
  MainMenu: undefined;
  LoadFolders: { category: string };
  Preview: { category: string; exerNames: string[]; nameTitle: string[]; indexNum: number };
  SubLoadFolder: { category: string };
  SubLoadPreview: { mainCat: string; loadCat: string; indexNum: number };
  Search: undefined;
  Favourites: undefined;
};

export interface NavCompatState {
  params: Readonly<Record<string, unknown>>;
  routeName: string;
}

/** What the wrapper adds to the navigation handle, in the older navigation style. */
export interface NavCompat {
  /** The parameter's value when the route carries it (even null); else the fallback, or undefined. */
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  state: NavCompatState;
}

export type CompatNavigation = StackNavigationProp<RootStackParamList> & NavCompat;

/** The inputs a wrapped screen receives. */
export interface NavCompatProps {
  navigation: CompatNavigation;
  route: RouteProp<ParamListBase>;
}

interface ScreenInputs {
  navigation: object;
  route: { name: string; params?: object };
}

function attach(navigation: ScreenInputs['navigation'], route: ScreenInputs['route']): void {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const handle = navigation as Partial<NavCompat>;
  handle.getParam = <T,>(name: string, fallback?: T) =>
    Object.hasOwn(params, name) ? (params[name] as T) : fallback;
  if (!handle.state) handle.state = { params, routeName: route.name };
  handle.state.params = params;
  handle.state.routeName = route.name;
}

/**
 * Gives a screen `navigation.getParam` and `navigation.state` before each draw. Its
 * `navigation.goBack()` closes the top screen whichever screen asks, so the category list's
 * back handler closes the crystal collection list above it.
 */
export function withNavCompat<P extends object>(Screen: ComponentType<P>) {
  function NavCompatScreen(props: Omit<P, keyof ScreenInputs> & ScreenInputs) {
    attach(props.navigation, props.route);
    // The handle now carries what P expects of it.
    return <Screen {...(props as unknown as P)} />;
  }
  NavCompatScreen.displayName = `withNavCompat(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return NavCompatScreen;
}
