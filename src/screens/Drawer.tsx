import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { Component, useContext, useEffect, useRef, type RefObject } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../components/Picture';
import { SwitchFace } from '../components/SwitchFace';
import type { ConnectedProps } from 'react-redux';
import { usePalette } from '../theme/ThemeContext';
import { lightPalette, type Palette } from '../theme/palettes';
import { toggleMusic } from '../features/sound/backgroundMusic';
import { usePrivacyChoices } from '../features/ads/privacyChoices';
import { openAddress } from '../lib/links';
import { privacyPolicyAddress } from '../lib/privacyAddress';
import { Utility } from '../features/sound/Utility';
import { focusFirst, useFocusTrap, useInert, useSpacePresses } from '../services/focus';
import { useServices } from '../services/ServicesContext';
import type { Services } from '../services/types';
import {
  connectLumora,
  setSetting,
  useSetting,
  useSettingsStore,
  type SettingKey,
  type SettingValue,
} from '../state';
import { shiftTimeOfDay, TextSizes, type TextSize } from '../state/preferences';
import { switchDailyReminder } from '../features/reminder/reminderController';
import { CALENDAR_FILE, CALENDAR_MIME, dailyCalendarEvent } from '../features/reminder/calendarEvent';
import { AppThemeColors, MIN_TOUCH, sizedStyles, useWindowSize, vh, vt, vw, type WindowSize } from '../theme';
import { headerBar, headerControl } from '../components/screenKit';
import { BarRing } from '../components/BarRing';
import { useRadioKeys } from '../components/radioKeys';
import { Notice, useNotice } from '../components/Notice';
import { copiedNotice, shareText } from '../features/sharing/shareText';
import { images } from '../Utils/images';

type DrawerNavigationHelpers = DrawerContentComponentProps['navigation'];

type ReadingRoute = 'Search' | 'Favourites' | 'About' | 'Backup';
type DrawerRoute = ReadingRoute | 'Practice';

export type DrawerItemName = 'Like' | 'Share' | 'More' | 'Privacy Policy' | 'Privacy choices';

const connector = connectLumora(['isSoundEnabled', 'isMusicEnabled', 'soundInstance'], { setSetting });

type Props = ConnectedProps<typeof connector> & {
  navigation: DrawerNavigationHelpers;
  services: Services;
  /** The window's size, handed in so that a resize draws the drawer again. */
  window: WindowSize;
  /** The consent service wants its privacy options reachable: one more row. */
  privacyChoicesRequired: boolean;
  openPrivacyChoices: () => void;
  /** Says a short thing over the panel ("Link copied"). */
  showNotice?: (text: string) => void;
  /** The theme in force; the app's own colours when none is given. */
  palette?: Palette;
};

/** The side drawer: the two switches and the outbound links. */
export class Drawer extends Component<Props> {
  onPressed = (): void => {
    Utility.getInstance().soundPlay(this.props.isSoundEnabled);
    this.props.navigation.toggleDrawer();
  };

  changeSoundState = (): void => {
    this.props.setSetting('sound', !this.props.isSoundEnabled);
  };

  changeMusicState = (): void => {
    toggleMusic(this.props, (on) => this.props.setSetting('music', on));
  };

  onpressItem = (name: DrawerItemName): void => {
    Utility.getInstance().soundPlay(this.props.isSoundEnabled);
    const utility = Utility.getInstance();
    const { linking, share } = this.props.services;
    if (name === 'Like') openAddress(linking, utility.getLikeLink());
    // The share sheet's outcome, failure included, is ignored; a browser without one copies the
    // text, which the user is told.
    else if (name === 'Share')
      shareText(share, utility.getApplinks(), () => this.props.showNotice?.(copiedNotice));
    else if (name === 'Privacy Policy') openAddress(linking, privacyPolicyAddress());
    else if (name === 'Privacy choices') this.props.openPrivacyChoices();
    else openAddress(linking, utility.getMorelink());
  };

  /** The reader's screens and Practice open above the main menu, with the drawer shut behind them. */
  openScreen = (route: DrawerRoute): void => {
    Utility.getInstance().soundPlay(this.props.isSoundEnabled);
    this.props.navigation.closeDrawer();
    if (route === 'Practice') this.props.navigation.navigate(route, {});
    else this.props.navigation.navigate(route);
  };

  override render() {
    const { isSoundEnabled, isMusicEnabled, palette = lightPalette } = this.props;
    const styles = sheet(this.props.window);
    return (
      <ScrollView
        style={[styles.panel, { backgroundColor: palette.card }]}
        contentContainerStyle={styles.panelContent}
      >
        <View style={[styles.header, { backgroundColor: palette.bar }]}>
          <Pressable role="button" aria-label="Back" style={styles.headerLeft} onPress={this.onPressed}>
            <Picture source={images['Back.png']} style={styles.backIcon} />
            <BarRing />
          </Pressable>
          <View style={styles.headerRight}>
            <Text role="heading" aria-label="Lumora" style={[styles.title, { color: palette.barText }]}>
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
        <ReadingGroup onOpen={this.openScreen} />
        <PracticeGroup onOpen={this.openScreen} />
      </ScrollView>
    );
  }
}

