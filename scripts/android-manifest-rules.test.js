/* global describe, it, expect */
const { XML } = require('expo/config-plugins');

const { PERMISSIONS, findProjectProblems } = require('./android-manifest-rules');

/**
 * `extra` follows the name's closing quote directly, so callers begin it with a space.
 */
const uses = (name, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
/**
 * Parsing real XML gives the rules the object shape they read: attributes under `$` and child
 * elements in arrays. The launcher filter comes first, so the link scheme has to be found in a
 * later filter.
 */
const manifest = (permissions, { rtl = 'true', scheme = 'tovreka' } = {}) =>
  XML.parseXMLAsync(`<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n')}
  <application android:name=".MainApplication" android:supportsRtl="${rtl}">
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="${scheme}"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`);

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * The baseline is built from PERMISSIONS, so a permission added to the rules joins it by itself.
 * The gallery write is written out apart because it alone has an entry in MAX_SDK: without its
 * limit of 32 the baseline would fail.
 */
const ownPermissions = () =>
  Object.keys(PERMISSIONS)
    .filter((name) => name !== WRITE)
    .map((name) => uses(name))
    .concat(uses(WRITE, ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'));

/**
 * What is left in `options` goes whole to `manifest`, which takes only `rtl` and `scheme` from it;
 * the other overrides are read below. Defaults come through `??`, so a null launcher icon would
 * turn into the valid one. The two default colours differ in case because the rule uppercases a
 * colour before it compares.
 */
async function project({ permissions = ownPermissions(), libraries = [], ...options } = {}) {
  return {
    appManifest: await manifest(permissions, options),
    libraryManifests: await Promise.all(libraries.map(async ([name, list]) => ({ name, manifest: await manifest(list) }))),
    applicationId: options.applicationId ?? 'ir.tovreka.app',
    colors: { iconBackground: '#FC7C1A', splashscreen_background: '#fc7c1a', ...options.colors },
    launcherIcon: options.launcherIcon ?? '<adaptive-icon><foreground/><monochrome/></adaptive-icon>',
  };
}

describe('findProjectProblems', () => {
  it('passes the project the app needs, with a library that declares what the app removes', async () => {
    const libraries = [['expo-sensors', [uses('android.permission.ACTIVITY_RECOGNITION')]], ['expo-file-system', [uses(WRITE)]]];
    // The remove entry keeps the name out of the merge, so the declaration from expo-sensors is
    // skipped too. Without it the permission would be reported as granted but unused.
    const permissions = [...ownPermissions(), uses('android.permission.ACTIVITY_RECOGNITION', ' tools:node="remove"')];
    expect(findProjectProblems(await project({ permissions, libraries }))).toEqual([]);
  });

  it('fails on a permission a library brings that the app does not use, and on a missing one', async () => {
    const permissions = ownPermissions().filter((entry) => !entry.includes('VIBRATE'));
    const problems = findProjectProblems(await project({ permissions, libraries: [['expo-audio', [uses('android.permission.RECORD_AUDIO')]]] }));
    // Problems with granted permissions come before missing ones, and the exact array also proves
    // that nothing else is reported.
    expect(problems).toEqual([
      expect.stringMatching(/^android\.permission\.RECORD_AUDIO is granted \(from expo-audio\) but the app does not use it/),
      expect.stringMatching(/^android\.permission\.VIBRATE is missing/),
    ]);
  });

  it('fails when the gallery write reaches past Android 12L', async () => {
    // An entry without maxSdkVersion is read as null, which counts as no limit and therefore as
    // past 32; the message prints it as "none".
    const permissions = ownPermissions().map((entry) => (entry.includes(WRITE) ? uses(WRITE) : entry));
    expect(findProjectProblems(await project({ permissions }))).toEqual([`${WRITE} reaches past Android API 32 (maxSdkVersion none)`]);
    // the app's own limit replaces a library's wider one
    const libraries = [['expo-file-system', [uses(WRITE)]]];
    // The app's entries are merged first, and tools:replace fixes the limit at 32. Otherwise the
    // library's entry without a limit would widen it to none.
    expect(findProjectProblems(await project({ libraries }))).toEqual([]);
  });

  // The first cell of a row only completes the test's title; the second is the single override
  // given to `project`, the third the expected message.
  it.each([
    ['the package id', { applicationId: 'com.example.app' }, /application id is com\.example\.app/],
    ['right-to-left support', { rtl: 'false' }, /supportsRtl/],
    ['the link scheme', { scheme: 'exp+tovreka' }, /does not open tovreka:\/\/ links/],
    ['the monochrome icon layer', { launcherIcon: '<adaptive-icon><foreground/></adaptive-icon>' }, /monochrome/],
    ['the splash ground', { colors: { splashscreen_background: '#FFFFFF' } }, /splashscreen_background is #FFFFFF/],
  ])('fails on a wrong %s', async (_, options, message) => {
    // One override must give exactly one problem, so each row also shows that its fault does not
    // trip another rule.
    expect(findProjectProblems(await project(options))).toEqual([expect.stringMatching(message)]);
  });
});
