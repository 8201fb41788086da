import { Component, createRef, memo, useMemo, type ComponentProps, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Picture } from '../components/Picture';
import type { ConnectedProps } from 'react-redux';
import { stopMusicForExit } from '../features/sound/backgroundMusic';
import { openAddress } from '../lib/links';
import { Utility } from '../features/sound/Utility';
// The tiles and the display rule only: the catalogue's texts load with the screens that show them.
import { removeUnderscore } from '../catalogue/displayNames';
import { MainMenuTiles } from '../catalogue/menuTiles';
import { useServices } from '../services/ServicesContext';
import type { Services } from '../services/types';
import { connectLumora } from '../state';
import { AppThemeColors, useWindowSize } from '../theme';
import { columnShare, columnStyles, columnText } from '../theme/columnLength';
import { headerBar, headerControl } from '../components/screenKit';
import { lightPalette, type Palette } from '../theme/palettes';
import { usePalette } from '../theme/ThemeContext';
import { images, imageSource } from '../Utils/images';
import { pressFeedback } from '../components/pressFeedback';
import { BarRing } from '../components/BarRing';

export type DrawerParamList = { Mainmenu: undefined };

/** What the menu asks of the navigation: the drawer's handle and the stack's, or a stand-in. */
export interface MainMenuNavigation {
  openDrawer(): void;
  closeDrawer(): void;
  /** False while another screen covers the menu; the stand-in before the navigation has none. */
  isFocused?(): boolean;
  navigate(route: 'LoadFolders', params: { category: string }): void;
}

/** A tap made on the main menu before the navigation is in, to be carried out once it is. */
export type StartIntent = { to: 'LoadFolders'; params: { category: string } } | { to: 'drawer' };

const connector = connectLumora(['isSoundEnabled', 'isMusicEnabled', 'soundInstance']);

type Props = ConnectedProps<typeof connector> & {
  navigation: MainMenuNavigation;
  services: Services;
  drawerOpen: boolean;
  /**
   * The styles for the window's size, handed in so that a resize draws the screen again (on the
   * web they follow the column and stay the same, so neither the window nor the start frame
   * giving way to it draws the menu again).
   */
  styles: MenuStyles;
  /** The screen, taken out of reach while the drawer is open over it. */
  screenRef?: RefObject<View | null>;
  /** The title, where focus lands when nothing else claims it. */
  titleRef?: RefObject<Text | null>;
  /** The menu button, which gets focus back when the drawer closes. */
  menuRef?: RefObject<View | null>;
  /** The theme in force; the app's own colours when none is given. */
  palette?: Palette;
  /** A tile pressed down, before its press is complete: the list it opens can get ready. */
  onTilePressIn?: (title: string) => void;
};

// Where the grid was scrolled to when a menu went: the menu drawn in its place (the navigation's,
// after the first screen's) starts there.
let keptScroll = 0;

/** Where the next menu drawn starts: a page drawn anew over the served menu hands its offset on. */
export function keepMenuOffset(top: number): void {
  keptScroll = top;
}

