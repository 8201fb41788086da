// @ts-check
// The app from the keyboard alone: the header's first stop, the drawer taking and holding focus
// and handing it back, the switches on Space, focus across screen changes, the dialogs' safe
// choices, and an arrow that goes away at the end of a category.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { focused, gotoApp, launch, openApp, pressKey as press } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
// One browser serves the three tests, and each works in an app opened for it, so saved switches
// and focus do not carry over from one test to the next.
before(async () => {
  browser = await launch();
});
after(async () => {
  // Closing the browser also closes any context a failed test left open, since a failed assertion
  // skips that test's own close.
  await browser.close();
});

/** Without the day's quote or the ads, so only the keys move things. */
async function start() {
  const opened = await openApp(browser);
  // An init script runs before the page's own scripts on each later load, so it must be registered
  // before gotoApp; added afterwards it would miss the start it is meant for.
  await opened.page.addInitScript(() =>
    window.localStorage.setItem('@lastTimeModalShown', new Date().toString()),
  );
  await gotoApp(opened.page, '?ads=off');
  return opened;
}

test('cold start to the drawer and back, then a tile to its list and Back to the tile', async () => {
  const { page, problems, context } = await start();
  await press(page, 'Tab');
  assert.equal(await focused(page), 'button: Menu', 'Menu is the first stop, before any drawer control');
  assert.equal(await page.getByTestId('menu-button').getAttribute('aria-expanded'), 'false');

  await press(page, 'Enter');
  assert.equal(await page.getByTestId('menu-button').getAttribute('aria-expanded'), 'true');
  const drawer = page.getByRole('navigation', { name: 'Side menu' });
  assert.ok(await drawer.evaluate((nav) => nav.contains(document.activeElement)), 'focus is in the drawer');
  // The screen behind is out of reach while the drawer is open.
  assert.ok(await page.getByTestId('menu-button').evaluate((el) => el.closest('[inert]') !== null));

  // Two more stops than the drawer has controls go round every one of them and stay inside it.
  const controls = await drawer.evaluate(
    (nav) =>
      [...nav.querySelectorAll('[tabindex="0"], button, a[href], input')].filter(
        (el) => el.getAttribute('tabindex') !== '-1' && !el.closest('[aria-hidden="true"]'),
      ).length,
  );
  // A floor on the count, so that a drawer which lost most of its controls cannot pass just
  // because the small numbers agree.
  assert.ok(controls >= 15, `${controls} controls in the drawer`);
  const seen = new Set();
  // With 15 controls this is 17 presses: enough to pass the last control and come round to the
  // first ones again.
  for (let i = 0; i < controls + 2; i++) {
    await page.keyboard.press('Tab');
    assert.ok(await drawer.evaluate((nav) => nav.contains(document.activeElement)), `Tab ${i + 1} left`);
    seen.add(await focused(page));
  }
  // The set keeps one entry per description, so two controls that read the same would count once
  // and fail here, as would a control that Tab skips or a stop the selector above does not count.
  assert.equal(seen.size, controls);
  await page.keyboard.press('Shift+Tab');
  assert.ok(await drawer.evaluate((nav) => nav.contains(document.activeElement)), 'Shift+Tab left');

  const sound = page.getByRole('switch', { name: 'Sound' });
  await sound.focus();
  await press(page, ' ');
  assert.equal(await sound.getAttribute('aria-checked'), 'true', 'Space turns Sound on');
  await press(page, 'Enter');
  assert.equal(await sound.getAttribute('aria-checked'), 'false', 'Enter turns it off again');
  // The third flip leaves Sound on again, so the stored value read next has to follow the latest
  // press.
  await press(page, ' ');
  assert.equal(await page.evaluate(() => localStorage.getItem('soundStatus')), 'true');

  await press(page, 'Escape');
  assert.equal(await focused(page), 'button: Menu', 'focus back on Menu');
  assert.equal(await page.getByTestId('menu-button').getAttribute('aria-expanded'), 'false');
  // On the main menu with the drawer shut, Escape raises the exit question, so a press handled
  // twice would show up here.
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'Escape only closed the drawer');
  assert.ok(
    await page.getByTestId('switch-Sound').evaluate((el) => el.closest('[inert]') !== null),
    'the shut drawer is inert',
  );

  await page.getByRole('button', { name: 'Chakras Healing' }).focus();
  await press(page, 'Enter');
  assert.equal(await focused(page), 'heading: Chakras Healing', 'the list starts on its title');
  assert.equal(await page.title(), 'Chakras Healing · Lumora');
  await press(page, 'Escape');
  // Tile and title share the same words; only the role in front tells that focus is on the menu
  // again and not still on the list.
  assert.equal(await focused(page), 'button: Chakras Healing', 'Back returns to the tile');
  assert.equal(await page.title(), 'Lumora');
  // Checked last, so it covers page and console trouble from the whole walk.
  assert.deepEqual(problems, []);
  await context.close();
});

