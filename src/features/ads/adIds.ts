// The ad key and ad units the app asks the two ad services for. Before a release, put
// the publisher's own values here (and the Google Mobile Ads app ids in app.json).

/** ironSource LevelPlay: the application key and the interstitial's ad unit. */
export const IronSourceId = {
  // PLACEHOLDER: 9 lowercase hex characters, as the LevelPlay dashboard gives them.
  // LevelPlay publishes no test key of this form; replace it with the app's own key.
  APP_KEY: '000000000',
  // LevelPlay's published Android demo interstitial unit (16 lowercase letters and digits).
  INTERSTITIAL_AD_UNIT_ID: 'aeyqi3vqlv6o8sh9',
} as const;

/** Google Mobile Ads: the app-open ad unit ("ca-app-pub-<account>/<10-digit unit>"). */
export const AdMobIds = {
  // Google's published Android test unit for app-open ads; it always serves test ads.
  APP_OPEN_AD_UNIT_ID: 'ca-app-pub-3940256099942544/9257395921',
} as const;