/** The grid's offset now: on the web, from the page itself (it may have scrolled before the app ran). */
function offsetOf(scroll: ScrollView | null, lastSeen: number): number {
  const node = (scroll as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  const top = (node as { scrollTop?: unknown } | null | undefined)?.scrollTop;
  return typeof top === 'number' ? top : lastSeen;
}

/** The home screen: the grid of categories, the drawer's menu button and the exit question. */
export class MainMenu extends Component<Props> {
  private readonly scroll = createRef<ScrollView>();
  private scrolledTo = 0;
  /** The offset to start from, until the grid has a size to scroll in. */
  private startAt = 0;

  override componentDidMount(): void {
    this.props.services.back.add(this.bakbtn);
    // Taken here, not at construction: the menu this one replaces leaves in the same commit.
    this.startAt = keptScroll;
    keptScroll = 0;
    this.scrollToStart();
  }

  override componentWillUnmount(): void {
    this.props.services.back.remove(this.bakbtn);
    keptScroll = offsetOf(this.scroll.current, this.scrolledTo);
  }

  private scrollToStart(): void {
    if (this.startAt <= 0) return;
    this.scroll.current?.scrollTo({ y: this.startAt, animated: false });
    this.scrolledTo = this.startAt;
    if (offsetOf(this.scroll.current, this.startAt) > 0) this.startAt = 0;
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrolledTo = event.nativeEvent.contentOffset.y;
  };

  // A menu drawn beneath another screen has no size yet: it scrolls once it is shown.
  private onLayout = (event: LayoutChangeEvent): void => {
    if (event.nativeEvent.layout.height > 0) this.scrollToStart();
  };

  private click(): void {
    Utility.getInstance().soundPlay(this.props.isSoundEnabled);
  }

  drawer = (): void => {
    this.click();
    this.props.navigation.openDrawer();
  };

  onpressLike = (): void => {
    this.click();
    openAddress(this.props.services.linking, Utility.getInstance().getLikeLink());
  };

  onClickItem = (title: string): void => {
    this.click();
    this.props.navigation.navigate('LoadFolders', { category: title });
  };

  bakbtn = (): boolean => {
    // Covered by a screen above it, the menu leaves back to that screen, whichever registered first.
    if (this.props.navigation.isFocused?.() === false) return false;
    // With the drawer open, back only closes it, as the drawer does itself on a phone.
    if (this.props.drawerOpen) {
      this.props.navigation.closeDrawer();
      return true;
    }
    this.click();
    this.props.services.alert.alert('Exit!', 'Are you sure do you want to exit Lumora ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: this.exitApp },
    ]);
    return true;
  };

  exitApp = (): void => {
    stopMusicForExit(this.props);
    this.props.services.exit.exitApp();
  };

  override render() {
    const { drawerOpen, palette = lightPalette } = this.props;
    const { styles } = this.props;
    return (
      <View
        ref={this.props.screenRef}
        style={[styles.screen, { backgroundColor: palette.screen }]}
        importantForAccessibility={drawerOpen ? 'no-hide-descendants' : 'auto'}
      >
        <View role="banner" style={[styles.header, { backgroundColor: palette.bar }]}>
          <Pressable
            ref={this.props.menuRef}
            testID="menu-button"
            role="button"
            aria-label={drawerOpen ? 'Back' : 'Menu'}
            aria-expanded={drawerOpen}
            style={styles.side}
            onPress={this.drawer}
          >
            {drawerOpen ? (
              <Picture testID="menu-icon-back" source={images['Back.png']} style={styles.backIcon} />
            ) : (
              <Picture
                testID="menu-icon-menu"
                source={images['menu-button.png']}
                style={styles.menuIcon}
                resizeMode="contain"
              />
            )}
            <BarRing />
          </Pressable>
          <View style={styles.middle}>
            <Text
              ref={this.props.titleRef}
              role="heading"
              aria-label="Lumora"
              style={[styles.title, { color: palette.barText }]}
            >
              LUMORA
            </Text>
          </View>
          <Pressable role="button" aria-label="Rate Lumora" style={styles.side} onPress={this.onpressLike}>
            <Picture source={images['appLink.png']} style={styles.likeIcon} resizeMode="contain" />
            <BarRing />
          </Pressable>
        </View>
        <ScrollView
          role="main"
          ref={this.scroll}
          testID="main-menu-scroll"
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          onLayout={this.onLayout}
        >
          <View role="list" style={styles.grid}>
            {MainMenuTiles.map((title) => (
              <Tile
                key={title}
                title={title}
                onPress={this.onClickItem}
                onPressIn={this.props.onTilePressIn}
                styles={styles}
              />
            ))}
          </View>
          <View style={styles.end} />
        </ScrollView>
      </View>
    );
  }
}

