// Sounds made by scripts/assets/build.mjs, bundled through static requires.
export const clickSound = require('./sounds/click.wav');
export const backgroundMusic = require('./sounds/backgroundmusic.mp3');
export const bellSound = require('./sounds/bell.mp3');
export const phaseSound = require('./sounds/phase.wav');
