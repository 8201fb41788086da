/*
 * Saves the settings to a file of the user's own and restores them from one in two steps. Picking
 * a file only checks it and keeps the accepted result in state, which draws a card with its
 * contents and a question. Settings are written only when Replace is pressed, and Cancel just
 * drops the result. A single message line reports a refusal or a finished restore, and each new
 * save or pick clears it first.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { TitledScreen } from '../components/ScreenFrame';
import type { NavCompatNavigation } from '../components/screenKit';
import {
  applyBackup,
  backupOf,
  checkBackup,
  currentSettings,
  describeBackup,
  type BackupCheckResult,
} from '../features/backup/backup';
import { BACKUP_MIME, backupSizeReason } from '../features/backup/backupFile';
import { switchDailyReminder } from '../features/reminder/reminderController';
import { toggleMusic } from '../features/sound/backgroundMusic';
import { focusOn } from '../services/focus';
import { useServices } from '../services/ServicesContext';
import { useSettingsStore, type AppStore } from '../state';
import { MIN_TOUCH, vt, vw } from '../theme';
import { usePalette } from '../theme/ThemeContext';
import { usePageListScreen } from './readingScreens';

/**
 * Button texts here double as accessible names. Reasons for refusing a file are not in this list:
 * they come from the size check and the backup check and are shown as they are.
 */
export const BackupTexts = {
  intro:
    'Your favourites and settings are kept on this device only. A backup keeps a copy in a file of your own.',
  save: 'Save a backup',
  restore: 'Restore from a file',
  question: 'Replace your favourites and settings?',
  replace: 'Replace',
  cancel: 'Cancel',
  restored: 'Your favourites and settings are restored.',
} as const;

/**
 * Narrowed to the accepted outcome, so a refused file can never be held as pending and the code
 * that uses it needs no second check.
 */
type Checked = Extract<BackupCheckResult, { ok: true }>;

