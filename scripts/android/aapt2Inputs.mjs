// @ts-check
// What the resource link needs beyond the generated project on a machine without the Android
// SDK: Debian's aapt2 and framework resources are Android 10's (API 29), and Google's Maven,
// which serves the AndroidX libraries, is out of reach.

/**
 * Minimal stand-ins for the AndroidX resources the generated project names, and only those:
 * appcompat (the app theme, colorPrimary, the edit-text insets and drawables React Native's
 * rn_edit_text_material refers to) and core-splashscreen (Theme.SplashScreen and its attributes).
 * The real libraries supply them in a Gradle build.
 */
export function standInResources() {
  return {
    'values/androidx-appcompat.xml': `<resources>
  <attr name="colorPrimary" format="color"/>
  <style name="Theme.AppCompat.DayNight.NoActionBar" parent="android:Theme.Material.Light.NoActionBar"/>
  <dimen name="abc_edit_text_inset_horizontal_material">4dp</dimen>
  <dimen name="abc_edit_text_inset_top_material">10dp</dimen>
  <dimen name="abc_edit_text_inset_bottom_material">7dp</dimen>
  <drawable name="abc_textfield_default_mtrl_alpha">#00000000</drawable>
  <drawable name="abc_textfield_activated_mtrl_alpha">#00000000</drawable>
</resources>
`,
    'values/androidx-core-splashscreen.xml': `<resources>
  <attr name="windowSplashScreenBackground" format="color"/>
  <attr name="windowSplashScreenAnimatedIcon" format="reference"/>
  <attr name="postSplashScreenTheme" format="reference"/>
  <style name="Theme.SplashScreen" parent="android:Theme.Material.Light.NoActionBar"/>
</resources>
`,
  };
}

/**
 * Framework names newer than API 29, which this aapt2 does not know; a current one checks them.
 * Each is taken out of a copy before linking, and nothing else is.
 */
const NEWER_THAN_API_29 = [
  // API 33 splash-screen behaviour, set by expo-splash-screen
  /\s*<item name="android:windowSplashScreenBehavior">[^<]*<\/item>/g,
  // API 33 predictive back, and the API 30 package-visibility block
  /\s+android:enableOnBackInvokedCallback="[^"]*"/g,
  /\s*<queries>[\s\S]*?<\/queries>/g,
  // API 31 configChanges flag
  /\|assetsPaths/g,
];

/**
 * A copy that Android 10's aapt2 takes; the manifest also gets its package, as Gradle adds from the namespace.
 * @param {string} text @param {string | null} [namespace]
 */
export function prepareForOldAapt2(text, namespace = null) {
  let out = NEWER_THAN_API_29.reduce((t, pattern) => t.replace(pattern, ''), text);
  if (namespace) out = out.replace(/<manifest\b/, `<manifest package="${namespace}"`);
  return out;
}
