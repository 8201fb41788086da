/*
 * Draws the breathing practice in whichever of three states the controller's activity calls for: a
 * running session, its finished summary, or the setup form. The form's choices are local state,
 * apart from the custom pattern, which is read from and written to the `breathingPattern` setting.
 * Start hands the chosen pattern, goal and guidance to the controller, and from then on the
 * session is drawn from the `view` inside `state`. That view drives either a scaling circle or,
 * under reduced motion, a filling bar that polls the controller between views.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import {
  circleScale,
  hasHolds,
  phaseText,
  presetPatterns,
  type BreathGoal,
  type BreathPattern,
  type BreathView,
  type PatternName,
} from '../../features/practice/breathing';
import type { PracticeController, PracticeState } from '../../features/practice/practiceController';
import type { Guidance } from '../../features/practice/timerSchedule';
import { useServices } from '../../services/ServicesContext';
import { useSetting } from '../../state';
import { maxPhaseSeconds } from '../../state/practicePreferences';
import { sizedStyles, useWindowSize, vw } from '../../theme';
import { usePalette } from '../../theme/ThemeContext';
import { ActionButton, ButtonRow, Caption, ChoiceRow, LiveText, Stepper, type Option } from './kit';
import { guidanceOptions } from './TimerPanel';
import { Finished, minutesText, RunButtons } from './runParts';

/**
 * Each value except `custom` is looked up in `presetPatterns`, so a new choice here needs a preset
 * under the same key. The label spells out what the bare numbers mean, because "4-7-8" read aloud
 * does not say which part is the hold.
 */
const patternOptions: Option<PatternName>[] = [
  { value: 'calm', text: 'Calm 4-6', label: 'Calm, 4 in, 6 out' },
  { value: 'box', text: 'Box 4-4-4-4', label: 'Box, 4 in, 4 hold, 4 out, 4 hold' },
  { value: '478', text: '4-7-8', label: '4-7-8, 4 in, 7 hold, 8 out' },
  { value: 'coherent', text: 'Coherent 5.5-5.5', label: 'Coherent, 5.5 in, 5.5 out' },
  { value: 'custom', text: 'Custom', label: 'Custom pattern' },
];

/**
 * Picks which of the two counts, rounds or minutes, goes into the goal; the other keeps its value
 * in state but is not sent.
 */
type GoalKind = 'rounds' | 'minutes';
const goalOptions: Option<GoalKind>[] = [
  { value: 'rounds', text: 'Rounds' },
  { value: 'minutes', text: 'Minutes' },
];

/** Said once beside any pattern that holds the breath. */
export const holdCaution =
  'Hold the breath gently and never strain. If you feel light-headed, return to easy breathing. ' +
  'In pregnancy, or with heart or blood-pressure problems, keep the holds short and soft or leave them out.';

/**
 * In the order of one breath, which is also the order of the steppers. The key both picks the
 * field of the pattern and makes the stepper's id, such as `breath-holdIn`.
 */
const customParts: { key: keyof BreathPattern; label: string }[] = [
  { key: 'inhale', label: 'Breathe in' },
  { key: 'holdIn', label: 'Hold after in' },
  { key: 'exhale', label: 'Breathe out' },
  { key: 'holdOut', label: 'Hold after out' },
];

const secondsText = (s: number) => `${s} s`;

/** The system's reduce-motion setting, followed while the screen is up. */
export function useReduceMotion(): boolean {
  const { reduceMotion } = useServices();
  // False until the first read answers, so a session drawn before then shows the circle.
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    // The read cannot be cancelled; this flag drops an answer that comes after the cleanup has
    // run.
    let live = true;
    // A failed read is swallowed on purpose: the value stays as it is and no rejection goes
    // unhandled.
    reduceMotion.isEnabled().then(
      (on) => live && setReduce(on),
      () => {},
    );
    // Starts as a function that does nothing, so the cleanup can call it even when subscribing
    // threw.
    let unsubscribe = () => {};
    try {
      unsubscribe = reduceMotion.subscribe(setReduce);
    } catch {
      // stays as first read
    }
    return () => {
      live = false;
      unsubscribe();
    };
  }, [reduceMotion]);
  return reduce;
}

