import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import DrawerPanel from '../screens/Drawer';
import type { DrawerParamList } from '../screens/MainMenu';
import MainMenuScreen from '../screens/MainMenuScreen';
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useDeferredValue, useMemo } from 'react';
import { usePalette } from '../theme/ThemeContext';
import { useWindowSize, vw } from '../theme';
import { useWantedOnce } from '../components/useWantedOnce';

const SideDrawer = createDrawerNavigator<DrawerParamList>();

/** True when the navigation starts with a list to push over the menu. */
export const MenuUnderStart = createContext(false);

/**
 * The drawer's contents, created the first time the drawer opens and kept from then on: the
 * first screen has nothing of them to draw.
 */
function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const wanted = useWantedOnce(getDrawerStatusFromState(state) === 'open');
  return wanted ? <DrawerPanel navigation={navigation} /> : null;
}

/** The frame of the stack's first route: the main menu with the side drawer beside it, shut. */
export function MainMenuDrawer() {
  const palette = usePalette();
  // The panel's width follows the window.
  const { width } = useWindowSize();
  // Under a list the navigation starts with (a tap kept from before it arrived), the menu is
  // drawn just after the list rather than with it: the list is what the tap asked for.
  const focused = useIsFocused();
  const underStart = useContext(MenuUnderStart);
  const drawn = useDeferredValue(true, focused && !underStart);
  // The same element while only the focus changes (a tap opening a list above the menu): the
  // drawer and the menu in it are not drawn again for that.
  const navigator = useMemo(
    () => (
      <SideDrawer.Navigator
        initialRouteName="Mainmenu"
        defaultStatus="closed"
        drawerContent={DrawerContent}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: vw(0.7), backgroundColor: palette.card },
        }}
      >
        <SideDrawer.Screen name="Mainmenu" component={MainMenuScreen} />
      </SideDrawer.Navigator>
    ),
    // vw reads the window's width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [palette.card, width],
  );
  return drawn ? navigator : null;
}
