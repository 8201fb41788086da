/*
 * Counts beads on a ring of dots around one large button. The target, the count and the completed
 * rounds all come from `state.mala`; the panel keeps none of them itself. Choosing a target,
 * tapping the circle and starting again each call the controller, and the ring is redrawn from the
 * state that comes back.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { malaTargets, type MalaTarget } from '../../features/practice/mala';
import type { PracticeController, PracticeState } from '../../features/practice/practiceController';
import { sizedStyles, useWindowSize, vw } from '../../theme';
import { usePalette } from '../../theme/ThemeContext';
import { ActionButton, ButtonRow, Caption, ChoiceRow, useScaledText, type Option } from './kit';

/**
 * Copied before sorting, because `sort` works in place and would reorder the shared `malaTargets`.
 */
const targetOptions: Option<MalaTarget>[] = [...malaTargets]
  .sort((a, b) => a - b)
  .map((n) => ({ value: n, text: String(n), label: `${n} beads` }));

/** One dot per bead on a ring; the counted ones filled. */
function beadPlaces(target: number, radius: number): { left: number; top: number }[] {
  return Array.from({ length: target }, (_, i) => {
    // The quarter turn taken off puts the first bead at the top, and the rest follow clockwise
    // since `top` grows downwards. With 4 beads and a radius of 100, bead 0 lands at left 100, top
    // 0 and bead 1 at left 200, top 100.
    const angle = (i / target) * 2 * Math.PI - Math.PI / 2;
    return { left: radius + radius * Math.cos(angle), top: radius + radius * Math.sin(angle) };
  });
}

export function MalaPanel({ controller, state }: { controller: PracticeController; state: PracticeState }) {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const size = useScaledText();
  const { mala } = state;
  const ring = vw(0.34);
  // Large rounds need smaller dots. The ring is about 2.14 widths around, so 108 beads stand about
  // 0.020 apart: dots of 0.018 just fit, while dots of 0.028 would overlap.
  const dot = mala.target > 60 ? vw(0.018) : vw(0.028);
  // The places depend on the target and the ring size alone, so counting a bead only changes which
  // dots are filled.
  const places = useMemo(() => beadPlaces(mala.target, ring), [mala.target, ring]);
  // Each place is the top left corner of a dot, not its centre, so the box is one dot wider and
  // taller than the ring's diameter. Dot `i` is filled while `i < count`: a count of 3 fills dots
  // 0, 1 and 2.
  return (
    <>
      <ChoiceRow
        id="mala-target"
        label="Beads in a round"
        options={targetOptions}
        value={mala.target}
        onChange={(target) => controller.setMalaTarget(target)}
      />
      <View style={styles.stage}>
        <View style={{ width: ring * 2 + dot, height: ring * 2 + dot }} aria-hidden>
          {places.map((place, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                {
                  left: place.left,
                  top: place.top,
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  borderColor: palette.outline,
                },
                i < mala.count && { backgroundColor: palette.outline },
              ]}
            />
          ))}
        </View>
        <Pressable
          testID="mala-bead"
          role="button"
          aria-label={`${mala.count} of ${mala.target}, count a bead`}
          style={[styles.bead, { backgroundColor: palette.accent, borderColor: palette.outline }]}
          onPress={() => controller.bead()}
        >
          {/* One text, so the name read out starts with what is shown: "12 of 108". */}
          <Text style={[styles.of, size(0.035), { color: palette.accentText }]}>
            <Text testID="mala-count" style={[styles.count, size(0.1)]}>
              {mala.count}
            </Text>
            {`\nof ${mala.target}`}
          </Text>
        </Pressable>
      </View>
      <Caption testID="mala-rounds" centred>
        {mala.rounds === 1 ? '1 round' : `${mala.rounds} rounds`} complete
      </Caption>
      <Caption centred>Tap the circle, or press Space, for each bead.</Caption>
      <ButtonRow>
        <ActionButton testID="mala-reset" text="Start again" onPress={() => controller.resetMala()} />
      </ButtonRow>
    </>
  );
}

/**
 * The bead is positioned absolutely without offsets, so the stage's centring puts it in the middle
 * of the ring. Its diameter of 0.5 stays inside the ring's 0.68.
 */
const sheet = sizedStyles(() =>
  StyleSheet.create({
    stage: { alignItems: 'center', justifyContent: 'center', marginVertical: vw(0.04) },
    dot: { position: 'absolute', borderWidth: 1 },
    bead: {
      position: 'absolute',
      width: vw(0.5),
      height: vw(0.5),
      borderRadius: vw(0.25),
      borderWidth: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { fontWeight: '700', fontVariant: ['tabular-nums'] },
    of: { fontWeight: '600', textAlign: 'center' },
  }),
);
