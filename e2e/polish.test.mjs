// @ts-check
// Large text on the narrowest phone, the dark theme's colours, and a phone on its side: no text
// box smaller than its text, no light-theme colour left on a dark screen, nothing under the header.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appCommitted, baseUrl, launch, openSized } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {Parameters<typeof openSized>[1]} window */
const open = (window) => openSized(browser, window);

/** Texts whose box is smaller than the text it holds. @param {import('playwright-core').Page} page */
const squeezedTexts = (page) =>
  page.evaluate(() => {
    const cut = [];
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      const text = element.textContent?.trim();
      if (!text || element.closest('[inert]') || element.getClientRects().length === 0) continue;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        cut.push(text.slice(0, 30));
    }
    return cut;
  });

/** @param {import('playwright-core').Page} page @param {string} testID */
async function go(page, testID) {
  await page.getByTestId(testID).first().click();
  await page.waitForTimeout(800);
}

/**
 * What `look` finds on the menu, the drawer (and whatever `inDrawer` visits from it), a list, an
 * item and search: the screens where it found anything, with what it found.
 * @param {import('playwright-core').Page} page
 * @param {(page: import('playwright-core').Page) => Promise<string[]>} look
 * @param {() => Promise<Record<string, string[]>>} [inDrawer]
 */
async function onEveryScreen(page, look, inDrawer = async () => ({})) {
  /** @type {Record<string, string[]>} */
  const found = { menu: await look(page) };
  await go(page, 'menu-button');
  found.drawer = await look(page);
  Object.assign(found, await inDrawer());
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);
  await go(page, 'tile-Food_Healing');
  found.list = await look(page);
  await go(page, 'row-Almonds');
  found.item = await look(page);
  await page.goto(`${baseUrl()}/search?q=rose&ads=off`, { waitUntil: 'domcontentloaded' });
  await appCommitted(page);
  await page.waitForTimeout(900);
  found.search = await look(page);
  return Object.entries(found).filter(([, faults]) => faults.length > 0);
}

