// temporary
export const clickSound = { uri: 'click.wav' };
export const backgroundMusic = { uri: 'backgroundmusic.mp3' };
