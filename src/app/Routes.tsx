import {
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
  useNavigationContainerRef,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { naturalBreaks, type Place } from '../services/naturalBreaks';
import { documentTitle, linkingFrom } from '../navigation/linking';
import { useServices } from '../services/ServicesContext';
import { withNavCompat, type RootStackParamList } from '../navigation/withNavCompat';
import About from '../screens/About';
import Backup from '../screens/Backup';
import Favourites from '../screens/Favourites';
import LoadFolders from '../screens/LoadFolders';
import { warmList } from '../screens/listPictures';
import type { StartIntent } from '../screens/MainMenu';
import Practice from '../screens/Practice';
import Preview from '../screens/Preview';
import Search from '../screens/Search';
import SubLoadFolder from '../screens/SubLoadFolder';
import SubLoadPreview from '../screens/SubLoadPreview';
import { usePalette } from '../theme/ThemeContext';
import { MainMenuDrawer, MenuUnderStart } from './MainMenuDrawer';
import { showServedPage } from './servedPage';
import { UnseenWarmUp } from './UnseenWarmUp';
import { commitNow } from './commitNow';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Wrapped once, so each route keeps one component identity across redraws.
const LoadFoldersScreen = withNavCompat(LoadFolders);
const PreviewScreen = withNavCompat(Preview);
const SubLoadFolderScreen = withNavCompat(SubLoadFolder);
const SubLoadPreviewScreen = withNavCompat(SubLoadPreview);
const SearchScreen = withNavCompat(Search);
const FavouritesScreen = withNavCompat(Favourites);
const AboutScreen = withNavCompat(About);
const BackupScreen = withNavCompat(Backup);
const PracticeScreen = withNavCompat(Practice);

// Cards in the app's background colour, so a transition never flashes the default grey.
const themeOn = (background: string): Theme => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background },
});

const PAGES = new Set(['Preview', 'SubLoadPreview']);

/** Where the user is, for the ad scheduling: the screen on top, and whether the drawer is open. */
export function whereOn(state: NavigationState | undefined): { place: Place; drawerOpen: boolean } {
  const top = state?.routes[state.index];
  const menu = state?.routes[0]?.state;
  const drawerOpen =
    state?.index === 0 &&
    menu !== undefined &&
    getDrawerStatusFromState(menu as DrawerNavigationState<ParamListBase>) === 'open';
  if (!top || top.name === 'MainMenu') return { place: 'menu', drawerOpen };
  return { place: PAGES.has(top.name) ? 'page' : 'list', drawerOpen };
}

/** Keeps the ad scheduling's record of where the user is in step with the navigation. */
function useWhereabouts() {
  const releaseDrawer = useRef<(() => void) | null>(null);
  const follow = useCallback((state: NavigationState | undefined) => {
    const { place, drawerOpen } = whereOn(state);
    naturalBreaks.setPlace(place);
    if (drawerOpen) releaseDrawer.current ??= naturalBreaks.hold('drawer');
    else {
      releaseDrawer.current?.();
      releaseDrawer.current = null;
    }
  }, []);
  // Gone with the navigation: back on the menu the start drew, drawer shut.
  useEffect(() => () => follow(undefined), [follow]);
  return follow;
}

/**
 * One stack of full screens; the first is the main menu inside the side drawer. `start` is a
 * tap the main menu took before the navigation was in, carried out as soon as it is ready.
 */
export function Routes({ start = null }: { start?: StartIntent | null }) {
  const { screen } = usePalette();
  const theme = useMemo(() => themeOn(screen), [screen]);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // A list to start with has its first pictures on their way while the navigation is drawn.
  useState(() => start?.to === 'LoadFolders' && warmList(start.params.category));
  const follow = useWhereabouts();
  const { linking: urls } = useServices();
  const linking = useMemo(() => linkingFrom(urls), [urls]);
  // A list tapped before the navigation was in is pushed as soon as it is ready, not given as
  // the starting state: a browser's history then has the menu beneath it, and Back goes there
  // rather than out of the app.
  const openStart = useCallback(() => {
    // Once every effect of the container's first commit has run (the history records the menu in
    // one), and committed at once: the list is drawn in the same task, before a paint, and the
    // menu beneath it waits until then.
    if (start?.to === 'LoadFolders') {
      const { params } = start;
      void Promise.resolve().then(() => commitNow(() => navigation.navigate('LoadFolders', params)));
    }
    // The drawer is the menu route's own navigator: the action is addressed to it.
    else if (start?.to === 'drawer')
      navigation.dispatch({
        ...DrawerActions.openDrawer(),
        target: navigation.getRootState()?.routes[0]?.state?.key,
      });
  }, [navigation, start]);
  return (
    <>
      <NavigationContainer
        ref={navigation}
        onReady={() => {
          openStart();
          follow(navigation.getRootState());
          // The address's own screen is drawn: the page may show.
          showServedPage();
        }}
        onStateChange={follow}
        theme={theme}
        documentTitle={{ formatter: documentTitle }}
        linking={linking}
      >
        <MenuUnderStart.Provider value={start?.to === 'LoadFolders'}>
          <Stack.Navigator initialRouteName="MainMenu" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainMenu" component={MainMenuDrawer} />
            <Stack.Screen name="LoadFolders" component={LoadFoldersScreen} />
            <Stack.Screen name="Preview" component={PreviewScreen} />
            <Stack.Screen name="SubLoadFolder" component={SubLoadFolderScreen} />
            <Stack.Screen name="SubLoadPreview" component={SubLoadPreviewScreen} />
            <Stack.Screen name="Search" component={SearchScreen} />
            <Stack.Screen name="Favourites" component={FavouritesScreen} />
            <Stack.Screen name="About" component={AboutScreen} />
            <Stack.Screen name="Backup" component={BackupScreen} />
            <Stack.Screen name="Practice" component={PracticeScreen} />
          </Stack.Navigator>
        </MenuUnderStart.Provider>
      </NavigationContainer>
      <UnseenWarmUp />
    </>
  );
}
