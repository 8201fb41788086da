/*
 * Shows the practice minutes of the last seven days as a total and a small bar chart, and lets the
 * reader clear them. The `practiceRecord` setting is the one source: the days are worked out from
 * it and the current time on each render, and the total from those same days. Clearing writes an
 * empty record, which redraws the panel through the setting.
 */
import { StyleSheet, Text, View } from 'react-native';
import { lastSevenDays, weekMinutes } from '../../features/practice/practiceRecord';
import { useServices } from '../../services/ServicesContext';
import { useSetting } from '../../state';
import { sizedStyles, useWindowSize, vw } from '../../theme';
import { usePalette } from '../../theme/ThemeContext';
import { ActionButton, ButtonRow, Caption, SectionTitle, useScaledText } from './kit';
import { minutesText } from './runParts';

/** This week's minutes and a bar for each of the last seven days; no streaks, nothing to keep up. */
export function RecordPanel() {
  const styles = sheet(useWindowSize());
  const palette = usePalette();
  const size = useScaledText();
  const services = useServices();
  const [record, setRecord] = useSetting('practiceRecord');
  const days = lastSevenDays(record, services.clock.now());
  const total = weekMinutes(days);
  // Bars are drawn as a share of the tallest day: with days of 10 and 20 minutes they are 50% and
  // 100% high. The floor of 1 avoids dividing by zero in an empty week, and keeps a day of half a
  // minute at 50% instead of filling the chart.
  const tallest = Math.max(1, ...days.map((d) => d.minutes));
  // Only the Clear button's handler writes; Cancel has no handler, so the record stays.
  const clear = () => {
    try {
      services.alert.alert('Clear the record?', 'The minutes of every day are taken off this device.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear', onPress: () => setRecord({}) },
      ]);
    } catch {
      // no dialog: nothing is cleared
    }
  };
  return (
    <View testID="practice-record" style={styles.record}>
      <SectionTitle>This week</SectionTitle>
      <Text testID="week-minutes" style={[styles.total, size(0.045), { color: palette.text }]}>
        {minutesText(total)} in the last seven days
      </Text>
      <View role="list" aria-label="Minutes on each of the last seven days" style={styles.chart}>
        {days.map((day) => {
          // Rounded for the spoken label alone; the bar's height uses the exact minutes.
          const minutes = Math.round(day.minutes);
          return (
            <View
              key={day.key}
              role="listitem"
              aria-label={`${day.name}, ${minutesText(minutes)}`}
              style={styles.column}
            >
              <View style={styles.barSpace}>
                <View
                  testID={`bar-${day.key}`}
                  style={[
                    styles.bar,
                    { height: `${(day.minutes / tallest) * 100}%`, backgroundColor: palette.outline },
                  ]}
                />
              </View>
              <Text style={[styles.day, size(0.032), { color: palette.secondaryText }]}>{day.label}</Text>
            </View>
          );
        })}
      </View>
      <Caption>Kept only on this device.</Caption>
      <ButtonRow>
        <ActionButton testID="record-clear" text="Clear record" onPress={clear} />
      </ButtonRow>
    </View>
  );
}

/**
 * Columns share the width equally. The minimum height of 2 leaves a thin line for a day without
 * minutes, so its place in the week can still be seen.
 */
const sheet = sizedStyles(() =>
  StyleSheet.create({
    record: {},
    total: { fontWeight: '600' },
    chart: { flexDirection: 'row', height: vw(0.32), marginTop: vw(0.03), gap: vw(0.015) },
    column: { flex: 1, alignItems: 'center' },
    barSpace: { flex: 1, width: '70%', justifyContent: 'flex-end' },
    bar: { width: '100%', minHeight: 2, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
    day: { marginTop: vw(0.01) },
  }),
);
