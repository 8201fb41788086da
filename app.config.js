// The app's configuration: app.json, with the release values (release.json) taken from the
// environment. Without them it builds with the development values; `npm run release:check`
// refuses those for a store build.
const release = require('./release.json');

/** The environment's value for a release setting, or its development value. */
const valueOf = (name) => process.env[release[name].env] || release[name].development;

module.exports = ({ config }) => ({
  ...config,
  plugins: config.plugins.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads'
      ? [
          plugin[0],
          {
            ...plugin[1],
            androidAppId: valueOf('androidAdMobAppId'),
            iosAppId: valueOf('iosAdMobAppId'),
          },
        ]
      : plugin,
  ),
});
