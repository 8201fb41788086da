import { DefaultTheme, NavigationContainer, type Route, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { removeUnderscore } from '../catalogue/displayNames';
import { useEffect, useMemo } from 'react';
import { usePalette } from '../theme/ThemeContext';
import { View } from 'react-native';
import { screenFrame } from '../components/screenKit';
import { fromLaterPart, loadLaterPart, type LaterPart } from './laterPart';
import { MainMenuDrawer } from './MainMenuDrawer';
import { withNavCompat, type RootStackParamList } from '../navigation/withNavCompat';

const Stack = createNativeStackNavigator<RootStackParamList>();

function pushed<K extends keyof LaterPart>(name: K) {
  return fromLaterPart(name, <View style={screenFrame} />);
}

// Wrapped once, so each route keeps one component identity across redraws.
const LoadFoldersScreen = withNavCompat(pushed('LoadFolders'));
const PreviewScreen = withNavCompat(pushed('Preview'));
const SubLoadFolderScreen = withNavCompat(pushed('SubLoadFolder'));
const SubLoadPreviewScreen = withNavCompat(pushed('SubLoadPreview'));
const SearchScreen = withNavCompat(pushed('Search'));
const FavouritesScreen = withNavCompat(pushed('Favourites'));

function preloadScreens(): void {
  void loadLaterPart();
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
