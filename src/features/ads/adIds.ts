// The ad key and ad units the app asks the two ad services for. A release build takes them from
// the environment (the names in release.json, inlined when the bundle is made); without them the
// development values stand: Google's test unit and LevelPlay's demo unit, with a placeholder key.
// `npm run release:check` refuses a store build that still has them.
import release from '../../../release.json';

/** The value the bundle was made with, or the development one. */
const given = (value: string | undefined, development: string): string => value || development;

/** ironSource LevelPlay: the application key and the interstitial's ad unit. */
export const IronSourceId = {
  // 9 lowercase hex characters, as the LevelPlay dashboard gives them.
  APP_KEY: given(process.env.EXPO_PUBLIC_LEVELPLAY_APP_KEY, release.levelPlayAppKey.development),
  // 16 lowercase letters and digits.
  INTERSTITIAL_AD_UNIT_ID: given(
    process.env.EXPO_PUBLIC_LEVELPLAY_INTERSTITIAL_UNIT,
    release.levelPlayInterstitialUnit.development,
  ),
} as const;

/** Google Mobile Ads: the app-open ad unit ("ca-app-pub-<account>/<10-digit unit>"). */
export const AdMobIds = {
  APP_OPEN_AD_UNIT_ID: given(process.env.EXPO_PUBLIC_ADMOB_APP_OPEN_UNIT, release.appOpenAdUnit.development),
} as const;
