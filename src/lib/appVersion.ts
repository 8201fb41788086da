/** The app's version, as app.json gives it; a backup file names the version that made it. */
export const APP_VERSION = '1.0.0';
