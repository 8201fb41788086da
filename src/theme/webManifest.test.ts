import { readFileSync } from 'fs';
import { join } from 'path';
import appConfig from '../../app.json';
import { AppThemeColors } from './index';

// The installed web app, the exported page and the app itself show one name and one set of colours.
describe('the web app manifest', () => {
  const root = join(__dirname, '..', '..');
  const manifest = JSON.parse(readFileSync(join(root, 'public', 'manifest.webmanifest'), 'utf8'));
  const { web } = appConfig.expo;

  test.each([
    ['background colour', manifest.background_color, AppThemeColors.Background],
    ["page's background colour", web.backgroundColor, AppThemeColors.Background],
    ['theme colour (the title bar)', manifest.theme_color, AppThemeColors.navbar],
    ["page's theme colour", web.themeColor, AppThemeColors.navbar],
    ['name', manifest.name, appConfig.expo.name],
    ['description', manifest.description, web.description],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