export function BreathingPanel({
  controller,
  state,
}: {
  controller: PracticeController;
  state: PracticeState;
}) {
  // The custom pattern is a setting shared through the app's state, while the choices below last
  // only as long as this panel stays mounted. All these hooks stand above the early returns, since
  // React needs the same hooks in the same order on each render.
  const [custom, setCustom] = useSetting('breathingPattern');
  const [name, setName] = useState<PatternName>('calm');
  const [goalKind, setGoalKind] = useState<GoalKind>('rounds');
  const [rounds, setRounds] = useState(6);
  const [minutes, setMinutes] = useState(3);
  const [guidance, setGuidance] = useState<Guidance>('sound');
  const reduceMotion = useReduceMotion();
  const { activity } = state;
  // The pattern the form would start: the stored one for `custom`, a preset for the other names.
  const pattern = name === 'custom' ? custom : presetPatterns[name];

  if (activity.kind === 'breathing') {
    const { view } = activity;
    // The caution goes by the pattern the controller reports, falling back on the form's. The two
    // can differ: a panel mounted again during a session has its form back at `calm`, whatever is
    // being breathed.
    return (
      <>
        {reduceMotion ? <PhaseBar controller={controller} view={view} /> : <BreathCircle view={view} />}
        <LiveText testID="breath-phase" text={view.paused ? 'Paused' : phaseText[view.phase]} big />
        <Caption testID="breath-round" centred>
          Round {view.round} of {view.rounds}
        </Caption>
        <RunButtons id="breath" paused={view.paused} controller={controller} />
        {hasHolds(controller.breathPattern() ?? pattern) ? (
          <Caption testID="hold-caution">{holdCaution}</Caption>
        ) : null}
      </>
    );
  }
  // A finished activity of another kind falls through to the setup form, so this panel never shows
  // another practice's summary.
  if (activity.kind === 'finished' && activity.of === 'breathing')
    return <Finished id="breath" practised={activity.practised} controller={controller} />;

  // The goal carries one key only: with the first values here it is `{ rounds: 6 }`, or `{
  // minutes: 3 }` once Minutes is chosen.
  const goal: BreathGoal = goalKind === 'rounds' ? { rounds } : { minutes };
  const setPart = (key: keyof BreathPattern, seconds: number) => {
    // Clamped to the range from 0 to `maxPhaseSeconds`, then checked as a whole pattern. Taking
    // 0.5 from a hold of 0 gives -0.5 and is stored as 0; taking 0.5 from an in-breath of 0.5
    // gives 0, and the check below leaves the setting untouched.
    const next = { ...custom, [key]: Math.min(maxPhaseSeconds, Math.max(0, seconds)) };
    // Some breath in and out always: a pattern of holds alone cannot be breathed.
    if (next.inhale > 0 && next.exhale > 0) setCustom(next);
  };
  return (
    <>
      <ChoiceRow
        id="breath-pattern"
        label="Pattern"
        options={patternOptions}
        value={name}
        onChange={setName}
      />
      {name === 'custom'
        ? customParts.map(({ key, label }) => {
            // Mirrors the rule in `setPart`, so that the button is disabled instead of being
            // pressed to no effect. An in-breath of 0.5 is not above 0.5 and cannot go lower,
            // while a hold may go down to 0.
            const least = key === 'inhale' || key === 'exhale' ? 0.5 : 0;
            return (
              <Stepper
                key={key}
                id={`breath-${key}`}
                label={label}
                valueText={secondsText(custom[key])}
                canLess={custom[key] > least}
                canMore={custom[key] < maxPhaseSeconds}
                onLess={() => setPart(key, custom[key] - 0.5)}
                onMore={() => setPart(key, custom[key] + 0.5)}
              />
            );
          })
        : null}
      <ChoiceRow
        id="breath-goal"
        label="Length"
        options={goalOptions}
        value={goalKind}
        onChange={setGoalKind}
      />
      {goalKind === 'rounds' ? (
        <Stepper
          id="breath-rounds"
          label="Rounds"
          valueText={String(rounds)}
          canLess={rounds > 1}
          canMore={rounds < 60}
          onLess={() => setRounds((r) => Math.max(1, r - 1))}
          onMore={() => setRounds((r) => Math.min(60, r + 1))}
        />
      ) : (
        <Stepper
          id="breath-minutes"
          label="Minutes"
          valueText={minutesText(minutes)}
          canLess={minutes > 1}
          canMore={minutes < 30}
          onLess={() => setMinutes((m) => Math.max(1, m - 1))}
          onMore={() => setMinutes((m) => Math.min(30, m + 1))}
        />
      )}
      <ChoiceRow
        id="breath-guidance"
        label="Guidance"
        options={guidanceOptions}
        value={guidance}
        onChange={setGuidance}
      />
      {hasHolds(pattern) ? <Caption testID="hold-caution">{holdCaution}</Caption> : null}
      <ButtonRow>
        <ActionButton
          testID="breath-start"
          text="Start"
          main
          onPress={() => controller.startBreathing(pattern, goal, guidance)}
        />
      </ButtonRow>
    </>
  );
}

