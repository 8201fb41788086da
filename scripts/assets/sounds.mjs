#!/usr/bin/env node
// Writes only the sounds into src/Utils/sounds (a full build.mjs run writes them too); needs lame.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSounds } from './lib/sound.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
writeSounds(path.resolve(here, '..', '..', 'src', 'Utils', 'sounds'));
