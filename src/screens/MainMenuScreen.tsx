import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';
import { useScreenFocus } from '../components/useScreenFocus';
import type { RootStackParamList } from '../navigation/withNavCompat';
import { focusOn, useInert } from '../services/focus';
import { useServices } from '../services/ServicesContext';
import { useWindowSize } from '../theme';
import { usePalette } from '../theme/ThemeContext';
import { ConnectedMainMenu, type DrawerParamList } from './MainMenu';

type DrawerScreenNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList, 'Mainmenu'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The drawer's screen: hands the main menu its services and the drawer's status. */
export default function MainMenuScreen({ navigation }: { navigation: DrawerScreenNavigation }) {
  const services = useServices();
  const drawerOpen = useDrawerStatus() === 'open';
  const palette = usePalette();
  const window = useWindowSize();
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
    <ConnectedMainMenu
      navigation={navigation}
      services={services}
      drawerOpen={drawerOpen}
      window={window}
      screenRef={screen}
      titleRef={title}
      menuRef={menu}
      palette={palette}
    />
  );
}