/** The reader's group: search, favourites, about these pages, the text size, the dark theme, the reminder and the backup. */
function ReadingGroup({ onOpen }: { onOpen: (route: ReadingRoute) => void }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const [textSize, setTextSize] = useSetting('textSize');
  // One Tab stop, on the checked size; the arrows choose and focus follows.
  const radios = useRadioKeys(TextSizes.length, (index) => {
    const size = TextSizes[index];
    if (size !== undefined) setTextSize(size);
  });
  return (
    <View style={styles.group}>
      <GroupTitle text="Reading" />
      <Separator />
      <LinkRow text="Search" onPress={() => onOpen('Search')} />
      <LinkRow text="Favourites" onPress={() => onOpen('Favourites')} />
      <LinkRow text="About these pages" onPress={() => onOpen('About')} />
      <View style={styles.sizeRow}>
        {/* The group is named by this text, so a screen reader says it once, with the group. */}
        <Text aria-hidden style={[styles.rowText, { color: palette.drawerText }]}>
          Text size
        </Text>
        <View role="radiogroup" aria-label="Text size" style={styles.sizes}>
          {TextSizes.map((size, index) => (
            <SizeChoice
              key={size}
              control={radios.handles[index]}
              choiceProps={radios.choiceProps(index, textSize === size)}
              size={size}
              chosen={textSize === size}
              onPress={() => setTextSize(size)}
            />
          ))}
        </View>
      </View>
      <Separator />
      <SettingSwitchRow setting="darkTheme" text="Dark theme" />
      <ReminderRows />
      <LinkRow text="Back up and restore" onPress={() => onOpen('Backup')} />
    </View>
  );
}

const REMINDER_STEP_MINUTES = 15;

/**
 * "Daily reminder" and its time. A phone schedules it (the switch asks for permission when turned
 * on); a browser cannot wake at an hour, so it offers a calendar entry at that time instead.
 */
function ReminderRows() {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const services = useServices();
  const settings = useSettingsStore();
  const [on] = useSetting('dailyReminder');
  const [time, setTime] = useSetting('reminderTime');
  const addToCalendar = () => {
    const file = {
      name: CALENDAR_FILE,
      text: dailyCalendarEvent(services.clock.now(), time),
      mimeType: CALENDAR_MIME,
    };
    try {
      services.files.save(file).catch(() => {});
    } catch {
      // nothing to show: the row stays as it is
    }
  };
  const step = (minutes: number) => setTime(shiftTimeOfDay(time, minutes));
  return (
    <>
      {services.notifications.available ? (
        <SwitchRow
          text="Daily reminder"
          on={on}
          onPress={() => {
            if (settings) void switchDailyReminder(services, settings, !on);
          }}
        />
      ) : (
        <View style={styles.row}>
          <Text style={[styles.rowText, { color: palette.drawerText }]}>Daily reminder</Text>
          <Pressable
            testID="add-to-calendar"
            role="button"
            aria-label="Add to calendar"
            style={[styles.chip, styles.endChip, { borderColor: palette.drawerText }]}
            onPress={addToCalendar}
          >
            <Text style={[styles.chipText, { color: palette.drawerText }]}>Add to calendar</Text>
          </Pressable>
        </View>
      )}
      {services.notifications.available ? null : <Separator />}
      <View role="group" aria-label="Reminder time" style={styles.row}>
        <Text style={[styles.rowText, { color: palette.drawerText }]}>
          Time{' '}
          <Text testID="reminder-time" aria-live="polite" style={styles.time}>
            {time}
          </Text>
        </Text>
        <View style={styles.steps}>
          <StepButton text="Earlier" onPress={() => step(-REMINDER_STEP_MINUTES)} />
          <StepButton text="Later" onPress={() => step(REMINDER_STEP_MINUTES)} />
        </View>
      </View>
      <Separator />
    </>
  );
}

function StepButton({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  return (
    <Pressable
      testID={`reminder-${text.toLowerCase()}`}
      role="button"
      aria-label={`${text} reminder time`}
      style={[styles.chip, { borderColor: palette.drawerText }]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, { color: palette.drawerText }]}>{text}</Text>
    </Pressable>
  );
}

/** A control's handle, which Space presses as Enter does. */
function useSpaceControl(onPress: () => void) {
  const control = useRef<View>(null);
  useSpacePresses(control, onPress);
  return control;
}

/** The practice group: the timer, the breathing pacer and the mala, on one screen. */
function PracticeGroup({ onOpen }: { onOpen: (route: DrawerRoute) => void }) {
  const styles = sheet(useWindowSize());
  return (
    <View style={styles.group}>
      <GroupTitle text="Practice" />
      <Separator />
      <LinkRow text="Practice" onPress={() => onOpen('Practice')} />
    </View>
  );
}

