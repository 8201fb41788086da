import { createDrawerNavigator } from '@react-navigation/drawer';
import DrawerPanel from '../screens/Drawer';
import MainMenuScreen, { type DrawerParamList } from '../screens/MainMenu';
import { usePalette } from '../theme/ThemeContext';
import { useWindowSize, vw } from '../theme';

const SideDrawer = createDrawerNavigator<DrawerParamList>();

/** The frame of the stack's first route: the main menu with the side drawer beside it. */
export function MainMenuDrawer() {
  const palette = usePalette();
  // The panel's width follows the window.
  useWindowSize();
  return (
    <SideDrawer.Navigator
      initialRouteName="Mainmenu"
      defaultStatus="closed"
      drawerContent={({ navigation }) => <DrawerPanel navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: vw(0.7), backgroundColor: palette.card },
      }}
    >
      <SideDrawer.Screen name="Mainmenu" component={MainMenuScreen} />
    </SideDrawer.Navigator>
  );
}
