import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';
import { useScreenFocus } from '../components/useScreenFocus';
import type { RootStackParamList } from '../navigation/withNavCompat';
import { focusOn, useInert } from '../services/focus';
import { warmList } from './listPictures';
import { MainMenuInContext, type DrawerParamList } from './MainMenu';

type DrawerScreenNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList, 'Mainmenu'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The drawer's screen: hands the main menu the drawer's status and where focus goes. */
export default function MainMenuScreen({ navigation }: { navigation: DrawerScreenNavigation }) {
  const drawerOpen = useDrawerStatus() === 'open';
  const screen = useRef<View>(null);
  const title = useRef<Text>(null);
  const menu = useRef<View>(null);
  useInert(screen, drawerOpen);
  useScreenFocus(title, { onOpen: false });
  // Focus was in the drawer; once the screen is back in reach it returns to the menu button.
  const wasOpen = useRef(drawerOpen);
  useEffect(() => {
    if (wasOpen.current && !drawerOpen) focusOn(menu);
    wasOpen.current = drawerOpen;
  }, [drawerOpen]);
  return (
    <MainMenuInContext
      navigation={navigation}
      drawerOpen={drawerOpen}
      screenRef={screen}
      titleRef={title}
      menuRef={menu}
      onTilePressIn={warmList}
    />
  );
}
