/*
 * Runs the Practice screen against fake services and reads the result from what is drawn, from the
 * bell players and from stored settings. Each test opens the screen, presses buttons and radios by
 * accessible name, then moves time on with advance, so minutes of a run pass without real waiting.
 * The order matters: choices come before Start, and an advance must follow a change before its
 * stored copy is read. Runs are judged by their bells, the keep-awake flag and the recorded
 * minutes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { setSetting } from '../state';
import { createFakeServices } from '../services/fakes';
import { advance, renderWithProviders } from '../../test/helpers';
import { fakeNavigation } from '../../test/fakeNavigation';
import type { PracticeSegment } from '../features/practice/practiceFor';
import { bellSound } from '../Utils/sounds';
import Practice from './Practice';

/**
 * Opens the screen with the wanted segment, or with no route parameter at all when segment is left
 * out. The setUp callback runs after loadMode is set and before the render, so it can override any
 * fake and the first drawing already sees it. The advance at the end lets start-up work settle.
 */
async function open(
  segment?: PracticeSegment,
  setUp?: (fakes: ReturnType<typeof createFakeServices>) => void,
) {
  const fakes = createFakeServices();
  fakes.sound.loadMode = 'success';
  setUp?.(fakes);
  const navigation = fakeNavigation<'Practice'>(segment ? { segment } : {});
  const result = renderWithProviders(<Practice navigation={navigation} />, { fakes });
  await advance();
  return { ...result, navigation };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string | RegExp) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Adds up plays over all players made for the bell sound, so the count runs from the start of the
 * test and doesn't depend on which player rang.
 */
const bells = (fakes: ReturnType<typeof createFakeServices>) =>
  fakes.sound.playersFor(bellSound).reduce((n, p) => n + p.plays, 0);
/**
 * JSX that mixes words and values gives an array of children, so "2" and " minutes" have to be
 * joined before they can be compared as one string.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children: unknown = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
/** Any node drawn scaled: the breathing circle's transform. */
const scaled = () =>
  screen.UNSAFE_root.findAll((node) => {
    const style = StyleSheet.flatten(node.props?.style) as { transform?: object[] } | undefined;
    // Host nodes have a string type. Without that check a component that passes its style down
    // would be counted along with the node it draws, and one circle would look like several.
    return typeof node.type === 'string' && (style?.transform ?? []).some((t) => 'scale' in t);
  });