/**
 * The native animation driver does not exist on the web, where the animation has to run in
 * JavaScript. Elsewhere it can be used because only `transform` is animated, which the driver
 * supports; a layout property such as width would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Grows on the in-breath and shrinks on the out-breath, one easing per phase. */
function BreathCircle({ view }: { view: BreathView }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  // The initialiser runs once, so the same animated value lives through later renders; a new one
  // on each render would cut the circle off from its running animation.
  const [scale] = useState(() => new Animated.Value(circleScale(view.phase, view.phaseProgress)));
  const { phase, phaseProgress, phaseLength, paused, round } = view;
  useEffect(() => {
    // Puts the circle where the view says it is before animating on, so any drift from the last
    // run is not carried over. When paused, it simply rests at this size.
    scale.setValue(circleScale(phase, phaseProgress));
    if (paused) return undefined;
    // Covers only what is left of the phase: with a length of 4000 ms and a progress of 0.25 it
    // runs for 4000 × 0.75 = 3000 ms. The floor of 0 keeps a progress slightly above 1 from giving
    // a negative duration.
    const animation = Animated.timing(scale, {
      toValue: circleScale(phase, 1),
      duration: Math.max(0, phaseLength * (1 - phaseProgress)),
      easing: Easing.inOut(Easing.sin),
      useNativeDriver,
    });
    animation.start();
    // Stops the old run before the next effect starts one, and on unmount.
    return () => animation.stop();
    // A new phase, a pause or a resume starts it afresh; the round tells repeats of a phase apart.
  }, [scale, phase, phaseProgress, phaseLength, paused, round]);
  // Hidden from screen readers, because the phase is already given as text beside it.
  return (
    <View style={styles.stage} aria-hidden>
      <Animated.View
        testID="breath-circle"
        style={[
          styles.circle,
          { backgroundColor: palette.accent, borderColor: palette.outline },
          { transform: [{ scale }] },
        ]}
      />
    </View>
  );
}

/** With reduced motion: the phase as a bar that fills, a few times a second, and nothing scales. */
function PhaseBar({ controller, view }: { controller: PracticeController; view: BreathView }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const { clock } = useServices();
  // Drawn afresh for each phase and each pause (its key), so it starts from the view it was given.
  const [progress, setProgress] = useState(view.phaseProgress);
  useEffect(() => {
    // A pause sets no interval, so the bar stands still.
    if (view.paused) return undefined;
    // Progress is asked of the controller at each tick, not added up here, so a late tick cannot
    // make the bar drift. Once there is no breath to report, the bar shows full.
    const tick = clock.setInterval(() => setProgress(controller.breathNow()?.phaseProgress ?? 1), 250);
    return () => clock.clearInterval(tick);
  }, [clock, controller, view]);
  // One rounded figure serves both the bar's width and the value read out: a progress of 0.333
  // gives 33 for both.
  const percent = Math.round(progress * 100);
  return (
    <View style={styles.barStage}>
      <View
        testID="breath-bar"
        accessible
        role="progressbar"
        aria-label={phaseText[view.phase]}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={[styles.bar, { borderColor: palette.outline }]}
      >
        <View style={[styles.barFill, { width: `${percent}%`, backgroundColor: palette.bar }]} />
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side, which makes it round. Its scale is a transform and takes
 * no part in layout, so the stage keeps its fixed height and the text below does not move with the
 * breath.
 */
const sheet = sizedStyles(() =>
  StyleSheet.create({
    stage: { height: vw(0.6), alignItems: 'center', justifyContent: 'center', marginTop: vw(0.03) },
    circle: { width: vw(0.56), height: vw(0.56), borderRadius: vw(0.28), borderWidth: 3 },
    barStage: { paddingVertical: vw(0.08) },
    bar: { height: 18, borderWidth: 2, borderRadius: 9, overflow: 'hidden' },
    barFill: { height: '100%' },
  }),
);
