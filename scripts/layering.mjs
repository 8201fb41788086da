#!/usr/bin/env node
// @ts-check
// The layering check of `npm run lint`: dependency-cruiser's rules in .dependency-cruiser.cjs over
// the app's own files. It calls the cruiser's API, since its command line refuses Node 20 on a
// version check alone; the cruise itself runs on it.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { cruise, format } from 'dependency-cruiser';

const root = resolve(import.meta.dirname, '..');
process.chdir(root);
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs');
const targets = process.argv.length > 2 ? process.argv.slice(2) : ['index.ts', 'src'];

const { forbidden, options } = config;
const result = await cruise(targets, { ...options, validate: true, ruleSet: { forbidden } });
if (typeof result.output === 'string') throw new Error('unexpected output from the cruiser');
const report = await format(result.output, { outputType: 'err' });
process.stdout.write(report.output.toString());
process.exitCode = report.exitCode === 0 ? 0 : 1;
