/**
 * Declares the tests of `body` twice: with the platform's `Intl.Segmenter`, and with it removed, as on the
 * phone, whose Hermes has none.
 */
export function describeWithAndWithoutSegmenter(name: string, body: () => void): void {
  describe.each([
    ['with the platform’s grapheme segmenter', true],
    ['without one, as on the phone', false],
  ])(`${name} %s`, (_label, segmenting) => {
    const Segmenter = Intl.Segmenter;
    beforeEach(() => {
      if (!segmenting) Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Intl, 'Segmenter', { value: Segmenter, configurable: true, writable: true });
    });
    body();
  });
}
