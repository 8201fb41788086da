import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { Component, useContext, useEffect, useRef } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../components/Picture';
import type { ConnectedProps } from 'react-redux';
import { toggleMusic } from '../features/sound/backgroundMusic';
import { usePrivacyChoices } from '../features/ads/privacyChoices';
import { openAddress } from '../lib/links';
import { privacyPolicyAddress } from '../lib/privacyAddress';
import { Utility } from '../features/sound/Utility';
import { focusFirst, useFocusTrap, useInert, useSpacePresses } from '../services/focus';
import { useServices } from '../services/ServicesContext';
import type { Services } from '../services/types';
import { connectLumora, setSoundState, setMusicState } from '../state';
import { encodeBoolean, PreferenceKeys } from '../state/preferences';
import { AppThemeColors, MIN_TOUCH, sizedStyles, useWindowSize, vh, vt, vw, type WindowSize } from '../theme';
import { headerBar, headerControl } from '../components/screenKit';
import { images } from '../Utils/images';

type DrawerNavigationHelpers = DrawerContentComponentProps['navigation'];

export type DrawerItemName = 'Like' | 'Share' | 'More' | 'Privacy Policy' | 'Privacy choices';

const connector = connectLumora(['isSoundEnabled', 'isMusicEnabled', 'soundInstance'], {
  setSoundState,
  setMusicState,
});

type Props = ConnectedProps<typeof connector> & {
  navigation: DrawerNavigationHelpers;
  services: Services;
  /** The window's size, handed in so that a resize draws the drawer again. */
  window: WindowSize;
  /** The consent service wants its privacy options reachable: one more row. */
  privacyChoicesRequired: boolean;
  openPrivacyChoices: () => void;
};

/** The side drawer: the two switches and the outbound links. */
export class Drawer extends Component<Props> {
  onPressed = (): void => {
    Utility.getInstance().soundPlay(this.props.isSoundEnabled);
    this.props.navigation.toggleDrawer();
  };

  changeSoundState = (): void => {
    const next = !this.props.isSoundEnabled;
    this.props.services.storage.setItem(PreferenceKeys.sound, encodeBoolean(next)).catch(() => {});
    this.props.setSoundState(next);
  };

  changeMusicState = (): void => {
    toggleMusic(this.props, this.props.services.storage, this.props.setMusicState);
  };

  onpressItem = (name: DrawerItemName): void => {
    Utility.getInstance().soundPlay(this.props.isSoundEnabled);
    const utility = Utility.getInstance();
    const { linking, share } = this.props.services;
    if (name === 'Like') openAddress(linking, utility.getLikeLink());
    else if (name === 'Share') {
      try {
        share.share({ message: utility.getApplinks(), title: '' }).catch(() => {});
      } catch {
        // the share sheet's outcome, failure included, is ignored
      }
    } else if (name === 'Privacy Policy') openAddress(linking, privacyPolicyAddress());
    else if (name === 'Privacy choices') this.props.openPrivacyChoices();
    else openAddress(linking, utility.getMorelink());
  };

  override render() {
    const { isSoundEnabled, isMusicEnabled } = this.props;
    const styles = sheet(this.props.window);
    return (
      <View style={styles.panel}>
        <View style={styles.header}>
          <Pressable role="button" aria-label="Back" style={styles.headerLeft} onPress={this.onPressed}>
            <Picture source={images['Back.png']} style={styles.backIcon} />
          </Pressable>
          <View style={styles.headerRight}>
            <Text role="heading" style={styles.title}>
              LUMORA
            </Text>
          </View>
        </View>
        <LinkRow text="Home" onPress={this.onPressed} />
        <SwitchRow text="Sound" on={isSoundEnabled} onPress={this.changeSoundState} />
        <SwitchRow text="Music" on={isMusicEnabled} onPress={this.changeMusicState} />
        <LinkRow text="Like" onPress={() => this.onpressItem('Like')} />
        <LinkRow text="Share" onPress={() => this.onpressItem('Share')} />
        <LinkRow text="Our Apps" onPress={() => this.onpressItem('More')} />
        <LinkRow text="Privacy Policy" onPress={() => this.onpressItem('Privacy Policy')} />
        {this.props.privacyChoicesRequired && (
          <LinkRow text="Privacy choices" onPress={() => this.onpressItem('Privacy choices')} />
        )}
        <Separator />
      </View>
    );
  }
}

