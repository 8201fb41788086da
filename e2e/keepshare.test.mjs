// @ts-check
// Keeping and sharing in the browser: a backup saved as a download and restored into a cleared
// site, a page shared to the clipboard where the browser has no share sheet, and the daily
// reminder as a calendar file. axe's rules run over the backup screen in both themes.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import {
  gotoApp,
  launch,
  openApp,
  openDrawer,
  quoteShownNow,
  screenshotPath,
  settle,
  shows,
  tap,
} from './browser.mjs';

const QUERY = '?ads=off';
/**
 * A rule runs if it carries at least one of these tags.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * The caller owns the returned context and has to close it.
 */
async function start() {
  const opened = await openApp(browser);
  await quoteShownNow(opened.page);
  await gotoApp(opened.page, QUERY);
  return opened;
}

/** @param {import('playwright-core').Page} page @param {string} where */
async function audit(page, where) {
  // axe judges the page as it stands at the moment of the scan, so this comes first.
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  // Minor and moderate findings pass. Each string kept names the rule, its impact and the
  // selectors of the elements at fault, and becomes part of the failure message.
  const bad = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  assert.deepEqual(bad, [], `${where}:\n${bad.join('\n')}`);
}

/** @param {import('playwright-core').Page} page @param {() => Promise<unknown>} action */
async function downloaded(page, action) {
  // The array is evaluated from left to right, so the wait is in place before the action starts
  // and a quick download cannot slip past it.
  const [download] = await Promise.all([page.waitForEvent('download'), action()]);
  // This resolves once the download has finished. Playwright deletes the file when the context
  // closes, so a caller that reuses the path must do so before then.
  const path = await download.path();
  return { name: download.suggestedFilename(), path, text: readFileSync(path, 'utf8') };
}