test('rows, the reading panel and an arrow that goes away at the end of a category', async () => {
  const { page, problems, context } = await start();
  await page.getByRole('button', { name: 'Chakras Healing' }).click();
  const rows = page.getByRole('main').getByRole('button');
  // The category's last item but one: Next once reaches the end.
  const names = (await rows.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).filter(
    (name) => name && !['Back', 'Rate Lumora'].includes(name),
  );
  const lastButOne = names.at(-2) ?? '';
  // The exact match keeps a longer name that contains this one from matching too, which would make
  // the focus call throw.
  await page.getByRole('button', { name: lastButOne, exact: true }).focus();
  await press(page, 'Enter');
  assert.match(await focused(page), /^heading: /, 'the item page starts on its title');

  // The name match here is not exact: it ignores case, so the capitals themselves are not proved.
  const panel = page.getByRole('region', { name: lastButOne.toUpperCase() });
  await panel.focus();
  await press(page, 'PageDown');
  // Only a text taller than the panel can scroll, so the chosen item has to overflow it at this
  // window size.
  assert.ok((await panel.evaluate((el) => el.scrollTop)) > 0, 'PageDown scrolls the reading panel');

  await page.getByRole('button', { name: 'Next' }).focus();
  await press(page, 'Enter');
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
  // When a focused element is removed, the browser drops focus to the body unless the app puts it
  // somewhere else.
  assert.notEqual(await focused(page), 'body', 'focus stays where the arrow was');
  await press(page, 'Shift+Tab');
  // The speaker sits between the arrows.
  assert.equal(await focused(page), 'button: Read aloud', 'and goes on from there');

  await press(page, 'Escape');
  // The page shows the last item by now, yet focus belongs on the row it was opened from, not on
  // the row of the item on show.
  assert.equal(await focused(page), `button: ${lastButOne}`, 'Back returns to the row');
  assert.deepEqual(problems, []);
  await context.close();
});

test('dialogs start on the safe choice, keep the page out of reach and give focus back', async () => {
  const { page, problems, context } = await start();
  // Gives focus a known place, other than the first stop, to come back to after the question.
  await page.getByRole('button', { name: 'Rate Lumora' }).focus();
  await press(page, 'Escape');
  const question = page.getByRole('alertdialog', { name: 'Exit!' });
  await question.waitFor();
  assert.equal(await focused(page), 'button: Cancel');
  // Follows the description's id to its element, so a missing attribute or an id that points
  // nowhere gives undefined and fails.
  assert.equal(
    await question.evaluate(
      (d) => document.getElementById(d.getAttribute('aria-describedby') ?? '')?.textContent,
    ),
    'Are you sure do you want to exit Lumora ?',
  );
  // The question has two buttons, so four presses go round it twice.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  assert.ok(await question.evaluate((d) => d.contains(document.activeElement)), 'Tab stays in the question');
  await press(page, 'Escape');
  assert.equal(await question.count(), 0, 'Escape cancels the question');
  assert.equal(await focused(page), 'button: Rate Lumora', 'focus back where it was');
  assert.deepEqual(problems, []);
  await context.close();

  // Opened without start(), whose stored moment would keep the quote from showing.
  const fresh = await openApp(browser);
  await gotoApp(fresh.page, '?ads=off');
  const quote = fresh.page.getByRole('dialog', { name: 'Today Quote' });
  await quote.waitFor();
  assert.equal(await focused(fresh.page), 'button: Close');
  await press(fresh.page, 'Escape');
  await quote.waitFor({ state: 'detached' });
  assert.equal(await fresh.page.getByRole('alertdialog').count(), 0, 'Escape closed the quote and no more');
  assert.deepEqual(fresh.problems, []);
  await fresh.context.close();
});
