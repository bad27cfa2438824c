/**
 * Checks where the client headers take the app version and build from, and how request ids are
 * formed. Every case loads its own copy of the module through `loadWith`, which puts given values
 * in place of the two Expo packages. The mocks are dropped after each test so they don't reach
 * later loads.
 */
type HeadersModule = typeof import('./client-headers');

function loadWith(expoConfig: unknown, nativeVersion: string | null, nativeBuild: string | null): HeadersModule {
  let loaded!: HeadersModule;
  // The isolated registry makes `require` run the module afresh. The mocks must be registered
  // before it, since the module binds its imports while loading.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: nativeVersion,
      nativeBuildVersion: nativeBuild,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./client-headers');
  });
  return loaded;
}

afterEach(() => {
  jest.dontMock('expo-constants');
  jest.dontMock('expo-application');
});

describe('client headers', () => {
  it.each([
    ['the build configuration', { version: '2.4.1', android: { versionCode: 57 } }, '9.9.9', '999', '2.4.1', '57'],
    ['the native values when the configuration has none', {}, '2.4.0', '56', '2.4.0', '56'],
    ['the fallbacks when nothing is known', null, null, null, '0.3.0', '300'],
    ['the fallbacks for blank values', { version: ' ', android: {} }, '', null, '0.3.0', '300'],
  ])('read version and build from %s', (_label, config, nativeVersion, nativeBuild, version, build) => {
    // A version of " " trims to nothing and counts as absent, so the search moves on to the native
    // value and then the fallback.
    const headers = loadWith(config, nativeVersion, nativeBuild);

    expect(headers.getMobileHeaders()).toEqual({
      'x-app-client': 'tovreka-mobile',
      'x-app-platform': 'android',
      'x-app-version': version,
      'x-app-build': build,
      'x-mobile-contract-version': '1',
    });
    expect(headers.getAppBuild()).toBe(build);
  });

  it('makes request ids of the time in base 36 and a random tail, distinct within one millisecond', () => {
    const { createRequestId } = loadWith({}, null, null);
    const NOW = 1_750_000_000_000;
    // With the clock frozen the fifty ids share their time part, so only the random tail can keep
    // them apart.
    jest.useFakeTimers({ now: NOW });
    try {
      const [time, tail] = createRequestId().split('-');
      expect(parseInt(time, 36)).toBe(NOW);
      expect(tail).toMatch(/^[0-9a-z]{0,8}$/);
      expect(new Set(Array.from({ length: 50 }, createRequestId)).size).toBe(50);
    } finally {
      jest.useRealTimers();
    }
  });
});