function Separator() {
  const styles = sheet(useWindowSize());
  return (
    <LinearGradient
      testID="drawer-separator"
      colors={[AppThemeColors.black, AppThemeColors.darkGray, AppThemeColors.gray]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.separator}
    />
  );
}

function LinkRow({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = sheet(useWindowSize());
  return (
    <>
      <Pressable role="button" aria-label={text} style={styles.row} onPress={onPress}>
        <Text style={styles.rowText}>{text}</Text>
      </Pressable>
      <Separator />
    </>
  );
}

function SwitchRow({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) {
  const styles = sheet(useWindowSize());
  const control = useRef<View>(null);
  useSpacePresses(control, onPress);
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.rowText}>{text}</Text>
        <Pressable
          ref={control}
          testID={`switch-${text}`}
          role="switch"
          aria-label={text}
          aria-checked={on}
          style={styles.switchTouch}
          onPress={onPress}
        >
          <Picture
            testID={`switch-${text}-${on ? 'on' : 'off'}`}
            source={on ? images['switch_on.png'] : images['switch_off.png']}
            style={styles.switchIcon}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <Separator />
    </>
  );
}

const ConnectedDrawer = connector(Drawer);

/** The drawer panel's content, with the drawer navigator's own handle. */
export default function DrawerPanel({ navigation }: { navigation: DrawerNavigationHelpers }) {
  const services = useServices();
  const window = useWindowSize();
  const privacyChoices = usePrivacyChoices();
  // Shut, the panel is out of reach; open, it takes focus and holds it until it closes. Drawn
  // outside a drawer (in a test) it counts as open.
  const open = (useContext(DrawerStatusContext) ?? 'open') === 'open';
  const panel = useRef<View>(null);
  useInert(panel, !open);
  useFocusTrap(panel, open);
  useEffect(() => {
    if (open) focusFirst(panel);
  }, [open]);
  return (
    <View
      ref={panel}
      role="navigation"
      aria-label="Side menu"
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={wrapperStyle}
    >
      <ConnectedDrawer
        navigation={navigation}
        services={services}
        window={window}
        privacyChoicesRequired={privacyChoices.required}
        openPrivacyChoices={privacyChoices.open}
      />
    </View>
  );
}

const wrapperStyle = { flex: 1 } as const;

const sheet = sizedStyles(() =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: AppThemeColors.white },
    header: headerBar(),
    headerLeft: headerControl('20%'),
    headerRight: { width: '80%', alignItems: 'center', justifyContent: 'center' },
    backIcon: { width: vw(0.15), height: vw(0.15) },
    title: { color: AppThemeColors.white, fontWeight: 'bold', fontSize: vt(0.04) },
    row: {
      minHeight: Math.max(vh(0.07), MIN_TOUCH),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: vw(0.08),
    },
    rowText: { flexShrink: 1, fontSize: vt(0.04), fontWeight: '500', color: AppThemeColors.darkGray },
    switchTouch: { alignSelf: 'stretch', minWidth: MIN_TOUCH, justifyContent: 'center' },
    switchIcon: { width: vw(0.15), height: vw(0.15) },
    // Never thinner than one device pixel, or a low-density screen may drop some strips.
    // Indented like the row texts, so a strip runs from under the text to the switches' end.
    separator: {
      width: vw(0.6),
      marginLeft: vw(0.08),
      height: Math.max(vh(0.001), 1 / PixelRatio.get()),
    },
  }),
);
