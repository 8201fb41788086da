import type { PracticeController } from '../../features/practice/practiceController';
import { ActionButton, ButtonRow, Caption, LiveText } from './kit';

export const minutesText = (minutes: number): string => `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;

/** Whole minutes practised, as a finished run tells them. */
export const practisedText = (ms: number): string => minutesText(Math.round(ms / 60_000));

/** Pause or Resume, and End, under a running timer or breath. */
export function RunButtons({
  id,
  paused,
  controller,
}: {
  id: string;
  paused: boolean;
  controller: PracticeController;
}) {
  return (
    <ButtonRow>
      {paused ? (
        <ActionButton testID={`${id}-resume`} text="Resume" main onPress={() => controller.resume()} />
      ) : (
        <ActionButton testID={`${id}-pause`} text="Pause" main onPress={() => controller.pause()} />
      )}
      <ActionButton testID={`${id}-end`} text="End" onPress={() => controller.end()} />
    </ButtonRow>
  );
}

/** A run that came to its end: how long it was, and the way back to the form. */
export function Finished({
  id,
  practised,
  controller,
}: {
  id: string;
  practised: number;
  controller: PracticeController;
}) {
  return (
    <>
      <LiveText testID={`${id}-finished`} text="Practice finished" big />
      <Caption centred>{practisedText(practised)} practised</Caption>
      <ButtonRow>
        <ActionButton testID={`${id}-done`} text="Done" main onPress={() => controller.reset()} />
      </ButtonRow>
    </>
  );
}