/** A group's title, drawn in capitals and said in normal case. */
function GroupTitle({ text }: { text: string }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  return (
    <Text
      role="heading"
      aria-level={2}
      aria-label={text}
      style={[styles.groupTitle, { color: palette.drawerText }]}
    >
      {text}
    </Text>
  );
}

/** One step of the text size; Space chooses it as Enter does, and only the chosen one is a Tab stop. */
function SizeChoice({
  control,
  choiceProps,
  size,
  chosen,
  onPress,
}: {
  control: RefObject<View | null> | undefined;
  choiceProps: object;
  size: TextSize;
  chosen: boolean;
  onPress: () => void;
}) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const own = useRef<View>(null);
  const handle = control ?? own;
  useSpacePresses(handle, onPress);
  return (
    <Pressable
      ref={handle}
      {...choiceProps}
      testID={`text-size-${size}`}
      role="radio"
      aria-label={`${size} %`}
      aria-checked={chosen}
      style={[
        styles.size,
        { borderColor: palette.drawerText },
        chosen && { backgroundColor: palette.bar, borderColor: palette.bar },
      ]}
      onPress={onPress}
    >
      <Text style={[styles.sizeText, { color: chosen ? palette.barText : palette.drawerText }]}>{size}</Text>
    </Pressable>
  );
}

function Separator() {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  return (
    <LinearGradient
      testID="drawer-separator"
      colors={[...palette.separator]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.separator}
    />
  );
}

function LinkRow({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  return (
    <>
      <Pressable role="button" aria-label={text} style={styles.row} onPress={onPress}>
        <Text style={[styles.rowText, { color: palette.drawerText }]}>{text}</Text>
      </Pressable>
      <Separator />
    </>
  );
}

/** The settings that are switches. */
type SwitchSetting = { [K in SettingKey]: SettingValue<K> extends boolean ? K : never }[SettingKey];

/** A drawer switch that shows a saved setting and keeps each change. */
export function SettingSwitchRow<K extends SwitchSetting>({ setting, text }: { setting: K; text: string }) {
  const [on, set] = useSetting(setting);
  return <SwitchRow text={text} on={on === true} onPress={() => set((on !== true) as SettingValue<K>)} />;
}

function SwitchRow({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const control = useSpaceControl(onPress);
  return (
    <>
      <View style={styles.row}>
        {/* The switch is named by this text, so a screen reader says it once, with the switch. */}
        <Text aria-hidden style={[styles.rowText, { color: palette.drawerText }]}>
          {text}
        </Text>
        <Pressable
          ref={control}
          testID={`switch-${text}`}
          role="switch"
          aria-label={text}
          aria-checked={on}
          style={styles.switchTouch}
          onPress={onPress}
        >
          <SwitchFace testID={`switch-${text}-${on ? 'on' : 'off'}`} on={on} size={styles.switchIcon.width} />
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
  const palette = usePalette();
  // Shut, the panel is out of reach; open, it takes focus and holds it until it closes. Drawn
  // outside a drawer (in a test) it counts as open.
  const open = (useContext(DrawerStatusContext) ?? 'open') === 'open';
  const panel = useRef<View>(null);
  const notice = useNotice();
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
        showNotice={notice.show}
        palette={palette}
      />
      <Notice text={notice.text} />
    </View>
  );
}

const wrapperStyle = { flex: 1 } as const;

const sheet = sizedStyles(() =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: AppThemeColors.white },
    panelContent: { flexGrow: 1 },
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
    group: { marginTop: vh(0.03) },
    groupTitle: {
      fontSize: vt(0.035),
      fontWeight: '700',
      textTransform: 'uppercase',
      paddingLeft: vw(0.08),
      paddingBottom: vw(0.02),
    },
    sizeRow: { paddingLeft: vw(0.08), paddingVertical: vw(0.03) },
    sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(0.02), marginTop: vw(0.02) },
    size: {
      minWidth: Math.max(vw(0.12), MIN_TOUCH),
      minHeight: MIN_TOUCH,
      borderWidth: 1,
      borderRadius: vw(0.02),
      alignItems: 'center',
      justifyContent: 'center',
    },
    sizeText: { fontSize: vt(0.035), fontWeight: '600', paddingHorizontal: vw(0.02) },
    steps: { flexDirection: 'row', gap: vw(0.015), marginRight: vw(0.03) },
    endChip: { marginRight: vw(0.03) },
    time: { fontWeight: '700' },
    chip: {
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
      paddingHorizontal: vw(0.02),
      borderWidth: 1,
      borderRadius: vw(0.02),
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipText: { fontSize: vt(0.032), fontWeight: '600' },
    // Never thinner than one device pixel, or a low-density screen may drop some strips.
    // Indented like the row texts, so a strip runs from under the text to the switches' end.
    separator: {
      width: vw(0.6),
      marginLeft: vw(0.08),
      height: Math.max(vh(0.001), 1 / PixelRatio.get()),
    },
  }),
);