describe('Practice', () => {
  it.each([
    [undefined, 'Timer'],
    ['breathing', 'Breathing'],
    ['mala', 'Mala'],
  ] as const)('opened for %p, starts on the %s segment', async (segment, tab) => {
    await open(segment);
    const selected = screen
      .getAllByRole('tab')
      .filter((t) => (t.props.accessibilityState?.selected ?? t.props['aria-selected']) === true);
    // Comparing the whole list shows that one tab is selected and no other, which a check on the
    // expected tab alone would miss.
    expect(selected.map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toEqual([tab]);
  });

  it('offers a row of choices as one Tab stop, on the chosen one, chosen with the arrows too', async () => {
    await open();
    choose('No delay');
    const delays = () =>
      screen
        .getAllByTestId(/^timer-delay-/)
        .map((r) => [r.props.tabIndex, r.props.accessibilityState?.checked ?? r.props['aria-checked']]);
    const chosen = () => delays().findIndex(([, checked]) => checked === true);
    // One entry with tabIndex 0, and that entry checked: Tab reaches the row once and lands on the
    // chosen radio.
    expect(delays().filter(([stop]) => stop === 0)).toEqual([[0, true]]);
    const count = delays().length;
    // The steps build on each other: End goes to the last radio, ArrowRight wraps from there to 0,
    // and ArrowLeft wraps back to the last. The key must go to the radio chosen by the step
    // before, so chosen() is read again each time.
    for (const [key, at] of [
      ['End', count - 1],
      ['ArrowRight', 0],
      ['ArrowLeft', count - 1],
    ] as const) {
      fireEvent(screen.getAllByTestId(/^timer-delay-/)[chosen()]!, 'keyDown', { nativeEvent: { key } });
      expect([key, chosen(), delays().filter(([stop]) => stop === 0).length]).toEqual([key, at, 1]);
    }
  });

  it('rings a 2-minute timer with minute bells at 1 and 2 minutes, keeps the screen on, and records the minutes', async () => {
    const { fakes } = await open();
    choose('No delay');
    choose('Every minute');
    // Eight presses lead from the starting duration to 2 minutes. The check that follows makes a
    // changed default or step fail here and not later as a puzzling bell count.
    for (let i = 0; i < 8; i += 1) press('Less duration');
    expect(text('timer-minutes-value')).toBe('2 minutes');
    press('Start');
    expect(fakes.keepAwake.awake).toBe(true);
    await advance(60_000);
    expect(bells(fakes)).toBe(1);
    // The second minute bell and the end of the run fall on the same moment. The total is 2 and
    // not 3, so that moment rings once.
    await advance(60_000);
    expect(bells(fakes)).toBe(2);
    expect(text('timer-finished')).toBe('Practice finished');
    expect(fakes.keepAwake.awake).toBe(false);
    expect(text('week-minutes')).toBe('2 minutes in the last seven days');
    await advance();
    // The record is keyed by day, so only its values are compared and the test doesn't depend on
    // the date it runs.
    expect(Object.values(JSON.parse(fakes.storage.data.get('practiceRecord') ?? '{}'))).toEqual([2]);
  });

  it('pauses the timer: no bell while paused', async () => {
    const { fakes } = await open();
    choose('No delay');
    choose('Every minute');
    press('Start');
    await advance(30_000);
    press('Pause');
    await advance(5 * 60_000);
    expect(bells(fakes)).toBe(0);
    press('Resume');
    // 30 s before the pause and 30 s after make the first full minute of running time; the five
    // paused minutes count for nothing.
    await advance(30_000);
    expect(bells(fakes)).toBe(1);
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('with reduce motion %p draws %i scaled circle and %i progress bar', async (reduce, circles, bars) => {
    await open('breathing', (fakes) => (fakes.reduceMotion.enabled = reduce));
    press('Start');
    await advance(1_000);
    expect(scaled()).toHaveLength(circles);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
    expect(text('breath-phase')).toBe('Breathe in');
  });

  it('stops scaling as soon as the system asks for reduced motion', async () => {
    const { fakes } = await open('breathing');
    press('Start');
    await advance(1_000);
    // Changes the preference in the middle of a run, unlike the table above, which sets it before
    // the first render. The redraw it causes is why it sits inside act.
    act(() => fakes.reduceMotion.set(true));
    expect(scaled()).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('writes the phase below the pacer on time: 4-7-8 changes at 4 and 11 s', async () => {
    await open('breathing');
    choose(/^4-7-8/);
    press('Start');
    // The checks stand just beside the changes: 3.9 s is still the inhale, 4.1 s is past 4, and
    // 11.1 s is past 4 + 7 = 11.
    await advance(3_900);
    expect(text('breath-phase')).toBe('Breathe in');
    await advance(200);
    expect(text('breath-phase')).toBe('Hold');
    await advance(7_000);
    expect(text('breath-phase')).toBe('Breathe out');
  });

  it.each([
    [/^Calm/, false],
    [/^Box/, true],
    [/^4-7-8/, true],
    [/^Coherent/, false],
  ])('a pattern %s carries the caution line: %p', async (pattern, caution) => {
    await open('breathing');
    choose(pattern);
    // A query is used because the rows without the line need null, where getByTestId would throw.
    expect(screen.queryByTestId('hold-caution') !== null).toBe(caution);
  });

  it('keeps a custom pattern as a setting', async () => {
    const { fakes } = await open('breathing');
    choose('Custom pattern');
    press('More breathe in');
    await advance();
    // One press changes only the inhale, but all four phases are stored together under one key.
    // The 'null' fallback makes a missing write fail the comparison, not the parsing.
    expect(JSON.parse(fakes.storage.data.get('breathingPattern') ?? 'null')).toEqual({
      inhale: 4.5,
      holdIn: 2,
      exhale: 6,
      holdOut: 0,
    });
  });

  it('counts a mala of 108 by its large target, announces each ten, and rings once', async () => {
    const { fakes } = await open('mala');
    const heard: string[] = [];
    for (let i = 0; i < 108; i += 1) {
      press(/count a bead$/);
      const said = text('practice-announcement');
      // The text is read after each bead, so a message that stays up would be seen many times.
      // Only a change is kept: ten messages for 10 to 100, then the one for bead 108.
      if (said && heard.at(-1) !== said) heard.push(said);
    }
    await advance();
    expect(heard).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `${(i + 1) * 10} beads`),
      '108 beads, round 1 complete',
    ]);
    expect(bells(fakes)).toBe(1);
    expect(text('mala-rounds')).toBe('1 round complete');
  });

  it('clears the record only when the question is answered "Clear"', async () => {
    const today = new Date();
    // Builds today's key from local date parts. getMonth counts from 0, so March is 2 and becomes
    // "03" after adding one and padding.
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const { fakes, store } = await open();
    act(() => void store.dispatch(setSetting('practiceRecord', { [key]: 14 })));
    expect(text('week-minutes')).toBe('14 minutes in the last seven days');
    press('Clear record');
    fakes.alert.press('Cancel');
    press('Clear record');
    act(() => fakes.alert.press('Clear'));
    expect(text('week-minutes')).toBe('0 minutes in the last seven days');
  });

  it('ends a run when the screen goes, keeping its minutes', async () => {
    const { fakes, rerender } = await open();
    choose('No delay');
    press('Start');
    await advance(3 * 60_000);
    // Drawing a plain View in its place unmounts Practice in the middle of the run, so its cleanup
    // has to release the screen and store the 3 minutes.
    rerender(<View />);
    expect(fakes.keepAwake.awake).toBe(false);
    await advance();
    expect(Object.values(JSON.parse(fakes.storage.data.get('practiceRecord') ?? '{}'))).toEqual([3]);
  });
});
