/*
 * Holds the controls the practice panels are built from: choices, steppers, switches, buttons and
 * texts. They keep no chosen value of their own; each draws what its props say and reports a press
 * through a callback, so the panel must pass the new value back for anything to change. Each takes
 * its look from the shared `sheet`, and those with text also take the palette and the scaled font
 * size through `useKit`. Choices and switches add Space key handling on top of the press.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSpacePresses } from '../../services/focus';
import { useRadioKeys } from '../../components/radioKeys';
import { MIN_TOUCH, sizedStyles, useWindowSize, vt, vw } from '../../theme';
import { usePalette, useTextScale } from '../../theme/ThemeContext';

/** The practice screen's text sizes follow the reader's text size, as the pages do. */
export function useScaledText() {
  // `vt` carries the text size; reading it here draws the caller again when it changes.
  useTextScale();
  // Takes a fraction, as `vt` does, and returns a style object, so a caller can put it straight
  // into a style array.
  return (fraction: number) => ({ fontSize: vt(fraction) });
}

/** What each control here draws with: its styles at this window, the palette and the text size. */
function useKit() {
  // Calls hooks, so it must itself be called at the top of a component and never behind a
  // condition.
  return { styles: sheet(useWindowSize()), palette: usePalette(), size: useScaledText() };
}

/**
 * Marked as a level 2 heading, so screen readers can jump between the sections.
 */
export function SectionTitle({ children }: { children: string }) {
  const { styles, palette, size } = useKit();
  return (
    <Text role="heading" aria-level={2} style={[styles.sectionTitle, size(0.04), { color: palette.text }]}>
      {children}
    </Text>
  );
}

export function Caption({
  children,
  testID,
  centred = false,
}: {
  /**
   * Any node, not just a string, because callers mix text and numbers, as in "Round 2 of 6".
   */
  children: ReactNode;
  testID?: string;
  centred?: boolean;
}) {
  const { styles, palette, size } = useKit();
  return (
    <Text
      testID={testID}
      style={[styles.caption, centred && styles.centred, size(0.036), { color: palette.secondaryText }]}
    >
      {children}
    </Text>
  );
}

/**
 * `value` is what `onChange` reports and what the test id and React key are made from, so it must
 * be unique within one row.
 */
export interface Option<T> {
  value: T;
  text: string;
  /** What a screen reader says, when the visible text is short ("5 s"). */
  label?: string;
}

