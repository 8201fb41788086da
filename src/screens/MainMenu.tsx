import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../components/Picture';
import type { ConnectedProps } from 'react-redux';
import { stopMusicForExit } from '../features/sound/backgroundMusic';
import { openAddress } from '../lib/links';
import { Utility } from '../features/sound/Utility';
import { MainMenuTiles, removeUnderscore } from '../catalogue';
import { useServices } from '../services/ServicesContext';
import type { Services } from '../services/types';
import { connectLumora } from '../state';
import { AppThemeColors, vw } from '../theme';
import { lightPalette, type Palette } from '../theme/palettes';
import { usePalette } from '../theme/ThemeContext';
import { images, imageSource } from '../Utils/images';
import type { RootStackParamList } from '../navigation/withNavCompat';

export type DrawerParamList = { Mainmenu: undefined };

export type MainMenuNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList, 'Mainmenu'>,
  NativeStackNavigationProp<RootStackParamList>
>;

const connector = connectLumora(['isSoundEnabled', 'isMusicEnabled', 'soundInstance']);

type Props = ConnectedProps<typeof connector> & {
  navigation: MainMenuNavigation;
  services: Services;
  drawerOpen: boolean;
  /** The theme in force; the app's own colours when none is given. */
  palette?: Palette;
};

/** The home screen: the grid of categories, the drawer's menu button and the exit question. */
export class MainMenu extends Component<Props> {
  override componentDidMount(): void {
    this.props.services.back.add(this.bakbtn);
  }

  override componentWillUnmount(): void {
    this.props.services.back.remove(this.bakbtn);
  }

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
    return (
      <View style={[styles.screen, { backgroundColor: palette.screen }]}>
        <View style={[styles.header, { backgroundColor: palette.bar }]}>
          <Pressable
            testID="menu-button"
            role="button"
            aria-label={drawerOpen ? 'Back' : 'Menu'}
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
          </Pressable>
          <View style={styles.middle}>
            <Text role="heading" style={[styles.title, { color: palette.barText }]}>
              LUMORA
            </Text>
          </View>
          <Pressable role="button" aria-label="Rate Lumora" style={styles.side} onPress={this.onpressLike}>
            <Picture source={images['appLink.png']} style={styles.likeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <ScrollView testID="main-menu-scroll">
          <View style={styles.grid}>
            {MainMenuTiles.map((title) => (
              <Tile key={title} title={title} onPress={this.onClickItem} />
            ))}
          </View>
          <View style={styles.end} />
        </ScrollView>
      </View>
    );
  }
}

function Tile({ title, onPress }: { title: string; onPress: (title: string) => void }) {
  const label = removeUnderscore(title);
  const palette = usePalette();
  return (
    <Pressable
      testID={`tile-${title}`}
      role="button"
      aria-label={label}
      style={[styles.tile, { backgroundColor: palette.card, borderColor: palette.card }]}
      onPress={() => onPress(title)}
    >
      <View style={styles.tileTop}>
        <Picture source={imageSource(`${title}.png`)} style={styles.tileImage} resizeMode="contain" />
      </View>
      <View style={[styles.tileBottom, { backgroundColor: palette.caption }]}>
        <Text style={[styles.tileLabel, { color: palette.captionText }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const ConnectedMainMenu = connector(MainMenu);

/** The drawer's screen: hands the main menu its services and the drawer's status. */
export default function MainMenuScreen({ navigation }: { navigation: MainMenuNavigation }) {
  const services = useServices();
  const drawerOpen = useDrawerStatus() === 'open';
  const palette = usePalette();
  return (
    <ConnectedMainMenu
      navigation={navigation}
      services={services}
      drawerOpen={drawerOpen}
      palette={palette}
    />
  );
}

const tileSide = vw(0.45);
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppThemeColors.Background },
  header: {
    height: vw(0.12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppThemeColors.navbar,
  },
  side: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  title: { color: AppThemeColors.white, fontWeight: 'bold', fontSize: vw(0.05) },
  menuIcon: { width: vw(0.08), height: vw(0.08) },
  backIcon: { width: vw(0.15), height: vw(0.15) },
  likeIcon: { width: vw(0.145), height: vw(0.145) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: tileSide,
    height: tileSide,
    marginLeft: vw(0.032),
    marginTop: vw(0.032),
    backgroundColor: AppThemeColors.white,
    borderRadius: vw(0.03),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppThemeColors.white,
    overflow: 'hidden',
  },
  tileTop: { height: '75%', alignItems: 'center', justifyContent: 'center' },
  tileImage: { width: vw(0.25), height: vw(0.25) },
  tileBottom: {
    height: '25%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppThemeColors.bottomBg,
    borderBottomLeftRadius: vw(0.03),
    borderBottomRightRadius: vw(0.03),
  },
  tileLabel: { color: 'black', fontWeight: '500', fontSize: vw(0.032), textAlign: 'center' },
  end: { height: vw(0.05) },
});
