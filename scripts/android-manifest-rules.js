// What the generated Android project must say: the permissions the app uses and no other, its package id,
// right-to-left layout, the `tovreka` link scheme, and the brand's launcher icon and splash ground.
// scripts/check-android-config.mjs applies these rules to a fresh `expo prebuild`; the manifests are the
// xml2js objects that @expo/config-plugins reads.

const { BRAND_ORANGE } = require('./brand-colour');

const PACKAGE_ID = 'ir.tovreka.app';
const LINK_SCHEME = 'tovreka';

/** Every permission the installed app holds, merged from the app's manifest and its native libraries. */
const PERMISSIONS = {
  'android.permission.INTERNET': 'the backend, the artwork CDN and the video streams',
  'android.permission.ACCESS_NETWORK_STATE': "expo-image's loader, which retries when the connection returns",
  'android.permission.VIBRATE': "the table tools' haptics and the timer alarm",
  'android.permission.MODIFY_AUDIO_SETTINGS': "the tools' audio mode (expo-audio)",
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving the leaderboard picture to the gallery on Android 12L and older',
};

/**
 * Permissions needed only up to an Android version (API level). From Android 13 on, adding a picture to the
 * gallery asks for no permission at all.
 */
const MAX_SDK = { 'android.permission.WRITE_EXTERNAL_STORAGE': 32 };

const attrs = (node) => node?.$ ?? {};
const list = (value) => (Array.isArray(value) ? value : []);

/** The `<uses-permission>` entries of one manifest: name, whether it removes, its maxSdkVersion. */
function usesPermissions(manifest) {
  return list(manifest?.manifest?.['uses-permission']).map((node) => {
    const a = attrs(node);
    const maxSdk = a['android:maxSdkVersion'] === undefined ? null : Number(a['android:maxSdkVersion']);
    return { name: a['android:name'], remove: a['tools:node'] === 'remove', replace: a['tools:replace'] ?? '', maxSdk };
  });
}

/**
 * The permissions the manifest merger grants: the app's own and every library's, less those the app's
 * manifest removes. The app's maxSdkVersion wins where it replaces it; otherwise the widest declaration
 * does (no limit beats any limit).
 */
function mergedPermissions(appManifest, libraryManifests) {
  const own = usesPermissions(appManifest);
  const removed = new Set(own.filter((p) => p.remove).map((p) => p.name));
  const merged = new Map();
  const add = (permission, from) => {
    if (removed.has(permission.name)) return;
    const seen = merged.get(permission.name);
    if (!seen) {
      merged.set(permission.name, { maxSdk: permission.maxSdk, from: [from], fixed: permission.replace.includes('maxSdkVersion') });
      return;
    }
    seen.from.push(from);
    if (seen.fixed) return;
    seen.maxSdk = seen.maxSdk === null || permission.maxSdk === null ? null : Math.max(seen.maxSdk, permission.maxSdk);
  };
  own.filter((p) => !p.remove).forEach((p) => add(p, 'app'));
  for (const { name, manifest } of libraryManifests) usesPermissions(manifest).filter((p) => !p.remove).forEach((p) => add(p, name));
  return merged;
}

function mainActivity(manifest) {
  const application = list(manifest?.manifest?.application)[0];
  return list(application?.activity).find((activity) => attrs(activity)['android:name'] === '.MainActivity');
}

function opensScheme(activity, scheme) {
  return list(activity?.['intent-filter']).some((filter) => {
    const actions = list(filter.action).map((n) => attrs(n)['android:name']);
    const categories = list(filter.category).map((n) => attrs(n)['android:name']);
    const schemes = list(filter.data).map((n) => attrs(n)['android:scheme']);
    return (
      actions.includes('android.intent.action.VIEW') &&
      categories.includes('android.intent.category.DEFAULT') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      schemes.includes(scheme)
    );
  });
}

/**
 * Everything wrong with a generated project, as sentences; empty when it is right.
 * `project`: { appManifest, libraryManifests: [{ name, manifest }], applicationId, colors: { name: value },
 * launcherIcon: the mipmap-anydpi-v26/ic_launcher.xml text or null }.
 */
function findProjectProblems({ appManifest, libraryManifests, applicationId, colors, launcherIcon }) {
  const problems = [];
  const granted = mergedPermissions(appManifest, libraryManifests);
  for (const [name, { from, maxSdk }] of granted) {
    if (!(name in PERMISSIONS)) {
      problems.push(`${name} is granted (from ${from.join(', ')}) but the app does not use it: block it in app.json (android.blockedPermissions) or turn it off in its plugin's options`);
    } else if (MAX_SDK[name] !== undefined && (maxSdk === null || maxSdk > MAX_SDK[name])) {
      problems.push(`${name} reaches past Android API ${MAX_SDK[name]} (maxSdkVersion ${maxSdk ?? 'none'})`);
    }
  }
  for (const [name, reason] of Object.entries(PERMISSIONS)) {
    if (!granted.has(name)) problems.push(`${name} is missing; the app needs it for ${reason}`);
  }
  if (applicationId !== PACKAGE_ID) problems.push(`the application id is ${applicationId ?? 'missing'}, not ${PACKAGE_ID}`);
  const application = list(appManifest?.manifest?.application)[0];
  if (attrs(application)['android:supportsRtl'] !== 'true') problems.push('the application does not declare android:supportsRtl="true"');
  const activity = mainActivity(appManifest);
  if (!activity) problems.push('the manifest has no .MainActivity');
  else if (!opensScheme(activity, LINK_SCHEME)) problems.push(`.MainActivity does not open ${LINK_SCHEME}:// links (a VIEW, DEFAULT, BROWSABLE filter)`);
  if (!launcherIcon || !/<monochrome\b/.test(launcherIcon) || !/<foreground\b/.test(launcherIcon)) {
    problems.push('the adaptive launcher icon lacks its foreground or monochrome layer');
  }
  for (const name of ['iconBackground', 'splashscreen_background']) {
    if ((colors[name] ?? '').toUpperCase() !== BRAND_ORANGE) problems.push(`the colour ${name} is ${colors[name] ?? 'missing'}, not the brand orange ${BRAND_ORANGE}`);
  }
  return problems;
}

module.exports = { BRAND_ORANGE, LINK_SCHEME, MAX_SDK, PACKAGE_ID, PERMISSIONS, findProjectProblems, mergedPermissions };
