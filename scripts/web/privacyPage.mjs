// @ts-check
// The privacy page, written for this app. Its saved keys and its contact address come from the
// app's own code, so the page cannot list a key the app does not keep or miss one it does.

/** @param {string} text */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * @param {{
 *   appName: string,
 *   keys: { key: string, privacy: string }[],
 *   consentKey: string,
 *   contactEmail: string,
 *   colors: { background: string, theme: string },
 * }} config
 */
export function privacyPage({ appName, keys, consentKey, contactEmail, colors }) {
  // Turns each saved key into one term and description pair, in the order the caller lists them;
  // the page joins the pairs with line breaks inside its key list. A key "soundStatus" described
  // as "Sound on or off" becomes a dt holding the key in code type and a dd holding that sentence.
  // An empty list raises no error and leaves the list on the page empty.
  const rows = keys.map(({ key, privacy }) => {
    // An empty or absent description stops the whole page from being built, so a key added to the
    // app without its explanation fails here rather than appearing unexplained. The key is quoted
    // raw because this text goes into an error, not into HTML.
    if (!privacy) throw new Error(`the privacy page does not say what the saved key "${key}" is for`);
    // The result is finished HTML and goes into the page as it is; escaping it again would show
    // the tags as text. The values are escaped here, one by one: "on & off" becomes "on &amp;amp;
    // off" in the source. The helper replaces the ampersand first, since doing it last would also
    // rewrite the ampersands of the entities it had just made.
    return `<dt><code>${escape(key)}</code></dt><dd>${escape(privacy)}</dd>`;
  });
  // Escaped once for every place the name appears: the title, the running text and the description
  // attribute. That attribute is why the double quote has to be covered too, as a raw one would
  // end its value early. Single quotes are left alone, so attributes that take these values must
  // stay double-quoted.
  const app = escape(appName);
  // Serves both as the link's target and as its visible text. Only HTML characters are replaced,
  // nothing is percent-encoded, so a plain address is expected.
  const mail = escape(contactEmail);
  // Values placed below are either escaped on the spot or were prepared above. The colours land
  // inside the style element, where entities are not decoded, so they must be plain CSS colours
  // free of characters the helper rewrites. The consent key is described as a setting "above",
  // which holds only if the caller's key list contains it; nothing here checks that. The rest is
  // fixed prose: ad intervals, service names, consent steps and the footer's date do not follow
  // the code and must be edited by hand when the behaviour they describe changes.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${app}: privacy policy</title>
<meta name="description" content="What the ${app} app keeps on your device, what it sends, and what its two ad services and the consent form do.">
<meta name="theme-color" content="${escape(colors.theme)}">
<link rel="icon" href="/favicon.ico">
<style>
body { margin: 0; background: #fff; color: #1f2421; font: 17px/1.55 system-ui, sans-serif; }
header { background: ${escape(colors.theme)}; color: #f5f5f5; padding: 18px 20px; }
header h1 { margin: 0; font-size: 1.35em; }
main { max-width: 40em; margin: 0 auto; padding: 8px 20px 32px; }
h2 { font-size: 1.1em; margin: 1.6em 0 0.4em; border-bottom: 3px solid ${escape(colors.background)}; padding-bottom: 4px; }
dl.keys dt { margin-top: 0.7em; font-weight: 600; }
dl.keys dd { margin: 0.1em 0 0 1.2em; }
ul { padding-left: 1.2em; }
li { margin: 0.4em 0; }
code { font-size: 0.9em; }
a { color: #1d5b3f; }
footer { margin-top: 2em; color: #555; font-size: 0.9em; }
</style>
</head>
<body>
<header><h1>${app} privacy policy</h1></header>
<main>
<p>${app} is an illustrated guide to healing practices. Its pictures, texts and sounds are part of the app,
so it works without a connection. This page says what the app keeps, what it sends, and what the two ad
services that pay for it do.</p>

<h2>What the app keeps on your device</h2>
<p>A few small records, in the app's own storage on your device (in a browser, this site's local storage):</p>
<dl class="keys">
${rows.join('\n')}
</dl>
<p>They never leave the device. Uninstalling the app, or clearing this site's data in a browser, removes them.
In a browser the app also keeps a copy of its own files (the page, its pictures and sounds) so that it opens
offline; nothing of yours is in it.</p>

<h2>No account, nothing of yours sent</h2>
<p>${app} has no account, no sign-in and no server of its own. It does not read your photos, contacts
or location, and it asks for none of them. It reads a file only when you choose one to restore a backup,
and it writes one only when you save a backup, which goes where you send it. The app itself sends nothing about you or about what
you do in it to anyone, and it collects no statistics.</p>

<h2>Ads</h2>
<p>${app} is free because it shows full-screen ads: at most one as the app opens, and an offer of one every
two minutes while you use it, never less than a minute after the last. Two ad services provide them:</p>
<ul>
<li><strong>Google Mobile Ads</strong> (AdMob, by Google), for the ad as the app opens, with Google's consent
form;</li>
<li><strong>ironSource LevelPlay</strong> (by Unity), for the ads during use.</li>
</ul>
<p>Once they are started, these services receive from your device what they need to deliver an ad and
count it, for example the device's advertising identifier, its IP address, its model and system version,
the app's name and version, and whether an ad was shown or tapped. They use it to choose the ads you see
(suited to you only where you have allowed that), to limit how often an ad is repeated, to measure ads and
to prevent fraud. Their use of this data is governed by their own policies:
<a href="https://policies.google.com/technologies/partner-sites">how Google uses information from apps that
use its services</a> and <a href="https://unity.com/legal/privacy-policy">Unity's privacy policy</a>.</p>

<h2>The consent form</h2>
<p>Neither ad service starts before the question of consent is settled. At start-up the app asks Google's
consent service whether your consent is needed where you are; if it is, the app shows the consent form.
If you allow ads, the app records that (the <code>${escape(consentKey)}</code> setting
above), starts both services and does not ask again. If you do not, no ad service starts, and the
question is asked again at the next start. On an iPhone or iPad the system also asks whether the app may
track you across other companies' apps.</p>

<h2>Changing your choice</h2>
<ul>
<li>To be asked again, clear the app's data: on Android, <em>Settings › Apps › ${app} › Storage ›
Clear storage</em>; in a browser, clear this site's data. The consent question is asked again at the
next start (and the Sound and Music switches go back to off).</li>
<li>To reset or delete your advertising identifier, or to turn off ads suited to you, use your phone's
settings: on Android, <em>Settings › Privacy › Ads</em> (on some phones <em>Settings › Google › Ads</em>);
on an iPhone, <em>Settings › Privacy &amp; Security › Tracking</em>.</li>
</ul>

<h2>In a browser</h2>
<p>The web version of ${app} draws its own stand-ins in place of the ads and the consent form. It contacts
no ad service and sends nothing anywhere; after the first visit it works without a connection.</p>

<h2>Changes and contact</h2>
<p>If this policy changes, the new text is published on this page and in the next version of the app.
Questions about it: <a href="mailto:${mail}">${mail}</a>.</p>
<footer>Last changed on 24 December 2026.</footer>
</main>
</body>
</html>
`;
}
