/*
 * Tests the drawer panel through what a user can reach: its rows, switches, radio group and keys,
 * found by role and accessible name. A shared helper renders the panel with fake services, a mock
 * navigation object and a spy on the click sound, and hands them all back for the checks. The
 * first group covers what each row does and what is saved, the second what a screen reader and a
 * keyboard meet. The sound helper is a singleton, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PrivacyChoicesContext } from '../features/ads/privacyChoices';
import { AppLinks } from '../lib/links';
import { createObservable } from '../services/observable';
import { Utility } from '../features/sound/Utility';
import type { LumoraState } from '../state';
import { flush, renderWithProviders } from '../../test/helpers';
import DrawerPanel from './Drawer';

/**
 * Each call spies on the current sound singleton, so a reset has to come before it, not after. The
 * privacy requirement is an observable, which lets a test change it while the panel is on screen.
 */
function open(state: Partial<LumoraState> = {}, privacyRequired = false) {
  const navigation = { closeDrawer: jest.fn(), toggleDrawer: jest.fn(), navigate: jest.fn() };
  const click = jest.spyOn(Utility.getInstance(), 'soundPlay');
  const privacy = { required: createObservable(privacyRequired), open: jest.fn() };
  // With no drawer status around it, the panel counts as open, so its rows are reachable. The cast
  // is needed because the mock has just the three navigation methods used here.
  const result = renderWithProviders(
    <PrivacyChoicesContext.Provider value={privacy}>
      <DrawerPanel navigation={navigation as never} />
    </PrivacyChoicesContext.Provider>,
    { state },
  );
  return { ...result, navigation, click, privacy };
}

/**
 * Names come in drawing order, which lets a test check where a row stands. Switches and radios
 * have other roles and are left out.
 */
const rowNames = () =>
  screen.getAllByRole('button').map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel);

beforeEach(() => Utility.resetForTests());

