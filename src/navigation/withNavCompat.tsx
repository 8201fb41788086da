import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import type { PracticeSegment } from '../features/practice/practiceFor';

/** Every route of the stack and the parameters each one carries. */
export type RootStackParamList = {
  MainMenu: undefined;
  LoadFolders: { category: string };
  Preview: { category: string; exerNames: string[]; nameTitle: string[]; indexNum: number };
  SubLoadFolder: { category: string };
  SubLoadPreview: { mainCat: string; loadCat: string; indexNum: number };
  Search: { q?: string } | undefined;
  Favourites: undefined;
  About: undefined;
  Backup: undefined;
  /** Which part the screen opens on; the timer when none is given. */
  Practice: { segment?: PracticeSegment };
};

/** The routes pushed over the menu, each drawn through `withNavCompat`. */
export type PushedRoute = Exclude<keyof RootStackParamList, 'MainMenu'>;

type ParamsOf<R extends PushedRoute> = RootStackParamList[R];

/** What the wrapper adds to the navigation handle, in the older navigation style. */
export interface NavCompat<R extends PushedRoute> {
  /** The parameter's value when the route carries it (even null); else the fallback, or undefined. */
  getParam<K extends keyof ParamsOf<R>>(name: K): ParamsOf<R>[K] | undefined;
  getParam<K extends keyof ParamsOf<R>>(name: K, fallback: ParamsOf<R>[K]): ParamsOf<R>[K];
}

export type CompatNavigation<R extends PushedRoute> = NativeStackNavigationProp<RootStackParamList, R> &
  NavCompat<R>;

/** What the stack hands a screen of route R. */
export interface RouteInputs<R extends PushedRoute> {
  navigation: NativeStackNavigationProp<RootStackParamList, R>;
  route: RouteProp<RootStackParamList, R>;
}

/** The handle a wrapped screen receives: the stack's own, with `getParam` read from `params`. */
function compatHandle<R extends PushedRoute>(
  navigation: NativeStackNavigationProp<RootStackParamList, R>,
  params: Partial<ParamsOf<R>> | undefined,
): CompatNavigation<R> {
  const carried: Partial<ParamsOf<R>> = params ?? {};
  const getParam = <K extends keyof ParamsOf<R>>(name: K, fallback?: ParamsOf<R>[K]) =>
    Object.hasOwn(carried, name) ? carried[name] : fallback;
  // A new object: the stack's handle stays as the navigation made it.
  return { ...navigation, getParam } as CompatNavigation<R>;
}

/**
 * Gives a screen a navigation handle with `getParam`. Its `navigation.goBack()` closes the top
 * screen whichever screen asks, so the category list's back handler closes the crystal
 * collection list above it.
 */
export function withNavCompat<R extends PushedRoute, P extends { navigation: CompatNavigation<R> }>(
  Screen: ComponentType<P>,
) {
  function NavCompatScreen(props: Omit<P, 'navigation'> & RouteInputs<R>) {
    const { navigation, route } = props;
    const handle = useMemo(() => compatHandle(navigation, route.params), [navigation, route.params]);
    // Every input passes on unchanged but the handle, which now carries what P expects of it.
    return <Screen {...(props as unknown as P)} navigation={handle} />;
  }
  NavCompatScreen.displayName = `withNavCompat(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return NavCompatScreen;
}
