// Release builds are signed with the store's upload key, never with the template's debug
// keystore. The key and its passwords come from Gradle properties (~/.gradle/gradle.properties
// or ORG_GRADLE_PROJECT_* variables), never from the repository. Without them the release is
// left unsigned, which the store refuses, rather than signed with a key everyone has.
// EAS Build applies its own signing from eas.json's credentials after this.
const { withAppBuildGradle } = require('expo/config-plugins');

const UPLOAD = `
        upload {
            if (findProperty('LUMORA_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('LUMORA_UPLOAD_STORE_FILE'))
                storePassword findProperty('LUMORA_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('LUMORA_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('LUMORA_UPLOAD_KEY_PASSWORD')
            }
        }`;
const RELEASE_SIGNING =
  "signingConfig findProperty('LUMORA_UPLOAD_STORE_FILE') ? signingConfigs.upload : null";

function signWithUploadKey(gradle) {
  if (gradle.includes('LUMORA_UPLOAD_STORE_FILE')) return gradle;
  const release = /(\n\s*release \{[^}]*?)signingConfig signingConfigs\.debug/;
  if (!/signingConfigs \{/.test(gradle) || !release.test(gradle)) {
    throw new Error('withUploadKeySigning: app/build.gradle no longer has the signing blocks it expects');
  }
  return gradle
    .replace(/signingConfigs \{/, `signingConfigs {${UPLOAD}`)
    .replace(release, `$1${RELEASE_SIGNING}`);
}

module.exports = function withUploadKeySigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signWithUploadKey(mod.modResults.contents);
    return mod;
  });
};
