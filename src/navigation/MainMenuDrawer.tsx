/*
 * Sets up a drawer navigator whose only screen is the main menu, and passes the drawer's
 * navigation on to DrawerPanel.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import DrawerPanel from '../screens/Drawer';
import MainMenuScreen, { type DrawerParamList } from '../screens/MainMenu';
import { AppThemeColors, vw } from '../theme';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and remount the menu.
 */
const SideDrawer = createDrawerNavigator<DrawerParamList>();

/** The frame of the stack's first route: the main menu with the side drawer beside it. */
export function MainMenuDrawer() {
  return (
    <SideDrawer.Navigator
      initialRouteName="Mainmenu"
      defaultStatus="closed"
      drawerContent={({ navigation }) => <DrawerPanel navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: vw(0.7), backgroundColor: AppThemeColors.white },
      }}
    >
      <SideDrawer.Screen name="Mainmenu" component={MainMenuScreen} />
    </SideDrawer.Navigator>
  );
}

export default MainMenuDrawer;
