/*
 * Draws the sitting timer: its settings form, the running countdown, or the finished summary,
 * depending on the controller's activity. The settings are one local object, changed a part at a
 * time and passed whole to the controller on Start. While the timer runs, the time left and the
 * stage come from the activity's view, and nothing is counted here. The lists of choices are built
 * once, when the module loads.
 */
import { useState } from 'react';
import type { PracticeController, PracticeState } from '../../features/practice/practiceController';
import {
  defaultTimerSettings,
  timerDelays,
  timerIntervals,
  type Guidance,
  type TimerSettings,
} from '../../features/practice/timerSchedule';
import { Finished, minutesText, RunButtons } from './runParts';
import { ActionButton, ButtonRow, ChoiceRow, LiveText, Stepper, SwitchField, type Option } from './kit';

/** The durations offered: each minute to ten, then every five to ninety. */
export const timerMinutes: readonly number[] = [
  ...Array.from({ length: 10 }, (_, i) => i + 1),
  ...Array.from({ length: 16 }, (_, i) => 15 + i * 5),
];

/**
 * Used by the breathing panel too, so a change here shows in both forms.
 */
export const guidanceOptions: readonly Option<Guidance>[] = [
  { value: 'sound', text: 'Sound' },
  { value: 'vibration', text: 'Vibration' },
  { value: 'silent', text: 'Silent' },
];

/**
 * The visible text is kept short; the label is the full wording for screen readers, "5 s" against
 * "5 seconds".
 */
const delayOptions: Option<(typeof timerDelays)[number]>[] = timerDelays.map((s) => ({
  value: s,
  text: s === 0 ? 'None' : `${s} s`,
  label: s === 0 ? 'No delay' : `${s} seconds`,
}));

/**
 * Three wordings for the label: 0 gives "No interval bells", 1 gives "Every minute", and 5 would
 * give "Every 5 minutes".
 */
const intervalOptions: Option<(typeof timerIntervals)[number]>[] = timerIntervals.map((m) => ({
  value: m,
  text: m === 0 ? 'None' : `${m} min`,
  label: m === 0 ? 'No interval bells' : `Every ${m === 1 ? 'minute' : `${m} minutes`}`,
}));

/** "12:05", or "1:02:05" past an hour. */
export function clockText(ms: number): string {
  // Rounded up, so 0:00 appears only when no time is left: 100 ms still shows 0:01. A negative
  // time shows 0:00. For 3,725,000 ms the total is 3725 s, giving 1 hour, 2 minutes and 5 seconds,
  // or "1:02:05".
  const total = Math.max(0, Math.ceil(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

export function TimerPanel({ controller, state }: { controller: PracticeController; state: PracticeState }) {
  const [settings, setSettings] = useState<TimerSettings>(defaultTimerSettings);
  const { activity } = state;
  // Merges into the latest settings instead of those of this render, so two changes made close
  // together are both kept.
  const change = (part: Partial<TimerSettings>) => setSettings((s) => ({ ...s, ...part }));

  if (activity.kind === 'timer') {
    const { view } = activity;
    // A pause is tested first, so a timer paused during its start delay reads "Paused" and not
    // "Starting soon".
    const status = view.paused ? 'Paused' : view.stage === 'delay' ? 'Starting soon' : 'Sitting';
    return (
      <>
        <LiveText testID="timer-status" text={status} />
        <LiveText testID="timer-remaining" text={clockText(view.remaining)} big live={false} />
        <RunButtons id="timer" paused={view.paused} controller={controller} />
      </>
    );
  }
  if (activity.kind === 'finished' && activity.of === 'timer')
    return <Finished id="timer" practised={activity.practised} controller={controller} />;

  // The steppers move through the list by place, not by adding a minute: one step up from 10 is
  // 15. The ends disable their buttons, and the `??` below keeps the present value should a step
  // still fall outside the list.
  const at = timerMinutes.indexOf(settings.minutes);
  return (
    <>
      <Stepper
        id="timer-minutes"
        label="Duration"
        valueText={minutesText(settings.minutes)}
        canLess={at > 0}
        canMore={at < timerMinutes.length - 1}
        onLess={() => change({ minutes: timerMinutes[at - 1] ?? settings.minutes })}
        onMore={() => change({ minutes: timerMinutes[at + 1] ?? settings.minutes })}
      />
      <ChoiceRow
        id="timer-delay"
        label="Start delay"
        options={delayOptions}
        value={settings.delaySeconds}
        onChange={(delaySeconds) => change({ delaySeconds })}
      />
      <ChoiceRow
        id="timer-interval"
        label="Interval bells"
        options={intervalOptions}
        value={settings.intervalMinutes}
        onChange={(intervalMinutes) => change({ intervalMinutes })}
      />
      <SwitchField
        id="timer-ending-bell"
        label="Ending bell"
        on={settings.endingBell}
        onChange={(endingBell) => change({ endingBell })}
      />
      <ChoiceRow
        id="timer-guidance"
        label="Guidance"
        options={guidanceOptions}
        value={settings.guidance}
        onChange={(guidance) => change({ guidance })}
      />
      <ButtonRow>
        <ActionButton
          testID="timer-start"
          text="Start"
          main
          onPress={() => controller.startTimer(settings)}
        />
      </ButtonRow>
    </>
  );
}