describe('Drawer', () => {
  it.each(['Back', 'Home'])('"%s" clicks, then toggles the drawer', (name) => {
    const { navigation, click } = open({ isSoundEnabled: true });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(click).toHaveBeenCalledWith(true);
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  // Both switches are tried from both positions, so a handler that always set the same value would
  // fail one of the cases.
  it.each([
    ['Sound', 'soundStatus', 'isSoundEnabled', false],
    ['Sound', 'soundStatus', 'isSoundEnabled', true],
    ['Music', 'musicStatus', 'isMusicEnabled', false],
    ['Music', 'musicStatus', 'isMusicEnabled', true],
  ] as const)(
    'the %s switch (%s, %s) flips from %p, is saved and makes no click',
    async (name, key, field, from) => {
      const { store, fakes, click } = open({ [field]: from });
      const control = screen.getByRole('switch', { name });
      // The checked state may reach the rendered element under either prop, so whichever is
      // present is read.
      expect(control.props.accessibilityState?.checked ?? control.props['aria-checked']).toBe(from);
      expect(screen.getByTestId(`switch-${name}-${from ? 'on' : 'off'}`)).toBeTruthy();
      fireEvent.press(control);
      // The store and the picture change straight after the press; only the write to storage has
      // to be waited for.
      expect(store.getState().Lumora[field]).toBe(!from);
      expect(screen.getByTestId(`switch-${name}-${from ? 'off' : 'on'}`)).toBeTruthy();
      await flush();
      // Storage holds text: a switch going from false to true is kept as 'true'.
      expect(fakes.storage.data.get(key)).toBe(String(!from));
      expect(click).not.toHaveBeenCalled();
      expect(fakes.sound.players).toHaveLength(0);
    },
  );

  it('opens "Practice" from a group of its own below Reading, with a click and the drawer shut', () => {
    const { navigation, click } = open({ isSoundEnabled: true });
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    // Taking the last two headings checks both their order and that no other group follows
    // Practice.
    expect(headings.slice(-2)).toEqual(['Reading', 'Practice']);
    fireEvent.press(screen.getByRole('button', { name: 'Practice' }));
    expect(click).toHaveBeenCalledWith(true);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // Practice is opened with an empty params object, unlike the reading routes, which are passed
    // by name alone.
    expect(navigation.navigate).toHaveBeenCalledWith('Practice', {});
  });

  it('keeps the new switch state when the write fails', async () => {
    const { store, fakes } = open();
    // Sound starts off here, so one press should leave it on. A failed write must not roll the
    // switch back.
    fakes.storage.setOutcome.set('soundStatus', 'fail');
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    await flush();
    expect(store.getState().Lumora.isSoundEnabled).toBe(true);
  });

  it.each([
    ['Like', AppLinks.storePage],
    ['Our Apps', AppLinks.developerPage],
    ['Privacy Policy', AppLinks.privacyPolicy],
  ])('"%s" opens its address, with a click only while sound is on', async (name, url) => {
    // Two renders share one test, so each pass unmounts and resets the singleton at its end; the
    // second then counts only its own sound calls.
    for (const sound of [true, false]) {
      const { fakes, click, navigation, unmount } = open({ isSoundEnabled: sound });
      // The address must be handed over even when opening it fails, and the failure must not break
      // the drawer.
      fakes.outcomes.linking = 'fail';
      fireEvent.press(screen.getByRole('button', { name }));
      await flush();
      expect(fakes.opened).toEqual([url]);
      // The sound helper is called in both passes; the flag it is given tells it whether sound is
      // on.
      expect(click).toHaveBeenCalledWith(sound);
      expect(navigation.toggleDrawer).not.toHaveBeenCalled();
      unmount();
      Utility.resetForTests();
    }
  });

  it.each(['ok', 'fail'] as const)(
    '"Share" hands the share text to the share sheet (%s)',
    async (outcome) => {
      const { fakes, click } = open({ isSoundEnabled: true });
      fakes.outcomes.share = outcome;
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await flush();
      // Pins the whole payload, including the space and line break that open the message, and
      // shows it is the same whether sharing succeeds or fails.
      expect(fakes.shared).toEqual([
        {
          message:
            ' \nCheck Out Lumora App: https://play.google.com/store/apps/details?id=app.lumora.healing',
          title: '',
        },
      ]);
      expect(click).toHaveBeenCalledWith(true);
    },
  );

  it('shows "Privacy choices" below "Privacy Policy" only while the consent service requires it', () => {
    const { privacy } = open({}, false);
    expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();
    // The change comes from outside a press, so it is wrapped in act to let the panel redraw
    // before the next check.
    act(() => privacy.required.set(true));
    // The links' group ends with it; the Reading group follows.
    const names = rowNames();
    const policy = names.indexOf('Privacy Policy');
    // Worked through: Back, Home, Like, Share and Our Apps take 0 to 4, Privacy Policy is 5, and
    // the slice from 5 up to 8 holds it and the two rows after it.
    expect(names.slice(policy, policy + 3)).toEqual(['Privacy Policy', 'Privacy choices', 'Search']);
    act(() => privacy.required.set(false));
    expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();
  });

  it.each([true, false])(
    '"Privacy choices" opens the privacy options (sound %p), the drawer stays',
    (sound) => {
      const { privacy, click, navigation, fakes } = open({ isSoundEnabled: sound }, true);
      fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
      expect(click).toHaveBeenCalledWith(sound);
      expect(privacy.open).toHaveBeenCalledTimes(1);
      expect(navigation.toggleDrawer).not.toHaveBeenCalled();
      // This row goes through the privacy context and not through the link service, so no address
      // is opened.
      expect(fakes.opened).toEqual([]);
    },
  );
});

/**
 * Uses ?? so that a false in the accessibility state counts as an answer; with || it would fall
 * through to the other prop.
 */
const checkedOf = (control: { props: Record<string, unknown> }) =>
  (control.props.accessibilityState as { checked?: boolean } | undefined)?.checked ??
  control.props['aria-checked'];

describe('Drawer, for a screen reader and a keyboard', () => {
  it('says its titles in normal case and names each switch once, by its text', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Lumora' })).toHaveTextContent('LUMORA');
    // The pattern is anchored at both ends, so only the two group titles match, each by its whole
    // name.
    expect(screen.getAllByRole('heading', { name: /^(Reading|Practice)$/ })).toHaveLength(2);
    for (const name of ['Sound', 'Music', 'Dark theme']) {
      expect(screen.getByRole('switch', { name })).toBeTruthy();
      // The drawn text stays, out of a screen reader's way.
      expect(screen.queryByText(name)).toBeNull();
      // Hidden elements are skipped by default, so the drawn label is found only when they are
      // asked for.
      expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('offers Text size as one radio group, a single Tab stop on the checked choice', () => {
    open();
    // A group, not one focusable element: each choice stays a stop of its own for a screen reader.
    expect(screen.getByLabelText('Text size').props.role).toBe('radiogroup');
    expect(screen.queryByText('Text size')).toBeNull();
    const radios = screen.getAllByRole('radio');
    // Checks name, state and tab index together: only the checked size has 0, so Tab enters the
    // group once and the arrows do the rest.
    expect(
      radios.map((radio) => [radio.props.accessibilityLabel, checkedOf(radio), radio.props.tabIndex]),
    ).toEqual([
      ['100 %', true, 0],
      ['115 %', false, -1],
      ['130 %', false, -1],
      ['150 %', false, -1],
    ]);
  });

  it('moves the choice with the arrows (wrapping), Home and End, and keeps it', async () => {
    const { fakes } = open();
    // Each pair is a key and the size expected after it, and the steps build on one another from
    // 100. Right from 150 wraps to 100, and Left from 100 wraps back to 150.
    const steps = [
      ['ArrowRight', '115'],
      ['ArrowDown', '130'],
      ['End', '150'],
      ['ArrowRight', '100'],
      ['ArrowLeft', '150'],
      ['ArrowUp', '130'],
      ['Home', '100'],
      ['ArrowUp', '150'],
      // Any other key is the page's.
      ['Tab', '150'],
      ['a', '150'],
    ] as const;
    for (const [key, size] of steps) {
      // Looked up afresh at each step, because the checked radio moves and the key must go to the
      // one that now holds the choice.
      const checked = screen.getAllByRole('radio').find((radio) => checkedOf(radio) === true)!;
      const preventDefault = jest.fn();
      fireEvent(checked, 'keyDown', { nativeEvent: { key }, preventDefault });
      const now = screen.getByRole('radio', { name: `${size} %` });
      expect([key, checkedOf(now), now.props.tabIndex]).toEqual([key, true, 0]);
      // Handled keys are stopped from also scrolling the page. Tab and the single letter keep
      // their normal effect, so for them the expected count is 0.
      expect(preventDefault).toHaveBeenCalledTimes(key.length === 1 || key === 'Tab' ? 0 : 1);
    }
    await flush();
    // The last two keys change nothing, so the size reached by the final arrow is the one kept.
    expect(fakes.storage.data.get('textSize')).toBe('150');
  });
});
