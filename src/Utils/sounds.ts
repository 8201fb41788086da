// Sounds made by scripts/assets/build.mjs, bundled through static requires.
export const clickSound = require('./sounds/click.wav');
export const backgroundMusic = require('./sounds/backgroundmusic.mp3');