/** A row of choices, one chosen: radios that Space and Enter choose. */
export function ChoiceRow<T extends string | number>({
  id,
  label,
  options,
  value,
  onChange,
}: {
  /**
   * The base for the label's `nativeID` and each option's test id; two rows on one screen with the
   * same id would share a label reference.
   */
  id: string;
  label: string;
  options: readonly Option<T>[];
  /**
   * Compared with `===` against each option. A value missing from the options leaves the whole row
   * unchecked.
   */
  value: T;
  onChange: (value: T) => void;
}) {
  const { styles, palette, size } = useKit();
  // One Tab stop, on the chosen option; the arrows choose and focus follows.
  const radios = useRadioKeys(options.length, (index) => {
    // The index comes from the key handling, so it is checked against the list before use; an
    // index outside it does nothing.
    const option = options[index];
    if (option) onChange(option.value);
  });
  // The group takes its accessible name from the visible label through `aria-labelledby`, so the
  // two ids must stay equal. Choosing by arrow key and by press both end in the same `onChange`.
  return (
    <View style={styles.field}>
      <Text nativeID={`${id}-label`} style={[styles.label, size(0.038), { color: palette.text }]}>
        {label}
      </Text>
      <View role="radiogroup" aria-labelledby={`${id}-label`} style={styles.choices}>
        {options.map((option, index) => (
          <Choice
            key={String(option.value)}
            control={radios.handles[index]}
            choiceProps={radios.choiceProps(index, option.value === value)}
            testID={`${id}-${option.value}`}
            text={option.text}
            label={option.label ?? option.text}
            chosen={option.value === value}
            onPress={() => onChange(option.value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One radio of a `ChoiceRow`. The row decides whether it is chosen and owns the ref used to move
 * focus.
 */
function Choice(props: {
  control: RefObject<View | null> | undefined;
  choiceProps: object;
  testID: string;
  text: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const { styles, palette, size } = useKit();
  // A fallback for when the row has no handle at this index. It is created on each path because a
  // hook may not be called conditionally.
  const own = useRef<View>(null);
  const control = props.control ?? own;
  // Needs the same ref as the `Pressable` below, or Space would be listened for on the wrong
  // element.
  useSpacePresses(control, props.onPress);
  // `choiceProps` is spread before the named props, so the role, label, checked state and press
  // handler given here win over any of the same name in it.
  return (
    <Pressable
      ref={control}
      {...props.choiceProps}
      testID={props.testID}
      role="radio"
      aria-label={props.label}
      aria-checked={props.chosen}
      style={[
        styles.choice,
        { borderColor: palette.outline },
        props.chosen && { backgroundColor: palette.bar, borderColor: palette.outline },
      ]}
      onPress={props.onPress}
    >
      <Text
        style={[styles.choiceText, size(0.036), { color: props.chosen ? palette.barText : palette.text }]}
      >
        {props.text}
      </Text>
    </Pressable>
  );
}

/** A value stepped down and up by two buttons, the value between them. */
export function Stepper({
  id,
  label,
  valueText,
  onLess,
  onMore,
  canLess,
  canMore,
}: {
  id: string;
  label: string;
  valueText: string;
  /**
   * The caller works out the next value and its limits; the stepper only reports which button was
   * pressed. That lets one control serve half seconds, rounds and uneven lists of minutes.
   */
  onLess: () => void;
  onMore: () => void;
  /**
   * Must agree with the limit applied in `onLess`; otherwise the button looks usable where it
   * changes nothing, or is off where it could still step.
   */
  canLess: boolean;
  canMore: boolean;
}) {
  const { styles, palette, size } = useKit();
  // The button names are built from the label, so "Duration" gives "Less duration" and "More
  // duration", which a bare sign would not tell a listener.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, size(0.038), { color: palette.text }]}>{label}</Text>
      <View style={styles.stepper}>
        <StepButton
          testID={`${id}-less`}
          text="−"
          label={`Less ${label.toLowerCase()}`}
          onPress={onLess}
          enabled={canLess}
        />
        <Text testID={`${id}-value`} style={[styles.stepValue, size(0.045), { color: palette.text }]}>
          {valueText}
        </Text>
        <StepButton
          testID={`${id}-more`}
          text="+"
          label={`More ${label.toLowerCase()}`}
          onPress={onMore}
          enabled={canMore}
        />
      </View>
    </View>
  );
}

function StepButton(props: {
  testID: string;
  text: string;
  label: string;
  onPress: () => void;
  enabled: boolean;
}) {
  const { styles, palette, size } = useKit();
  // `disabled` stops the presses and `aria-disabled` tells assistive technology; the faded style
  // shows it to the eye. All three follow `enabled`.
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-label={props.label}
      aria-disabled={!props.enabled}
      disabled={!props.enabled}
      style={[styles.step, { borderColor: palette.outline }, !props.enabled && styles.off]}
      onPress={props.onPress}
    >
      <Text style={[styles.stepText, size(0.05), { color: palette.text }]}>{props.text}</Text>
    </Pressable>
  );
}

/** A switch with its text before it. */
export function SwitchField({
  id,
  label,
  on,
  onChange,
}: {
  id: string;
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  const { styles, palette, size } = useKit();
  const control = useRef<View>(null);
  // Reports the opposite of the `on` prop and stores nothing, so the knob moves only once the
  // caller passes the new value back.
  const flip = () => onChange(!on);
  // Space runs the same `flip` as a press, on the element that `control` points to.
  useSpacePresses(control, flip);
  // The whole row is the switch, label included, which gives a much larger target than the 44 by
  // 24 track.
  return (
    <Pressable
      ref={control}
      testID={id}
      role="switch"
      aria-label={label}
      aria-checked={on}
      style={styles.switchRow}
      onPress={flip}
    >
      <Text style={[styles.label, size(0.038), { color: palette.text }]}>{label}</Text>
      <View style={[styles.track, { borderColor: palette.outline }, on && { backgroundColor: palette.bar }]}>
        <View
          style={[
            styles.knob,
            { backgroundColor: on ? palette.barText : palette.outline },
            on && styles.knobOn,
          ]}
        />
      </View>
    </Pressable>
  );
}

/** A plain text button; `main` is the one the panel is for (Start). */
export function ActionButton({
  testID,
  text,
  onPress,
  main = false,
}: {
  testID: string;
  text: string;
  onPress: () => void;
  /**
   * Changes the look alone: filled with the bar colour instead of outlined. The press behaves the
   * same either way.
   */
  main?: boolean;
}) {
  const { styles, palette, size } = useKit();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={text}
      style={[
        styles.action,
        { borderColor: palette.outline },
        main && { backgroundColor: palette.bar, borderColor: palette.bar },
      ]}
      onPress={onPress}
    >
      <Text style={[styles.actionText, size(0.04), { color: main ? palette.barText : palette.text }]}>
        {text}
      </Text>
    </Pressable>
  );
}

export function ButtonRow({ children }: { children: ReactNode }) {
  // Draws no text, so it reads just the styles and skips `useKit`. The row wraps, so buttons that
  // do not fit side by side go onto another line.
  const styles = sheet(useWindowSize());
  return <View style={styles.buttons}>{children}</View>;
}

/** Heard by screen readers when it changes (unless `live` is false, for a clock ticking each second). */
export function LiveText({
  testID,
  text,
  big = false,
  live = true,
}: {
  testID: string;
  text: string;
  big?: boolean;
  /**
   * With `polite` a change is read out after the current speech; `off` keeps a countdown from
   * being spoken at each second.
   */
  live?: boolean;
}) {
  const { styles, palette, size } = useKit();
  // The `big` style has figures of equal width, so a running clock does not shift sideways as its
  // digits change.
  return (
    <Text
      testID={testID}
      aria-live={live ? 'polite' : 'off'}
      style={[big ? styles.big : styles.status, size(big ? 0.07 : 0.042), { color: palette.text }]}
    >
      {text}
    </Text>
  );
}

/**
 * Touchable parts use `MIN_TOUCH` as a least size, and mostly as `minHeight` so that enlarged text
 * can make them grow. The switch's inside is exact: 24 high less two borders of 2 and two paddings
 * of 2 leaves 16, the height of the knob. `knobOn` moves the knob to the far end by alignment, so
 * it needs no computed offset.
 */
const sheet = sizedStyles(() =>
  StyleSheet.create({
    sectionTitle: { fontWeight: '700', marginBottom: vw(0.02) },
    caption: { marginVertical: vw(0.02) },
    centred: { textAlign: 'center' },
    field: { marginVertical: vw(0.02) },
    label: { fontWeight: '600', flexShrink: 1 },
    choices: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(0.02), marginTop: vw(0.015) },
    choice: {
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
      paddingHorizontal: vw(0.03),
      borderWidth: 1,
      borderRadius: vw(0.02),
      alignItems: 'center',
      justifyContent: 'center',
    },
    choiceText: { fontWeight: '600' },
    stepper: { flexDirection: 'row', alignItems: 'center', gap: vw(0.04), marginTop: vw(0.015) },
    step: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      borderWidth: 1,
      borderRadius: MIN_TOUCH / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepText: { fontWeight: '700' },
    stepValue: { minWidth: vw(0.25), textAlign: 'center', fontWeight: '600' },
    off: { opacity: 0.4 },
    switchRow: {
      minHeight: MIN_TOUCH,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: vw(0.02),
    },
    track: { width: 44, height: 24, borderRadius: 12, borderWidth: 2, justifyContent: 'center', padding: 2 },
    knob: { width: 16, height: 16, borderRadius: 8 },
    knobOn: { alignSelf: 'flex-end' },
    action: {
      minHeight: MIN_TOUCH,
      minWidth: vw(0.28),
      paddingHorizontal: vw(0.05),
      borderWidth: 1,
      borderRadius: MIN_TOUCH / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionText: { fontWeight: '700' },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: vw(0.03),
      justifyContent: 'center',
      marginVertical: vw(0.03),
    },
    status: { textAlign: 'center', marginVertical: vw(0.015) },
    big: { textAlign: 'center', fontWeight: '700', marginVertical: vw(0.02), fontVariant: ['tabular-nums'] },
  }),
);
