import { DefaultTheme, NavigationContainer, type Route, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { removeUnderscore } from '../catalogue';
import { useMemo } from 'react';
import { usePalette } from '../theme/ThemeContext';
import Favourites from '../screens/Favourites';
import LoadFolders from '../screens/LoadFolders';
import { MainMenuDrawer } from './MainMenuDrawer';
import Preview from '../screens/Preview';
import Search from '../screens/Search';
import SubLoadFolder from '../screens/SubLoadFolder';
import SubLoadPreview from '../screens/SubLoadPreview';
import { withNavCompat, type RootStackParamList } from '../navigation/withNavCompat';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Wrapped once, so each route keeps one component identity across redraws.
const LoadFoldersScreen = withNavCompat(LoadFolders);
const PreviewScreen = withNavCompat(Preview);
const SubLoadFolderScreen = withNavCompat(SubLoadFolder);
const SubLoadPreviewScreen = withNavCompat(SubLoadPreview);
const SearchScreen = withNavCompat(Search);
const FavouritesScreen = withNavCompat(Favourites);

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