test('at 150 % text size on a 320 px phone no text box is smaller than its text, on any screen', async () => {
  const { page, context } = await open({
    width: 320,
    height: 640,
    settings: { textSize: '150' },
    quote: true,
  });
  await page.getByRole('dialog', { name: 'Today Quote' }).waitFor();
  await page.waitForTimeout(600);
  const quote = await squeezedTexts(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.waitForTimeout(800);
  const faults = await onEveryScreen(page, squeezedTexts, async () => {
    // "150" sits on one line in its button.
    const [height, text] = await page
      .getByRole('radio', { name: '150 %' })
      .evaluate((button) => [button.getBoundingClientRect().height, button.textContent]);
    assert.equal(text, '150');
    assert.ok(Number(height) < 60, `the 150 button is ${height} px high`);
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await page.waitForTimeout(800);
    const favourites = await squeezedTexts(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
    await go(page, 'menu-button');
    return { favourites };
  });
  assert.deepEqual([...(quote.length ? [['quote', quote]] : []), ...faults], []);
  await context.close();
});

// The light theme's own surface colours, none of which a dark screen may show.
const LIGHT_ONLY = ['rgb(141, 174, 157)', 'rgb(245, 245, 245)', 'rgb(247, 212, 182)', 'rgb(236, 156, 156)'];

/** Elements painted in a light-only colour. @param {import('playwright-core').Page} page */
const lightLeftovers = (page) =>
  page.evaluate((lightOnly) => {
    const found = [];
    for (const element of document.querySelectorAll('#root *')) {
      if (element.closest('[inert]') || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      for (const colour of [style.backgroundColor, style.borderTopColor]) {
        if (!lightOnly.includes(colour)) continue;
        if (colour === style.borderTopColor && parseFloat(style.borderTopWidth) === 0) continue;
        found.push(`${element.getAttribute('data-testid') ?? element.tagName} ${colour}`);
      }
    }
    return found.slice(0, 10);
  }, LIGHT_ONLY);

// The switch pictures' own colours, the light theme's: a dark drawer draws its switches in others.
const LIGHT_SWITCH = [
  [232, 232, 232],
  [122, 122, 122],
  [46, 157, 79],
  [255, 255, 255],
];

/** WCAG's contrast ratio of two colours given as [r, g, b]. @param {number[]} a @param {number[]} b */
function contrast(a, b) {
  const luminance = (/** @type {number[]} */ rgb) => {
    const [r = 0, g = 0, b = 0] = rgb.map((v) =>
      v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/**
 * The colours on screen at points of a control, each given as fractions of its box: read from a
 * screenshot, so a picture counts as much as a painted box.
 * @param {import('playwright-core').Locator} control @param {[number, number][]} points
 */
async function sampled(control, points) {
  const png = (await control.screenshot()).toString('base64');
  // A blank page of its own decodes it: the app's page lets no inline picture in.
  const scratch = await control.page().context().newPage();
  const colours = await scratch.evaluate(async ([png, points]) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    return points.map(([x, y]) =>
      [
        ...(context?.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data ??
          []),
      ].slice(0, 3),
    );
  }, /** @type {const} */ ([png, points]));
  await scratch.close();
  return colours;
}

/**
 * What is wrong with the drawer's Sound switch as drawn, off and then on: its track must stand out
 * from the panel and its thumb from the track (3:1), in colours that are not the light theme's.
 * @param {import('playwright-core').Page} page
 */
async function switchFaults(page) {
  const faults = [];
  for (const state of ['off', 'on']) {
    const on = state === 'on';
    // Where the switch pictures have them: the panel beyond the track, the track, the thumb.
    const [panel = [], track = [], thumb = []] = await sampled(page.getByTestId(`switch-Sound-${state}`), [
      [0.03, 0.03],
      [on ? 0.3 : 0.7, 0.5],
      [on ? 0.684 : 0.3125, 0.5],
    ]);
    if (contrast(track, panel) < 3) faults.push(`${state} track ${track} on ${panel}`);
    if (contrast(thumb, track) < 3) faults.push(`${state} thumb ${thumb} on ${track}`);
    for (const colour of [track, thumb])
      if (LIGHT_SWITCH.some((light) => light.every((v, i) => Math.abs(v - (colour[i] ?? 0)) < 10)))
        faults.push(`${state} switch in the light theme's ${colour}`);
    if (!on) await go(page, 'switch-Sound');
  }
  return faults;
}

test('the dark theme shows no light-theme colour on the menu, the drawer, a list, an item or search', async () => {
  const { page, context } = await open({ width: 360, height: 740, settings: { darkTheme: 'true' } });
  const faults = await onEveryScreen(page, lightLeftovers, async () => ({
    switches: await switchFaults(page),
  }));
  assert.deepEqual(faults, []);
  await context.close();
});

test('on its side (740 x 360) the pager keeps its buttons below the header and the quote card fits', async () => {
  const { page, context } = await open({ width: 740, height: 360, quote: true });
  const card = page.getByTestId('quote-card');
  await card.waitFor();
  await page.waitForTimeout(700);
  const box = await card.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= 360, JSON.stringify(box));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.waitForTimeout(800);
  await go(page, 'tile-Food_Healing');
  await go(page, 'row-Almonds');
  const header = await page
    .getByRole('heading', { name: /^almonds$/i })
    .locator('visible=true')
    .first();
  const bar = await header.evaluate((title) => {
    let node = title;
    while (node.parentElement && node.getBoundingClientRect().height < 40) node = node.parentElement;
    return node.getBoundingClientRect().bottom;
  });
  const speaker = await page.getByTestId('read-aloud-control').locator('visible=true').first().boundingBox();
  assert.ok(speaker && speaker.y >= bar - 1, `speaker at ${speaker?.y}, header ends at ${bar}`);
  await context.close();
});

test('a tile, a row and every pager control look pressed while held down', async () => {
  const { page, context } = await open({ width: 360, height: 740 });
  /** The opacity of a control, read while the pointer holds it down and after it is let go. @param {import('playwright-core').Locator} control */
  const held = async (control) => {
    const box = await control.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(150);
    const down = Number(await control.evaluate((el) => getComputedStyle(el).opacity));
    // Off the control before letting go, so the press is not carried out.
    await page.mouse.move(2, 2);
    await page.mouse.up();
    await page.waitForTimeout(150);
    const up = Number(await control.evaluate((el) => getComputedStyle(el).opacity));
    return { down, up };
  };
  /** @type {Record<string, { down: number, up: number }>} */
  const looks = {};
  looks.tile = await held(page.getByTestId('tile-Food_Healing'));
  await go(page, 'tile-Food_Healing');
  looks.row = await held(page.getByTestId('row-Almonds'));
  await go(page, 'row-Almonds');
  for (const name of ['Next', 'Add to favourites', 'Share', 'Read aloud']) {
    looks[name] = await held(page.getByRole('button', { name, exact: true }).locator('visible=true').first());
  }
  for (const [name, { down, up }] of Object.entries(looks)) {
    assert.ok(down < up, `${name}: ${down} held, ${up} let go`);
  }
  await context.close();
});
