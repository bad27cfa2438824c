import { buildOtpSms, countSmsSegments, extractOtpFromSms, hostFromOrigin, OTP_SMS_APP_HOST } from './sms-format';

/**
 * Passed in explicitly, so these cases do not depend on the configured web address.
 */
const HOST = 'tovreka.ir';
const lines = (...parts: string[]) => parts.join('\n');

describe('extractOtpFromSms', () => {
  it.each([
    ['origin-bound last line', lines('کد ورود: 1234', '', `@${HOST} #1234`), '1234'],
    ['last line wins over other four-digit numbers', lines('سفارش 5555 ثبت شد', 'کد 7777', '', `@${HOST} #4821`), '4821'],
    ['tabs and blanks around the last line', lines('body', `\t @${HOST}\t#4821 \t`), '4821'],
    ['upper-case host matches', lines('body', '@TOVREKA.IR #4821'), '4821'],
    ['Persian digits on the last line', lines('کد ورود: ۴۸۲۱', '', `@${HOST} #۴۸۲۱`), '4821'],
    ['six-digit code on the last line gives nothing', lines('کد ورود: 1234', '', `@${HOST} #123456`), null],
    ['letters on the last line give nothing', lines('کد ورود: 1234', '', `@${HOST} #AB12`), null],
    ['another host on the last line gives nothing', lines('کد ورود: 1234', '', '@evil.example #1234'), null],
    ['a look-alike host gives nothing', lines('کد ورود: 1234', '', '@tovreka.ir.evil.example #1234'), null],
    ['a line after the origin-bound one: first standalone run', lines('کد 4821', '@other.example #9999', 'بیشتر'), '4821'],
    ['no origin line: first standalone run', 'کد ورود شما 4821 است', '4821'],
    ['Persian digits without an origin line', 'کد ورود: ۴۸۲۱', '4821'],
    ['Arabic-Indic digits without an origin line', 'رمز: ٤٨٢١', '4821'],
    ['a five-digit run is no code', 'کد 12345 است', null],
    ['five digits then a real code', 'شماره 12345 و کد 6789', '6789'],
    ['digits glued to letters still stand alone', 'code:1234.', '1234'],
    ['nothing at all', 'سلام', null],
    ['empty', '', null],
  ])('%s', (_case, text, expected) => {
    expect(extractOtpFromSms(text, 4, HOST)).toBe(expected);
  });

  // The creators message carries 4821 in its body too; null shows that the different host on the
  // last line decides.
  it('compares with the app host by default', () => {
    expect(extractOtpFromSms(buildOtpSms('4821'))).toBe('4821');
    expect(extractOtpFromSms(buildOtpSms('4821', { audience: 'creators' }))).toBeNull();
  });
});

describe('hostFromOrigin', () => {
  // Scheme, user part, port, path and query are all cut off, and a bare host passes through
  // unchanged.
  it.each([
    ['https://tovreka.ir', 'tovreka.ir'],
    ['https://App.Tovreka.IR:8443/path?q=1', 'app.tovreka.ir'],
    ['http://user@host.example/', 'host.example'],
    ['tovreka.ir', 'tovreka.ir'],
  ])('%j → %j', (origin, expected) => {
    expect(hostFromOrigin(origin)).toBe(expected);
  });

  it('gives the app host from the web origin setting', () => {
    // Tests only the shape, so it holds for whatever public address is configured.
    expect(OTP_SMS_APP_HOST).toMatch(/^[a-z0-9.-]+$/);
  });
});