test('a backup saved as a download and restored into a cleared site gives back favourites, text size and theme', async () => {
  const { page, problems, context } = await start();
  await tap(page, 'Chakras Healing');
  await tap(page, 'Anahata');
  await shows(page, 'ANAHATA');
  await tap(page, 'Add to favourites');
  // Two pages were opened, the list and then the item; one Escape is sent for each before the
  // drawer is opened.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await openDrawer(page);
  await page.getByRole('radio', { name: '130 %' }).click();
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await tap(page, 'Back up and restore');
  await shows(page, 'BACK UP AND RESTORE');
  const backup = await downloaded(page, () => tap(page, 'Save a backup'));
  // The date is matched by its shape alone, so the result does not depend on the day of the run.
  assert.match(backup.name, /^lumora-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const file = JSON.parse(backup.text);
  assert.equal(file.format, 'lumora-backup');
  // The whole list is compared, so an extra or repeated favourite fails too. The category is saved
  // with an underscore, unlike the label tapped above.
  assert.deepEqual(file.settings.favourites, [{ category: 'Chakras_Healing', title: 'Anahata' }]);
  assert.equal(file.settings.textSize, 130);
  assert.equal(file.settings.darkTheme, true);
  await audit(page, 'backup screen (dark)');

  // A fresh start on a cleared site: nothing of the reader's is left.
  await page.evaluate(() => window.localStorage.clear());
  // Clearing storage leaves the running page's memory as it was; only a reload makes the app start
  // from the emptied storage.
  await page.reload();
  await page.getByText('LUMORA', { exact: true }).first().waitFor();
  await openDrawer(page);
  // With the size back at 100 %, the 130 % found later can only have come from the backup file.
  assert.equal(await page.getByRole('radio', { name: '100 %' }).getAttribute('aria-checked'), 'true');
  await tap(page, 'Back up and restore');
  await shows(page, 'BACK UP AND RESTORE');
  await audit(page, 'backup screen (light)');

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Restore from a file')]);
  await chooser.setFiles(backup.path);
  await shows(page, 'Replace your favourites and settings?');
  await page.getByText('1 favourite and', { exact: false }).waitFor();
  await audit(page, 'backup contents');
  await settle(page);
  await page.screenshot({ path: screenshotPath('backup-restore') });
  await tap(page, 'Replace');
  await page.getByText('Your favourites and settings are restored.', { exact: true }).waitFor();
  // Storage holds text, so the number 130 in the file is compared here as the string '130'.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('textSize')), '130');

  // After another reload the settings have to come from storage, which shows that the restore was
  // kept and not merely applied to the open page.
  await page.reload();
  await page.getByText('LUMORA', { exact: true }).first().waitFor();
  await openDrawer(page);
  assert.equal(await page.getByRole('radio', { name: '130 %' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('switch', { name: 'Dark theme' }).getAttribute('aria-checked'), 'true');
  await tap(page, 'Favourites');
  await page.getByTestId('page-Chakras_Healing-Anahata').waitFor();

  // A file that is not a backup changes nothing and says why in a sentence.
  await page.keyboard.press('Escape');
  await openDrawer(page);
  await tap(page, 'Back up and restore');
  const [again] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Restore from a file')]);
  // The content is well-formed JSON without the format field checked in the saved backup, so the
  // refusal cannot come from a parse error.
  await again.setFiles({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"notes": 1}'),
  });
  await page.getByText('This file is not a Lumora backup.', { exact: true }).waitFor();
  // Still the size restored earlier: the refused file has not overwritten it.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('textSize')), '130');
  assert.deepEqual(problems, []);
  await context.close();
});

test('share on an item page puts the title and the paragraph on the clipboard, with "Link copied"', async () => {
  // The start helper is not used here because the permissions and the script below must be in
  // place before the first navigation.
  const { page, problems, context } = await openApp(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without a share sheet, as most desktop ones are.
  await page.addInitScript(() => {
    window.localStorage.setItem('@lastTimeModalShown', new Date().toString());
    // Init scripts run before the page's own scripts, so the app finds share undefined from its
    // first line on.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await gotoApp(page, QUERY);
  await tap(page, 'Chakras Healing');
  await tap(page, 'Manipura');
  await shows(page, 'MANIPURA');
  // The texts are read in page order and both indexes count from zero, so paragraphs[2] is the
  // element that nth(2) scrolls to the top. The shared text is expected to follow that scroll
  // position, not the start of the page.
  const paragraphs = await page.getByTestId('paragraph').allTextContents();
  // Down to the third paragraph.
  await page
    .getByTestId('paragraph')
    .nth(2)
    .evaluate((p) => p.scrollIntoView({ block: 'start' }));
  await settle(page);
  await tap(page, 'Share');
  await page.getByText('Link copied', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('share-copied') });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(
    copied,
    `Manipura\n\n${paragraphs[2]}\n\n— from Lumora\nhttps://play.google.com/store/apps/details?id=app.lumora.healing`,
  );
  // Nothing is pressed in between: the message has to go away by itself.
  await page.getByText('Link copied', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Add to calendar" downloads an .ics whose RRULE repeats daily at the chosen time', async () => {
  const { page, problems, context } = await start();
  await openDrawer(page);
  // count() does not wait, so this describes the drawer just as it stands once opened.
  assert.equal(await page.getByRole('switch', { name: 'Daily reminder' }).count(), 0);
  await tap(page, 'Later reminder time');
  await tap(page, 'Later reminder time');
  // One chosen time is followed through three forms: 08:30 on screen, T083000 in the calendar file
  // and '08:30' in storage.
  await page.getByTestId('reminder-time').getByText('08:30', { exact: true }).waitFor();
  await settle(page);
  await page.screenshot({ path: screenshotPath('drawer-reminder') });
  const calendar = await downloaded(page, () => tap(page, 'Add to calendar'));
  assert.equal(calendar.name, 'lumora-daily-reminder.ics');
  // Calendar lines end in CRLF. With bare line feeds the text would stay in one piece and the
  // first-line check would fail.
  const lines = calendar.text.split('\r\n');
  assert.equal(lines[0], 'BEGIN:VCALENDAR');
  // The DTSTART pattern after this is anchored at both ends, so a trailing Z or a time zone
  // parameter would not match: the start is a local time.
  assert.ok(lines.includes('RRULE:FREQ=DAILY'), calendar.text);
  assert.ok(
    lines.some((line) => /^DTSTART:\d{8}T083000$/.test(line)),
    calendar.text,
  );
  assert.equal(await page.evaluate(() => window.localStorage.getItem('reminderTime')), '08:30');
  assert.deepEqual(problems, []);
  await context.close();
});
