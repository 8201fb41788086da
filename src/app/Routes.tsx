import { DefaultTheme, NavigationContainer, type Route, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { removeUnderscore } from '../catalogue/displayNames';
import {
  lazy,
  Suspense,
  useEffect,
  useMemo,
  type Attributes,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { usePalette } from '../theme/ThemeContext';
import { View } from 'react-native';
import { screenFrame } from '../components/screenKit';
import { loadPushedScreens } from './loadPushedScreens';
import { MainMenuDrawer } from './MainMenuDrawer';
import { withNavCompat, type RootStackParamList } from '../navigation/withNavCompat';

const Stack = createNativeStackNavigator<RootStackParamList>();

type PushedScreens = Awaited<ReturnType<typeof loadPushedScreens>>;

// The pushed screens load apart from the main menu, starting once it is up; once they are in,
// a push draws its screen at once rather than after a wait in Suspense.
// A load that fails (the network gone on a first visit) is tried again each second, the push
// waiting in Suspense meanwhile.
let pushedScreens: PushedScreens | undefined;
const loadPushed = (): Promise<PushedScreens> =>
  loadPushedScreens().then(
    (screens) => {
      pushedScreens = screens;
      return screens;
    },
    () => new Promise((again) => setTimeout(again, 1000)).then(loadPushed),
  );

function pushed<K extends keyof PushedScreens>(name: K) {
  const Lazy = lazy(() => loadPushed().then((screens) => ({ default: screens[name] })));
  type Props = ComponentProps<PushedScreens[K]> & Attributes;
  function PushedScreen(props: Props) {
    // Class and function screens side by side: one props type for whichever this is.
    const Screen = (pushedScreens?.[name] ?? Lazy) as unknown as ComponentType<Props>;
    return (
      <Suspense fallback={<View style={screenFrame} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return PushedScreen;
}

// Wrapped once, so each route keeps one component identity across redraws.
const LoadFoldersScreen = withNavCompat(pushed('LoadFolders'));
const PreviewScreen = withNavCompat(pushed('Preview'));
const SubLoadFolderScreen = withNavCompat(pushed('SubLoadFolder'));
const SubLoadPreviewScreen = withNavCompat(pushed('SubLoadPreview'));
const SearchScreen = withNavCompat(pushed('Search'));
const FavouritesScreen = withNavCompat(pushed('Favourites'));

function preloadScreens(): void {
  void loadPushed();
}

// Cards in the app's background colour, so a transition never flashes the default grey.
const themeOn = (background: string): Theme => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background },
});

/** The browser tab's title: the app's name, after the category being browsed. */
export function documentTitle(_options: object | undefined, route: Route<string> | undefined): string {
  const params: object = route?.params ?? {};
  const category =
    ('mainCat' in params ? params.mainCat : undefined) ??
    ('category' in params ? params.category : undefined);
  return typeof category === 'string' ? `${removeUnderscore(category)} · Lumora` : 'Lumora';
}

/** One stack of full screens; the first is the main menu inside the side drawer. */
export function Routes() {
  useEffect(preloadScreens, []);
  const { screen } = usePalette();
  const theme = useMemo(() => themeOn(screen), [screen]);
  return (
    <NavigationContainer theme={theme} documentTitle={{ formatter: documentTitle }}>
      <Stack.Navigator initialRouteName="MainMenu" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainMenu" component={MainMenuDrawer} />
        <Stack.Screen name="LoadFolders" component={LoadFoldersScreen} />
        <Stack.Screen name="Preview" component={PreviewScreen} />
        <Stack.Screen name="SubLoadFolder" component={SubLoadFolderScreen} />
        <Stack.Screen name="SubLoadPreview" component={SubLoadPreviewScreen} />
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="Favourites" component={FavouritesScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
