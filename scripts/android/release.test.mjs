// @ts-check
// `npm run release:check` as the EAS production profile runs it: it refuses the development
// values and names each, and passes once every release value is the publisher's own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** @type {Record<string, { env: string }>} */
const settings = JSON.parse(readFileSync(path.join(root, 'release.json'), 'utf8'));

// A publisher's filled-in values, made up here and never committed.
const example = {
  androidAdMobAppId: 'ca-app-pub-1234567890123456~1234567890',
  iosAdMobAppId: 'ca-app-pub-1234567890123456~2345678901',
  appOpenAdUnit: 'ca-app-pub-1234567890123456/3456789012',
  levelPlayAppKey: '1a2b3c4d5',
  levelPlayInterstitialUnit: 'k3j5h7g9f1d3s5a7',
  privacyPolicy: 'https://example.org/lumora/privacy.html',
  contactEmail: 'privacy@example.org',
};

/** @param {Record<string, string>} values by setting name @param {Record<string, string>} [extra] */
function check(values, extra = {}) {
  const env = { ...process.env, ...extra };
  for (const { env: name } of Object.values(settings)) delete env[name];
  delete env.EAS_BUILD_PROFILE;
  Object.assign(env, extra);
  for (const [name, value] of Object.entries(values)) env[settings[name]?.env ?? name] = value;
  const run = spawnSync(process.execPath, [path.join(root, 'scripts', 'release-check.mjs')], { env, encoding: 'utf8' });
  return { status: run.status, text: run.stdout + run.stderr };
}

test('fails on the current values and names each sample or placeholder', () => {
  const { status, text } = check({});
  assert.equal(status, 1);
  for (const name of Object.keys(example)) assert.match(text, new RegExp(`${name} \\(`), `${name} not named`);
  // our own store pages may stand as they are
  assert.doesNotMatch(text, /storePage|developerPage/);
});

test('passes with a filled-in configuration', () => {
  const { status, text } = check(example);
  assert.equal(status, 0, text);
});

/** @type {[string, string, RegExp][]} */
const refused = [
  ['appOpenAdUnit', 'ca-app-pub-3940256099942544/1033173712', /sample of Google's test account/],
  ['levelPlayAppKey', 'ABCDEF123', /not in its published form/],
  ['privacyPolicy', 'http://example.org/privacy', /not in its published form/],
];
for (const [name, value, why] of refused) {
  test(`refuses ${name} = ${value}`, () => {
    const { status, text } = check({ ...example, [name]: value });
    assert.equal(status, 1);
    assert.match(text, new RegExp(`${name} \\(`));
    assert.match(text, why);
  });
}

test('holds only the production profile to it under EAS', () => {
  assert.equal(check({}, { EAS_BUILD_PROFILE: 'preview' }).status, 0);
  assert.equal(check({}, { EAS_BUILD_PROFILE: 'production' }).status, 1);
});