/** Saves every setting to a file, and restores one after showing what it holds. */
export default function Backup({ navigation }: { navigation: NavCompatNavigation<'Backup'> }) {
  const palette = usePalette();
  const screen = usePageListScreen(navigation);
  const services = useServices();
  const settings = useSettingsStore();
  const store = useStore() as AppStore;
  // Null means no file is waiting for an answer, and the card is not drawn.
  const [pending, setPending] = useState<Checked | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const question = useRef<Text>(null);
  // A ref rather than state, because it changes at once: a second press sees it even before the
  // next render.
  const busy = useRef(false);
  // What the file holds is read out from its question, where the choice is made.
  useEffect(() => {
    // Effects run after the card is on screen, so the ref already points at the question. Going
    // back to null moves no focus.
    if (pending) focusOn(question);
  }, [pending]);

  const save = () => {
    if (!settings) return;
    setMessage(null);
    // Failures can arrive in two ways: a throw while the backup is built or the save is started
    // lands in the catch below, while a later rejection is swallowed by the promise's own catch,
    // since nothing awaits it.
    try {
      services.files.save(backupOf(currentSettings(settings), services.clock.now())).catch(() => {});
    } catch {
      // the share sheet or the download did not start; nothing to show
    }
  };

  const pick = async () => {
    // A press while a picker is open or a file is being read is ignored, so two picks cannot race
    // to set the pending result.
    if (busy.current) return;
    busy.current = true;
    setMessage(null);
    // An earlier file's card goes before the picker opens. Otherwise, after a cancelled or refused
    // second pick, Replace would still apply the first file.
    setPending(null);
    try {
      const file = await services.filePicker.pick([BACKUP_MIME, '.json']);
      // No file chosen ends quietly, with neither a message nor a card.
      if (!file) return;
      // A huge file is refused before it is read into memory.
      const tooLarge = backupSizeReason(file.size);
      if (tooLarge) return setMessage(tooLarge);
      // The check turns the file's text into either accepted settings or a reason for refusal.
      // Nothing has been written to the settings at this point.
      const result = checkBackup(await file.read());
      if (!result.ok) return setMessage(result.reason);
      setPending(result);
    } catch {
      // the picker or the read failed: nothing changes and nothing is said
    } finally {
      // Runs on every way out, including the early returns above. Without it one cancelled pick
      // would leave the restore button dead while the screen stays mounted.
      busy.current = false;
    }
  };

  const replace = () => {
    if (!pending || !settings) return;
    // The reminder is held back from the bulk restore because turning it on may need the user's
    // permission; it is handled separately below.
    const { dailyReminder, ...rest } = pending.settings;
    // The callback reads the store when it is called, not when the screen was drawn, so the music
    // toggle starts from the state at that moment.
    applyBackup(settings, rest, () =>
      toggleMusic(store.getState().Lumora, (on) => settings.set('music', on)),
    );
    // A reminder the backup turns on is turned on as the switch would: the permission is asked for
    // now, and a refusal leaves it off rather than showing it on with nothing scheduled.
    if (dailyReminder !== undefined && dailyReminder !== settings.get('dailyReminder')) {
      // For example, a file with true on a device set to false goes through the switch when
      // notifications are available. A file without the setting, or with the same value, never
      // gets here.
      if (dailyReminder && services.notifications.available)
        void switchDailyReminder(services, settings, true);
      else settings.set('dailyReminder', dailyReminder);
    }
    // Clearing the pending result takes the card and its buttons away, so the same file cannot be
    // applied twice by another press.
    setPending(null);
    setMessage(BackupTexts.restored);
  };

  // The status area stays mounted and only its text comes and goes, because screen readers
  // announce changes inside a live region that already exists. The lines describing the backup
  // serve as keys, so they need to differ from one another.
  return (
    <TitledScreen
      title="BACK UP AND RESTORE"
      name="Back up and restore"
      onBack={screen.back}
      onLike={screen.like}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.text, { color: palette.text }]}>{BackupTexts.intro}</Text>
        <Action text={BackupTexts.save} onPress={save} />
        <Action text={BackupTexts.restore} onPress={() => void pick()} />
        {pending ? (
          <View testID="backup-contents" style={[styles.card, { backgroundColor: palette.card }]}>
            {describeBackup(pending).map((line) => (
              <Text key={line} style={[styles.text, { color: palette.text }]}>
                {line}
              </Text>
            ))}
            <Text
              ref={question}
              role="heading"
              aria-level={2}
              style={[styles.question, { color: palette.text }]}
            >
              {BackupTexts.question}
            </Text>
            <View style={styles.choices}>
              <Action text={BackupTexts.cancel} onPress={() => setPending(null)} />
              <Action text={BackupTexts.replace} onPress={replace} />
            </View>
          </View>
        ) : null}
        <View aria-live="polite" role="status">
          {message ? (
            <Text testID="backup-message" style={[styles.message, { color: palette.text }]}>
              {message}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * The one button shape on this screen, used for saving, restoring, cancelling and replacing. It
 * reads the palette itself, so callers pass only a text and a handler.
 */
function Action({ text, onPress }: { text: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      role="button"
      aria-label={text}
      style={[styles.action, { backgroundColor: palette.bar }]}
      onPress={onPress}
    >
      <Text style={[styles.actionText, { color: palette.barText }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Colours are absent because they come from the palette at render time. The choices row wraps, so
 * Cancel and Replace stack when they do not fit side by side.
 */
const styles = StyleSheet.create({
  body: { padding: vw(0.05), gap: vw(0.04) },
  text: { fontSize: vt(0.042), lineHeight: vt(0.06) },
  card: { padding: vw(0.04), borderRadius: vw(0.03), gap: vw(0.02) },
  question: { fontSize: vt(0.045), fontWeight: '700', marginTop: vw(0.02) },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(0.03) },
  action: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: vw(0.05),
    borderRadius: vw(0.03),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: vt(0.042), fontWeight: '700' },
  message: { fontSize: vt(0.042), fontWeight: '600' },
});
