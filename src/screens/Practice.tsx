/*
 * Draws a row of three tabs above a scrolling page that holds the chosen panel and, below it, the
 * practice record. The chosen segment is local state here, while the run itself lives in the
 * controller taken from context, so changing tabs swaps the panel without ending or replacing the
 * controller. Panel subscribes to the controller's state and hands the same snapshot to whichever
 * panel is up. The controller is prepared when the screen mounts and left when it goes.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TitledScreen } from '../components/ScreenFrame';
import type { NavCompatNavigation } from '../components/screenKit';
import type { PracticeSegment } from '../features/practice/practiceFor';
import { usePractice } from '../features/practice/PracticeProvider';
import type { PracticeController } from '../features/practice/practiceController';
import { useObservable } from '../services/observable';
import { useSpacePresses } from '../services/focus';
import { MIN_TOUCH, sizedStyles, useWindowSize, vw } from '../theme';
import { usePalette } from '../theme/ThemeContext';
import { BreathingPanel } from './practice/BreathingPanel';
import { useScaledText } from './practice/kit';
import { MalaPanel } from './practice/MalaPanel';
import { RecordPanel } from './practice/RecordPanel';
import { TimerPanel } from './practice/TimerPanel';
import { usePageListScreen } from './readingScreens';

/**
 * The order here is the order of the tabs. Each value also becomes part of the tab and panel ids,
 * so it has to stay unique.
 */
const segments: { value: PracticeSegment; text: string }[] = [
  { value: 'timer', text: 'Timer' },
  { value: 'breathing', text: 'Breathing' },
  { value: 'mala', text: 'Mala' },
];

/** The timer, the breathing pacer and the mala counter, with the quiet record below them. */
export default function Practice({ navigation }: { navigation: NavCompatNavigation<'Practice'> }) {
  // Can be missing, so both the effect and the render check for it; until there is one the card
  // stays empty, while the tabs and the record are still drawn.
  const controller = usePractice();
  const screen = usePageListScreen(navigation);
  // The route parameter is read once, for the first render. Later the tabs alone decide, so a
  // changed parameter on a mounted screen doesn't move the choice.
  const [segment, setSegment] = useState<PracticeSegment>(() => navigation.getParam('segment') ?? 'timer');
  const palette = usePalette();
  const styles = sheet(useWindowSize());
  // The cleanup holds the controller that this effect prepared. If the context supplies another
  // one, the old one is left before the new one is prepared, and one that arrives late is prepared
  // then.
  useEffect(() => {
    controller?.prepare();
    // A run ends with the screen; its minutes are kept.
    return () => controller?.leave();
  }, [controller]);
  return (
    <TitledScreen title="PRACTICE" name="Practice" onBack={screen.back} onLike={screen.like}>
      <Segments value={segment} onChange={setSegment} />
      <ScrollView
        testID="practice-panel"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { backgroundColor: palette.screen }]}
      >
        <View
          role="tabpanel"
          nativeID={`practice-panel-${segment}`}
          aria-labelledby={`practice-tab-${segment}`}
          style={[styles.card, { backgroundColor: palette.card }]}
        >
          {controller ? <Panel segment={segment} controller={controller} /> : null}
        </View>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <RecordPanel />
        </View>
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * A component of its own because useObservable needs a controller and a hook can't be called
 * conditionally; Practice mounts it only when a controller exists.
 */
function Panel({ segment, controller }: { segment: PracticeSegment; controller: PracticeController }) {
  const state = useObservable(controller.state);
  const styles = sheet(useWindowSize());
  // One of the three conditions holds at a time, so a change of segment unmounts one panel and
  // mounts another. The announcement stands outside them and serves all three. Before the first
  // one its key is 0 and its text is empty.
  return (
    <>
      {segment === 'timer' ? <TimerPanel controller={controller} state={state} /> : null}
      {segment === 'breathing' ? <BreathingPanel controller={controller} state={state} /> : null}
      {segment === 'mala' ? <MalaPanel controller={controller} state={state} /> : null}
      {/* What a screen reader hears of the run: the end, the mala's tens. Keyed so a repeat is heard. */}
      <Text
        key={state.announcement?.id ?? 0}
        testID="practice-announcement"
        aria-live="polite"
        style={styles.unseen}
      >
        {state.announcement?.text ?? ''}
      </Text>
    </>
  );
}

/**
 * Keeps no choice of its own: the chosen value comes down from Practice and a press goes back up
 * through onChange, so the tabs and the panel can't disagree.
 */
function Segments({ value, onChange }: { value: PracticeSegment; onChange: (s: PracticeSegment) => void }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  return (
    <View role="tablist" aria-label="Practice" style={[styles.tabs, { backgroundColor: palette.card }]}>
      {segments.map((s) => (
        <SegmentTab
          key={s.value}
          text={s.text}
          value={s.value}
          chosen={s.value === value}
          onPress={() => onChange(s.value)}
        />
      ))}
    </View>
  );
}

function SegmentTab(props: { text: string; value: PracticeSegment; chosen: boolean; onPress: () => void }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const size = useScaledText();
  const control = useRef<View>(null);
  // Gets the same handler as the Pressable, on the same node, so both ways of choosing a tab end
  // in one onPress.
  useSpacePresses(control, props.onPress);
  return (
    <Pressable
      ref={control}
      nativeID={`practice-tab-${props.value}`}
      testID={`practice-tab-${props.value}`}
      role="tab"
      aria-label={props.text}
      aria-selected={props.chosen}
      aria-controls={`practice-panel-${props.value}`}
      style={[styles.tab, props.chosen && { borderBottomColor: palette.outline }]}
      onPress={props.onPress}
    >
      <Text style={[styles.tabText, size(0.04), { color: palette.text }, props.chosen && styles.tabChosen]}>
        {props.text}
      </Text>
    </Pressable>
  );
}

/**
 * The vw lengths are worked out inside the callback, not on import, and each component passes the
 * current window size. Tabs carry a transparent 3-point border so that choosing one changes a
 * colour and doesn't shift its text. The unseen style takes the announcement out of the layout
 * while leaving it mounted.
 */
const sheet = sizedStyles(() =>
  StyleSheet.create({
    tabs: { flexDirection: 'row' },
    tab: {
      flex: 1,
      minHeight: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    },
    tabText: { fontWeight: '500' },
    tabChosen: { fontWeight: '800' },
    scroll: { flex: 1 },
    content: { padding: vw(0.04), gap: vw(0.04) },
    card: { borderRadius: vw(0.03), padding: vw(0.04) },
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