// A store change redraws the menu, not its tiles: their props never change.
const Tile = memo(function Tile({
  title,
  onPress,
  onPressIn,
  styles,
}: {
  title: string;
  onPress: (title: string) => void;
  onPressIn?: ((title: string) => void) | undefined;
  styles: MenuStyles;
}) {
  const label = removeUnderscore(title);
  const palette = usePalette();
  return (
    <View role="listitem" style={styles.tileCell}>
      <Pressable
        testID={`tile-${title}`}
        role="button"
        aria-label={label}
        style={(state) => [
          styles.tile,
          { backgroundColor: palette.card, borderColor: palette.card },
          pressFeedback(state),
        ]}
        onPress={() => onPress(title)}
        onPressIn={onPressIn ? () => onPressIn(title) : undefined}
      >
        <View style={styles.tileTop}>
          <Picture source={imageSource(`${title}.png`)} style={styles.tileImage} resizeMode="contain" />
        </View>
        <View style={[styles.tileBottom, { backgroundColor: palette.caption }]}>
          <Text style={[styles.tileLabel, { color: palette.captionText }]}>{label}</Text>
        </View>
      </Pressable>
    </View>
  );
});

export const ConnectedMainMenu = connector(MainMenu);

type FromContext = 'services' | 'styles' | 'palette';

/** The menu with what a class cannot read through hooks: the services, the window's styles, the theme. */
export function MainMenuInContext(props: Omit<ComponentProps<typeof ConnectedMainMenu>, FromContext>) {
  const services = useServices();
  const palette = usePalette();
  const styles = sheet(useWindowSize());
  return <ConnectedMainMenu {...props} services={services} styles={styles} palette={palette} />;
}

/**
 * The main menu as the first screen draws it, before the navigation has arrived: the same
 * screen, shut drawer and all, with the first tap that would navigate kept for later.
 */
export function StartMenu({ onIntent }: { onIntent: (intent: StartIntent) => void }) {
  const navigation = useMemo<MainMenuNavigation>(
    () => ({
      openDrawer: () => onIntent({ to: 'drawer' }),
      closeDrawer: () => {},
      navigate: (_route, params) => onIntent({ to: 'LoadFolders', params }),
    }),
    [onIntent],
  );
  return <MainMenuInContext navigation={navigation} drawerOpen={false} />;
}

// Sizes that follow the column: on the web the sheet is the same for the start frame and the
// window, so the served menu is not drawn again once the app lays out for the window.
type MenuStyles = ReturnType<typeof sheet>;

const sheet = columnStyles(() => {
  const tileSide = 0.45;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: AppThemeColors.Background },
    header: headerBar(),
    side: headerControl('15%'),
    middle: { width: '70%', alignItems: 'center', justifyContent: 'center' },
    title: { color: AppThemeColors.white, fontWeight: 'bold', fontSize: columnText(0.05) },
    menuIcon: { width: columnShare(0.08), height: columnShare(0.08) },
    backIcon: { width: columnShare(0.15), height: columnShare(0.15) },
    likeIcon: { width: columnShare(0.145), height: columnShare(0.145) },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    // A row, so that a tile stretches to the tallest of its line as it did without the cell.
    tileCell: { flexDirection: 'row' },
    tile: {
      width: columnShare(tileSide),
      minHeight: columnShare(tileSide),
      marginLeft: columnShare(0.032),
      marginTop: columnShare(0.032),
      backgroundColor: AppThemeColors.white,
      borderRadius: columnShare(0.03),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: AppThemeColors.white,
      overflow: 'hidden',
    },
    tileTop: { height: columnShare(tileSide, 0.75), alignItems: 'center', justifyContent: 'center' },
    tileImage: { width: columnShare(0.25), height: columnShare(0.25) },
    tileBottom: {
      flexGrow: 1,
      minHeight: columnShare(tileSide, 0.25),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppThemeColors.bottomBg,
      borderBottomLeftRadius: columnShare(0.03),
      borderBottomRightRadius: columnShare(0.03),
    },
    tileLabel: { color: 'black', fontWeight: '500', fontSize: columnText(0.032), textAlign: 'center' },
    end: { height: columnShare(0.05) },
  });
});
