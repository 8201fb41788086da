/*
 * Checks the features that let a reader keep or pass on content: the drawer's reminder and backup
 * rows, the backup screen, and sharing from a page or the quote dialog. The real components run
 * against fake services, whose answers a test sets before pressing a button and whose records it
 * reads afterwards. Results arrive asynchronously, so a press is usually followed by a flush
 * before the store, the storage or the screen is examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { PrivacyChoicesContext } from '../features/ads/privacyChoices';
import { backupOf } from '../features/backup/backup';
import { BackupReasons } from '../features/backup/backupFile';
import { categoryItems } from '../catalogue';
import { createObservable } from '../services/observable';
import { createFakeServices } from '../services/fakes';
import { settingKeys, settingsSchema, type SettingValues } from '../state';
import { advance, flush, renderWithProviders } from '../../test/helpers';
import { QuoteDialog } from '../features/quote/QuoteDialog';
import { fakeNavigation } from '../../test/fakeNavigation';
import Backup, { BackupTexts } from './Backup';
import DrawerPanel from './Drawer';
import Preview from './Preview';

const anahata = { category: 'Chakras_Healing', title: 'Anahata' };
/**
 * A complete set of settings taken from the schema, so a backup built from it has every key and a
 * test needs to name only the values it changes.
 */
const defaults = Object.fromEntries(
  settingKeys.map((k) => [k, settingsSchema[k].defaultValue]),
) as SettingValues;

/**
 * The fakes can be passed in so that a test may alter them before the first render. The navigation
 * object has just the three methods listed, hence the cast.
 */
function openDrawer(fakes = createFakeServices()) {
  const navigation = { closeDrawer: jest.fn(), toggleDrawer: jest.fn(), navigate: jest.fn() };
  const privacy = { required: createObservable(false), open: jest.fn() };
  const result = renderWithProviders(
    <PrivacyChoicesContext.Provider value={privacy}>
      <DrawerPanel navigation={navigation as never} />
    </PrivacyChoicesContext.Provider>,
    { fakes },
  );
  return { ...result, navigation };
}

