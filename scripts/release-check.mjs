#!/usr/bin/env node
// @ts-check
// Refuses a store build that would ship a development value: each release setting (release.json)
// must come from the environment, in its published form, and not be a sample or placeholder.
// Run by the EAS production profile before it installs and builds; by hand: npm run release:check.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** @typedef {{ env: string, development: string, form: string, ours?: boolean }} Setting */

const file = fileURLToPath(new URL('../release.json', import.meta.url));
/** @type {Record<string, Setting>} */
const settings = JSON.parse(readFileSync(file, 'utf8'));

// Google's published test account: any ad id of it only ever serves test ads.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * What keeps a release from being built, one line per setting.
 * @param {Record<string, string | undefined>} env
 */
export function releaseProblems(env) {
  const problems = [];
  for (const [name, setting] of Object.entries(settings)) {
    const given = env[setting.env];
    const value = given || setting.development;
    // Our own values (the store pages) may stand; the samples and placeholders may not.
    if (value === setting.development && !setting.ours)
      problems.push(`${name} (${setting.env}) is the development value ${setting.development}`);
    else if (value.startsWith(SAMPLE_PUBLISHER))
      problems.push(`${name} (${setting.env}) is a sample of Google's test account: ${value}`);
    else if (!new RegExp(setting.form).test(value))
      problems.push(`${name} (${setting.env}) is not in its published form: ${value}`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Under EAS only the production profile is held to it; a preview build may use test ads.
  const profile = process.env.EAS_BUILD_PROFILE;
  if (profile !== undefined && profile !== 'production') process.exit(0);
  const problems = releaseProblems(process.env);
  if (problems.length > 0) {
    console.error(`Not ready for release:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log('Release values: all set.');
}