describe('the app host with the backend elsewhere', () => {
  const env: Record<string, string | undefined> = process.env;
  // Taken before any test changes the environment, so `afterEach` can put back the original
  // values.
  const saved = { api: env.EXPO_PUBLIC_API_ORIGIN, app: env.EXPO_PUBLIC_APP_URL };
  afterEach(() => {
    for (const [key, value] of [
      ['EXPO_PUBLIC_API_ORIGIN', saved.api],
      ['EXPO_PUBLIC_APP_URL', saved.app],
    ] as const) {
      // A variable that was unset is removed again rather than assigned undefined, so later tests
      // find it absent.
      if (value === undefined) delete env[key];
      else env[key] = value;
    }
  });

  // The isolated registry evaluates `sms-format` and its configuration again with the current
  // environment. The copy imported at the top keeps the host it computed earlier.
  const load = () => {
    let loaded: typeof import('./sms-format') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./sms-format') as typeof import('./sms-format');
    });
    // `isolateModules` runs its callback before returning, so the module is already assigned.
    return loaded!;
  };

  it.each([
    ['the default public address', undefined, 'tovreka.ir'],
    ['a public address setting', 'https://play.example.org/', 'play.example.org'],
  ])('reads the code bound to %s, not to the API origin', (_case, appUrl, appHost) => {
    env.EXPO_PUBLIC_API_ORIGIN = 'https://backend.example';
    if (appUrl === undefined) delete env.EXPO_PUBLIC_APP_URL;
    else env.EXPO_PUBLIC_APP_URL = appUrl;
    const sms = load();
    expect(sms.OTP_SMS_APP_HOST).toBe(appHost);
    expect(sms.extractOtpFromSms(lines('کد ورود: 4821', '', `@${appHost} #4821`))).toBe('4821');
    // The body holds the same code, yet a message bound to the API host must give nothing.
    expect(sms.extractOtpFromSms(lines('کد ورود: 4821', '', '@backend.example #4821'))).toBeNull();
  });
});

describe('buildOtpSms', () => {
  it('writes the app message with the origin-bound line last', () => {
    expect(buildOtpSms('4821', { host: HOST })).toBe(
      lines('توورکا | بزن بریم بازی!', 'کد ورود: 4821', 'این کد را به هیچ‌کس ندهید.', '', `@${HOST} #4821`),
    );
  });

  it('writes the creators message', () => {
    expect(buildOtpSms('4821', { audience: 'creators', host: 'panel.tovreka.ir' })).toBe(
      lines(
        'توورکا | پنل سازندگان',
        'کد ورود: 4821',
        'بازی شما، شادی جمع‌ها',
        'این کد را به هیچ‌کس ندهید.',
        '',
        '@panel.tovreka.ir #4821',
      ),
    );
  });

  // Building converts no digits, so four Persian digits are refused although reading a message
  // accepts them.
  it.each(['123', '12345', '۱۲۳۴', 'abcd'])('refuses the code %j', (code) => {
    expect(() => buildOtpSms(code, { host: HOST })).toThrow('OTP must be exactly 4 ASCII digits.');
  });

  // The less obvious rows: "localhost" has no dot, "-a.ir" starts a label with a hyphen, "a.i1"
  // ends in a label with a digit, and 251 letters plus ".ir" make 254 characters, one over the
  // limit.
  it.each(['https://tovreka.ir', 'tovreka.ir:443', 'tovreka.ir/x', 'tov reka.ir', 'localhost', '-a.ir', 'a.i1', `${'a'.repeat(251)}.ir`])(
    'refuses the host %j',
    (host) => {
      expect(() => buildOtpSms('1234', { host })).toThrow(
        'Use a hostname only, without a scheme, port, path, or whitespace.',
      );
    },
  );

  // Both arguments are bad, so the error text reveals which check ran first.
  it('checks the code before the host', () => {
    expect(() => buildOtpSms('12', { host: 'bad host' })).toThrow('OTP must be exactly 4 ASCII digits.');
  });
});

describe('countSmsSegments', () => {
  // Up to 70 characters fit one part, but a longer text is split into parts of 67: 134 fills
  // exactly two, and 135 needs a third. An empty text still counts as one.
  it.each([
    [0, 1],
    [70, 1],
    [71, 2],
    [134, 2],
    [135, 3],
  ])('%i characters need %i parts', (length, parts) => {
    // This letter is a single UTF-16 unit, so the repeat count equals the measured length.
    expect(countSmsSegments('ک'.repeat(length))).toBe(parts);
  });
});