describe("the drawer's reminder and backup rows", () => {
  it('asks for permission only when "Daily reminder" is turned on, and stays off when refused', async () => {
    const { fakes, store } = openDrawer();
    fakes.notifications.answer = false;
    expect(fakes.notifications.requests).toBe(0);
    // The switch is looked up afresh on every use, so the state read is the one after the latest
    // redraw.
    const reminder = () => screen.getByRole('switch', { name: 'Daily reminder' });
    // The checked state may sit under either the native or the ARIA prop, so both are tried.
    const checked = () => reminder().props.accessibilityState?.checked ?? reminder().props['aria-checked'];
    expect(checked()).toBe(false);
    fireEvent.press(reminder());
    await flush();
    expect(fakes.notifications.requests).toBe(1);
    expect(checked()).toBe(false);

    // A refusal is not final: the next press asks again, and this time the setting is switched on
    // and stored as text.
    fakes.notifications.answer = true;
    fireEvent.press(reminder());
    await flush();
    expect(checked()).toBe(true);
    expect(store.getState().Settings.values.dailyReminder).toBe(true);
    expect(fakes.storage.data.get('dailyReminder')).toBe('true');
  });

  it('moves the time by a quarter of an hour, round midnight, and saves it', async () => {
    const { fakes } = openDrawer();
    const time = () => screen.getByTestId('reminder-time').props.children;
    expect(time()).toBe('08:00');
    fireEvent.press(screen.getByRole('button', { name: 'Later reminder time' }));
    expect(time()).toBe('08:15');
    // 08:15 is 495 minutes after midnight, and 33 steps of 15 minutes are exactly 495, so this
    // lands on 00:00. The next step must wrap to 23:45 instead of going negative.
    for (let i = 0; i < 33; i += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Earlier reminder time' }));
    expect(time()).toBe('00:00');
    fireEvent.press(screen.getByRole('button', { name: 'Earlier reminder time' }));
    expect(time()).toBe('23:45');
    await flush();
    expect(fakes.storage.data.get('reminderTime')).toBe('23:45');
  });

  it('offers "Add to calendar" where notifications cannot be scheduled, a daily event at the time', async () => {
    const fakes = createFakeServices();
    // Set before the drawer is rendered, so its very first frame already lacks the switch.
    fakes.notifications.available = false;
    openDrawer(fakes);
    expect(screen.queryByRole('switch', { name: 'Daily reminder' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Later reminder time' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    await flush();
    expect(fakes.files.saved).toHaveLength(1);
    const [file] = fakes.files.saved;
    expect(file).toMatchObject({ name: 'lumora-daily-reminder.ics', mimeType: 'text/calendar' });
    // The one step later turns 08:00 into T081500. The date depends on the day the test runs, so
    // any eight digits pass; the \r\n line ends are those the iCalendar format requires.
    expect(file!.text).toMatch(/\r\nDTSTART:\d{8}T081500\r\nDURATION:PT10M\r\nRRULE:FREQ=DAILY\r\n/);
    expect(fakes.notifications.requests).toBe(0);
  });

  it('opens "Back up and restore" with the drawer shut behind it', () => {
    const { navigation } = openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Back up and restore' }));
    // Both calls are checked, but not which comes first.
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Backup');
  });
});

describe('Back up and restore', () => {
  function open() {
    const result = renderWithProviders(<Backup navigation={fakeNavigation<'Backup'>(undefined)} />);
    return result;
  }

  // Restoring takes two steps: picking a file only shows its contents and a question, and the
  // store changes once "replace" is pressed.
  it('saves every setting, then restores a file only after showing it and asking', async () => {
    const { fakes, store } = open();
    fireEvent.press(screen.getByRole('button', { name: BackupTexts.save }));
    await flush();
    expect(fakes.files.saved).toHaveLength(1);
    expect(JSON.parse(fakes.files.saved[0]!.text).settings).toMatchObject({ textSize: 100, favourites: [] });

    // Date.UTC counts months from 0, so 10 is November, matching the "2 November 2026" expected
    // below.
    const file = backupOf(
      { ...defaults, favourites: [anahata], textSize: 150, darkTheme: true },
      Date.UTC(2026, 10, 2),
    );
    fakes.filePicker.next = { name: file.name, text: file.text };
    fireEvent.press(screen.getByRole('button', { name: BackupTexts.restore }));
    await flush();
    expect(fakes.filePicker.asked[0]).toContain('application/json');
    expect(screen.getByText('Saved on 2 November 2026 by Lumora 1.0.0.')).toBeTruthy();
    // Favourites are one of the setting keys but are counted on their own, which is why the
    // settings number is one less than the keys.
    expect(screen.getByText(`1 favourite and ${settingKeys.length - 1} settings.`)).toBeTruthy();
    expect(screen.getByRole('heading', { name: BackupTexts.question })).toBeTruthy();
    // Nothing has changed yet.
    expect(store.getState().Settings.values.textSize).toBe(100);

    fireEvent.press(screen.getByRole('button', { name: BackupTexts.replace }));
    await flush();
    expect(store.getState().Settings.values).toMatchObject({
      textSize: 150,
      darkTheme: true,
      favourites: [anahata],
    });
    // The restored value must reach storage as well as the store, or it would be lost at the next
    // start.
    expect(fakes.storage.data.get('textSize')).toBe('150');
    expect(screen.getByText(BackupTexts.restored)).toBeTruthy();
  });

  // The cases run one after another on the same screen, so a message or a preview left by one
  // would show up in the next.
  it('changes nothing on "Cancel", on a closed picker, on a failed read, or on a bad file', async () => {
    const { fakes, store } = open();
    // Kept for an identity check at the end: toBe passes only if the store still holds this same
    // state object, which is stricter than comparing values.
    const before = store.getState();
    const restore = async () => {
      fireEvent.press(screen.getByRole('button', { name: BackupTexts.restore }));
      await flush();
    };

    fakes.filePicker.next = { name: 'b.json', text: backupOf({ ...defaults, textSize: 130 }, 0).text };
    await restore();
    fireEvent.press(screen.getByRole('button', { name: BackupTexts.cancel }));
    expect(screen.queryByTestId('backup-contents')).toBeNull();

    // Null stands for a picker closed without a choice. Neither this nor the failed read after it
    // may leave a message.
    fakes.filePicker.next = null;
    await restore();
    fakes.filePicker.outcome = 'fail';
    await restore();
    expect(screen.queryByTestId('backup-message')).toBeNull();

    // The failure setting stays on until changed, so it is put back before the last file can be
    // read.
    fakes.filePicker.outcome = 'ok';
    // Valid JSON that is not a backup, so the refusal comes from its contents and not from a parse
    // error.
    fakes.filePicker.next = { name: 'notes.json', text: '{"notes": true}' };
    await restore();
    expect(screen.getByTestId('backup-message').props.children).toBe(BackupReasons.notBackup);
    expect(store.getState()).toBe(before);
  });

  it('turns a restored reminder on as the switch does: asking for permission, off when refused', async () => {
    const { fakes, store } = open();
    fakes.notifications.answer = false;
    fakes.filePicker.next = {
      name: 'b.json',
      text: backupOf({ ...defaults, dailyReminder: true, textSize: 115 }, 0).text,
    };
    fireEvent.press(screen.getByRole('button', { name: BackupTexts.restore }));
    await flush();
    // Looking at a file that has the reminder on must not ask for permission; only confirming the
    // restore does.
    expect(fakes.notifications.requests).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: BackupTexts.replace }));
    await flush();
    expect(fakes.notifications.requests).toBe(1);
    // The refusal holds back the reminder alone; the text size from the same file is still
    // applied.
    expect(store.getState().Settings.values).toMatchObject({ dailyReminder: false, textSize: 115 });
  });

  it('refuses a file over 1 MB by its size, before reading it', async () => {
    const { fakes } = open();
    fakes.filePicker.next = { name: 'big.json', text: ' '.repeat(2_000_000) };
    fireEvent.press(screen.getByRole('button', { name: BackupTexts.restore }));
    await flush();
    // Zero reads shows that the size alone led to the refusal: two million spaces are over the
    // limit, and the text was never loaded.
    expect(fakes.filePicker.reads).toBe(0);
    expect(screen.getByTestId('backup-message').props.children).toBe(BackupReasons.tooLarge);
  });
});

describe('sharing a page', () => {
  // The real catalogue titles feed the route; the sharing tests open index 3, whose title is
  // Anahata.
  const titles = categoryItems('Chakras_Healing').map((item) => item.title);
  function open() {
    const navigation = fakeNavigation<'Preview'>({
      category: 'Chakras_Healing',
      exerNames: titles,
      nameTitle: titles,
      indexNum: 3,
    });
    return renderWithProviders(<Preview navigation={navigation} />);
  }
  const paragraphs = () => screen.getAllByTestId('paragraph');

  it('puts the share button between the heart and the speaker', () => {
    open();
    // The names come in the order the buttons are rendered, which is what "between" is measured
    // by. Either label prop may be present.
    const names = screen
      .getAllByRole('button')
      .map((b) => (b.props['aria-label'] ?? b.props.accessibilityLabel) as string);
    const share = names.indexOf('Share');
    // Above 0 rules out both a missing button, which gives -1, and one with no neighbour before
    // it.
    expect(share).toBeGreaterThan(0);
    expect(names[share - 1]).toMatch(/favourite/i);
    expect(names[share + 1]).toMatch(/read/i);
  });

  it('shares the title, the paragraph scrolled to and where the app is; "Link copied" when it was copied', async () => {
    const { fakes } = open();
    const texts = paragraphs().map((p) => p.props.children as string);
    // The test renderer does no layout, so positions are sent by hand. Paragraph i starts at 100 +
    // 200 × i and is 180 high, so the one at index 2 spans 500 to 680, and a scroll to 520 falls
    // inside it. That is why the third text is the one expected in the message.
    act(() => {
      paragraphs().forEach((p, i) =>
        fireEvent(p, 'layout', {
          nativeEvent: { layout: { x: 0, y: 100 + i * 200, width: 300, height: 180 } },
        }),
      );
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y: 520 } },
      });
    });
    // Set before the press, since the "Link copied" notice depends on the result the share call
    // gives back.
    fakes.shareResult.value = 'copied';
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await flush();
    expect(fakes.shared).toEqual([
      {
        message: `Anahata\n\n${texts[2]}\n\n— from Lumora\nhttps://play.google.com/store/apps/details?id=app.lumora.healing`,
        title: '',
      },
    ]);
    expect(screen.getByTestId('notice')).toBeTruthy();
    expect(screen.getByText('Link copied')).toBeTruthy();
  });

  // The two presses cover both outcomes, and the fake records the failed attempt too, hence a
  // length of 2. No notice may follow either.
  it('says nothing when the share sheet took it, or failed', async () => {
    const { fakes } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fakes.outcomes.share = 'fail';
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await flush();
    expect(fakes.shared).toHaveLength(2);
    expect(fakes.shared[0]!.message).toMatch(/^Anahata\n\n/);
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});

describe('sharing the quote', () => {
  it('shares the quote from its dialog and says "Link copied" when the text was copied', async () => {
    const fakes = createFakeServices();
    fakes.shareResult.value = 'copied';
    const quote = 'Each sunrise hands you a clean page. Write on it gently and let yesterday rest.';
    // The dialog takes its services as a prop, while the provider gets the same fakes, so both
    // work on one set of records.
    renderWithProviders(<QuoteDialog visible quote={quote} onClose={() => {}} services={fakes.services} />, {
      fakes,
    });
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await flush();
    // The message has the same layout as a shared page, with "Today Quote" in the place of the
    // page title.
    expect(fakes.shared[0]!.message).toBe(
      `Today Quote\n\n${quote}\n\n— from Lumora\nhttps://play.google.com/store/apps/details?id=app.lumora.healing`,
    );
    expect(screen.getByText('Link copied')).toBeTruthy();
    // The notice goes away by itself; it must be gone once three more seconds have passed.
    await advance(3000);
    expect(screen.queryByText('Link copied')).toBeNull();
  });
});
