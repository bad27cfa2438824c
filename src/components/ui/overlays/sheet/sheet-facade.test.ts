/*
 * Pins how resolveSheetFacade turns optional, overlapping sheet properties and a frame height into
 * one complete set of values. Each group of cases covers one output: height, handle colour,
 * paddings and widths, dismissibility or radius. Together they fix which input wins when several
 * name the same thing, and which default applies when none is usable.
 */
import { resolveSheetFacade, type SheetFacadeInput } from './sheet-facade';

/**
 * Snap points given in pixels are divided by this height, so 400 becomes 0.5.
 */
const FRAME = 800;

describe('resolveSheetFacade', () => {
  it('gives a white dismissible sheet 80% high with a 36 px light bar under 16 px by default', () => {
    expect(resolveSheetFacade({}, FRAME)).toEqual({
      heightRatio: 0.8,
      dismissible: true,
      backgroundColor: '#FFFFFF',
      radius: 24,
      showHandle: true,
      handleColor: '#D1D5DB',
      handleWidth: 36,
      handleInsetTop: 16,
      handleInsetBottom: 0,
    });
  });

  // Precedence runs from dynamic sizing through heightRatio to the first snap point. An undefined
  // result means no fixed ratio, which differs from passing no height input at all, where the
  // default is 0.8.
  it.each<[string, SheetFacadeInput, number | { portrait: number; landscape: number } | undefined]>([
    ['snap point "56%"', { snapPoints: ['56%'] }, 0.56],
    ['snap point 400 on an 800 px frame', { snapPoints: [400] }, 0.5],
    ['only the first snap point counts', { snapPoints: ['30%', '90%'] }, 0.3],
    ['a snap point in another form', { snapPoints: ['400px'] }, undefined],
    ['no snap points at all', { snapPoints: [] }, undefined],
    ['heightRatio wins over snap points', { heightRatio: 0.4, snapPoints: ['90%'] }, 0.4],
    ['dynamic sizing wins over both', { enableDynamicSizing: true, heightRatio: 0.4, snapPoints: ['90%'] }, undefined],
    [
      'an orientation record passes through',
      { heightRatio: { portrait: 0.7, landscape: 0.9 } },
      { portrait: 0.7, landscape: 0.9 },
    ],
  ])('height: %s', (_case, input, heightRatio) => {
    expect(resolveSheetFacade(input, FRAME).heightRatio).toEqual(heightRatio);
  });

  // The darker bar depends on the exact text of the surface colour: '#2E2E2E' gives '#555555', but
  // '#2e2e2e' falls back to the light default. An explicit handle colour skips that choice, and
  // one in handleIndicatorStyle beats handleIndicatorColor.
  it.each<[string, SheetFacadeInput, string]>([
    ['#242424 surface', { backgroundColor: '#242424' }, '#555555'],
    ['#1A1A1A surface', { backgroundColor: '#1A1A1A' }, '#555555'],
    ['#2E2E2E given by backgroundStyle', { backgroundStyle: { backgroundColor: '#2E2E2E' } }, '#555555'],
    ['the same dark colour in lower case', { backgroundColor: '#2e2e2e' }, '#D1D5DB'],
    ['the same dark colour in rgb notation', { backgroundColor: 'rgb(36, 36, 36)' }, '#D1D5DB'],
    ['an explicit handle colour', { backgroundColor: '#242424', handleIndicatorColor: 'red' }, 'red'],
    [
      'the handle style colour wins',
      { handleIndicatorColor: 'red', handleIndicatorStyle: { backgroundColor: 'blue' } },
      'blue',
    ],
  ])('handle colour: %s', (_case, input, handleColor) => {
    expect(resolveSheetFacade(input, FRAME).handleColor).toBe(handleColor);
  });

  it('lets backgroundStyle colour win and reads only numeric paddings and widths', () => {
    const resolved = resolveSheetFacade(
      {
        backgroundColor: 'white',
        backgroundStyle: { backgroundColor: '#F5F5F5', paddingTop: 8 },
        handleIndicatorStyle: { width: 30 },
      },
      FRAME,
    );
    expect(resolved).toMatchObject({ backgroundColor: '#F5F5F5', handleInsetTop: 8, handleWidth: 30 });
    // The string '8' and the percentage '50%' are not numbers, so the defaults of 16 and 36 stay
    // in place.
    expect(
      resolveSheetFacade({ backgroundStyle: { paddingTop: '8' }, handleIndicatorStyle: { width: '50%' } }, FRAME),
    ).toMatchObject({ handleInsetTop: 16, handleWidth: 36 });
  });

  // The first case sets the two flags against each other to show that dismissible decides;
  // enablePanDownToClose counts only when dismissible is absent.
  it.each<[string, SheetFacadeInput, boolean]>([
    ['dismissible given', { dismissible: false, enablePanDownToClose: true }, false],
    ['only enablePanDownToClose', { enablePanDownToClose: false }, false],
    ['neither', {}, true],
  ])('dismissible: %s', (_case, input, dismissible) => {
    expect(resolveSheetFacade(input, FRAME).dismissible).toBe(dismissible);
  });

  // borderRadius is read only when radius is missing, hence 12 in the first call and 30 in the
  // second.
  it('takes radius over borderRadius', () => {
    expect(resolveSheetFacade({ radius: 12, borderRadius: 30 }, FRAME).radius).toBe(12);
    expect(resolveSheetFacade({ borderRadius: 30 }, FRAME).radius).toBe(30);
  });
});
