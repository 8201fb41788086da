// The web build's @react-navigation/drawer (aliased in metro.config.js): the same DrawerRouter,
// handles and drawer status, drawn as the library draws it on the web (a panel that slides in
// from the left by a CSS transition, over a dimmed screen that closes it on a tap, and Escape
// closing it), without the library's gesture, reanimated and header code.
// Only what the app uses is here: a front drawer on the left, `drawerStyle`, `overlayColor`.
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type DrawerOptions = {
  headerShown?: boolean;
  drawerStyle?: StyleProp<ViewStyle>;
  overlayColor?: string;
};

type Helpers = DrawerActionHelpers<ParamListBase>;

export type DrawerContentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase> & Helpers;
  descriptors: Record<string, unknown>;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerOptions,
  Record<string, never>,
  unknown
> &
  DrawerRouterOptions & { drawerContent?: (props: DrawerContentProps) => ReactNode };

export const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

export function getDrawerStatusFromState(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  const entry = state.history.findLast((it) => it.type === 'drawer');
  return (entry?.type === 'drawer' ? entry.status : undefined) ?? state.default ?? 'closed';
}

export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined)
    throw new Error("Couldn't find a drawer. Is your component inside a drawer navigator?");
  return status;
}

// The library's web drawer: 0.3 s slides and fades; a front drawer has rounded outer corners.
const SLIDE = 'transform 0.3s';
const FADE = 'opacity 0.3s';
const CORNER = 16;

function widthOf(style: StyleProp<ViewStyle>): string {
  const width = StyleSheet.flatten(style)?.width;
  if (typeof width === 'number') return `${width}px`;
  return typeof width === 'string' ? width : 'min(calc(100% - 56px), 360px)';
}

function WebDrawerNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  drawerContent,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    Helpers,
    DrawerOptions,
    Record<string, never>
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index]?.key ?? '';
  const { drawerStyle, overlayColor = 'rgba(0, 0, 0, 0.5)' } = descriptors[focusedKey]?.options ?? {};
  const status = getDrawerStatusFromState(state);
  const open = status !== 'closed';

  // Screens are drawn once first focused and then kept.
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  // Escape closes the drawer while it is away from its default status, as the library's does.
  useEffect(() => {
    if (status === defaultStatus || typeof document === 'undefined') return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !navigation.isFocused()) return;
      navigation.dispatch({
        ...(defaultStatus === 'open' ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()),
        target: state.key,
      });
    };
    document.body.addEventListener('keyup', onKeyUp);
    return () => document.body.removeEventListener('keyup', onKeyUp);
  }, [status, defaultStatus, navigation, state.key]);

  const width = widthOf(drawerStyle);
  // Web-only style values (CSS transitions, calc) that React Native's types do not know.
  const panelPlace = {
    left: `calc(${width} * -1)`,
    width,
    transition: SLIDE,
    transform: open ? 'translateX(100%)' : 'translateX(0)',
  } as unknown as ViewStyle;
  const overlayFade = {
    opacity: open ? 1 : 0,
    pointerEvents: open ? 'auto' : 'none',
    transition: FADE,
  } as ViewStyle;

  return (
    <NavigationContent>
      <DrawerStatusContext.Provider value={status}>
        <View style={styles.container}>
          <View
            style={[
              styles.panel,
              { backgroundColor: colors.card },
              styles.frontCorners,
              panelPlace,
              drawerStyle,
            ]}
          >
            {drawerContent?.({ state, navigation, descriptors })}
          </View>
          <View style={styles.content}>
            <View aria-hidden={open} style={styles.content}>
              {state.routes.map((route) => {
                if (!loaded.includes(route.key)) return null;
                const focused = route.key === focusedKey;
                return (
                  <View key={route.key} style={[StyleSheet.absoluteFill, !focused && styles.hidden]}>
                    {descriptors[route.key]?.render()}
                  </View>
                );
              })}
            </View>
            <View
              aria-hidden={!open}
              style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }, overlayFade]}
            >
              <Pressable
                role="button"
                aria-label="Close drawer"
                disabled={!open}
                style={styles.content}
                onPress={close}
              />
            </View>
          </View>
        </View>
      </DrawerStatusContext.Provider>
    </NavigationContent>
  );
}

export const createDrawerNavigator = createNavigatorFactory(WebDrawerNavigator);

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  panel: { position: 'absolute', top: 0, bottom: 0, zIndex: 1, maxWidth: '100%' },
  frontCorners: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
