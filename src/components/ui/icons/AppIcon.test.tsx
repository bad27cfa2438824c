/*
 * Checks the icon component by rendering it and inspecting the native tree, then checks the glyph
 * modules it draws from. The rendering cases cover the full list of names, the defaults, colours
 * and sizes, unknown names, and the two icons with their own components. The last case runs the
 * generator script in a child process and compares its output with the stored modules, so it needs
 * the file system and fails when the modules are stale.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppIcon, resolveAppIconGlyph, type AppIconName } from './AppIcon';
import { appIconNames, OWN_ICON_NAMES, START_ICON_NAMES } from './app-icon-names';
import { GLYPHS } from './generated-glyphs';
import { GLYPHS as REST_GLYPHS } from './generated-glyphs-rest';

const ALL_NAMES = [...(Object.keys(appIconNames) as AppIconName[]), ...OWN_ICON_NAMES];
/**
 * Native element names of things that leave a mark. An Svg root or a group alone does not count as
 * a drawn icon.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine']);

/**
 * Flattens the tree depth first, parents before children, into one array shared by the recursive
 * calls. Text children are skipped, and a null tree gives an empty list.
 */
function collect(node: ReactTestRendererJSON | null, out: ReactTestRendererJSON[] = []) {
  if (!node) return out;
  out.push(node);
  (node.children ?? []).forEach((child) => {
    if (typeof child !== 'string') collect(child, out);
  });
  return out;
}

/**
 * Takes any string so that unknown names can be tried. The result is null when the icon draws
 * nothing.
 */
function rootOf(name: string, props: { size?: number; color?: string } = {}) {
  return render(<AppIcon name={name as AppIconName} {...props} />).toJSON() as ReactTestRendererJSON | null;
}

describe('AppIcon', () => {
  it('knows 116 names, two of them drawn by our own artwork', () => {
    // Counted through a Set, so a name present in both lists would count once and lower the total.
    expect(new Set(ALL_NAMES).size).toBe(116);
    expect(ALL_NAMES).toEqual(expect.arrayContaining(['receipt-discount-filled', 'lock-alt']));
  });

  it.each(ALL_NAMES)('draws %s', (name) => {
    const nodes = collect(rootOf(name));
    expect(nodes.some((node) => SHAPES.has(node.type))).toBe(true);
  });

  it('resolves every collection name to a bundled glyph painted only in the given colour', () => {
    for (const name of Object.keys(appIconNames)) {
      const glyph = resolveAppIconGlyph(name);
      expect(glyph).toBeDefined();
      expect(glyph!.body).toContain('currentColor');
    }
    const root = rootOf('heart', { color: '#123456' });
    expect(root!.props.xml).toContain('#123456');
    // The component writes the colour into the markup, so no placeholder may be left.
    expect(root!.props.xml).not.toContain('currentColor');
  });

  it('is 24 × 24 in #424242 with only a name', () => {
    const root = rootOf('coin');
    expect(root!.props).toMatchObject({ width: 24, height: 24 });
    expect(root!.props.xml).toContain('#424242');
  });

  it('follows the glyph proportions for its width', () => {
    // Bootstrap's 16 × 16 box and a wide one must both scale to the requested height.
    const root = rootOf('lightning-fill', { size: 32 });
    expect(root!.props).toMatchObject({ width: 32, height: 32 });
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype, so a bare
  // table lookup would find them; the own-property check is what makes them unknown.
  it.each(['no-such-icon', 'constructor', 'toString', ''])('draws nothing for the unknown name %j', (name) => {
    expect(rootOf(name)).toBeNull();
  });

  it('always draws the receipt artwork for receipt-discount-filled', () => {
    const root = rootOf('receipt-discount-filled', { size: 20, color: '#00AA00' });
    expect(root!.props.testID).toBe('receipt-discount-icon');
    // Collection glyphs carry an xml prop; its absence shows that this icon took the other path.
    expect(root!.props.xml).toBeUndefined();
    expect(root!.props).toMatchObject({ bbWidth: 20, bbHeight: 20 });
  });

  it('draws the padlock in the given colour', () => {
    const render = rootOf('lock-alt', { color: '#FFFFFF' });
    const paths = collect(render).filter((node) => node.type === 'RNSVGPath');
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(paths.length).toBeGreaterThan(0);
    // Opaque white in the native colour encoding (0xFFFFFFFF, a signed -1 on Android).
    paths.forEach((path) => expect(path.props.fill).toEqual({ type: 0, payload: processColor('#FFFFFF') }));
  });
});

describe('generated glyph modules', () => {
  it('are up to date with the generator and hold only the glyphs the table names, the start names apart', () => {
    // Four levels up from the icons folder is the project root, where the script is found and run.
    const root = resolve(__dirname, '../../../..');
    const dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
    try {
      // Uses the same Node binary as the test. A non-zero exit throws and fails the case.
      execFileSync(process.execPath, [join(root, 'scripts/generate-icons.mjs'), '--out-dir', dir], { cwd: root });
      for (const file of ['generated-glyphs.ts', 'generated-glyphs-rest.ts']) {
        expect(readFileSync(join(__dirname, file), 'utf8')).toBe(readFileSync(join(dir, file), 'utf8'));
      }
    } finally {
      // Runs after a failed comparison too, so no temporary folder stays behind.
      rmSync(dir, { recursive: true, force: true });
    }
    // Several names may share one glyph id, hence the Set. Sorting makes the comparison
    // independent of key order.
    const startIds = [...new Set(START_ICON_NAMES.map((name) => appIconNames[name]))].sort();
    expect(Object.keys(GLYPHS).sort()).toEqual(startIds);
    // The two key lists are joined without removing duplicates, so a glyph stored in both modules
    // would appear twice and fail, as would one that no name uses.
    expect([...Object.keys(GLYPHS), ...Object.keys(REST_GLYPHS)].sort()).toEqual(
      [...new Set(Object.values(appIconNames))].sort(),
    );
  });
});
