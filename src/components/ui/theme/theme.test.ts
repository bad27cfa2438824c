/*
 * Pins the theme's tokens: action icon colours, font faces, typography variants and colour roles.
 * Most checks compare exact values or counts, so a changed token has to be changed here too. The
 * last ones compute contrast ratios from the colours themselves, so a new shade passes only if
 * text stays readable on its fills.
 */
import {
  colors,
  fonts,
  getGameActionIconColor,
  palette,
  typography,
  typographyVariants,
  type TypographyVariant,
} from './theme';
import { blendOver, contrastRatio } from '@/utils/colour-contrast';

describe('theme', () => {
  it.each([
    ['favorite', true, '#FF7476'],
    ['saved', true, '#2E2E2E'],
    ['favorite', false, '#757575'],
    ['saved', false, '#757575'],
  ] as const)('game action colour of %s (active %s) is %s', (action, active, expected) => {
    // Inactive, both actions share one grey; each has its own colour only when active.
    expect(getGameActionIconColor(action, active)).toBe(expected);
  });

  it('has six distinct faces, with medium = semiBold and light/extraLight = regular', () => {
    expect(new Set(Object.values(fonts)).size).toBe(6);
    expect(fonts.medium).toBe(fonts.semiBold);
    expect(fonts.light).toBe(fonts.regular);
    expect(fonts.extraLight).toBe(fonts.regular);
  });

  it('publishes every grouped leaf under its flat variant name', () => {
    // The Record type asks for every variant name, so a variant added to the type without a line
    // here fails type checking.
    const leaves: Record<TypographyVariant, unknown> = {
      h1: typography.h1,
      h2: typography.h2,
      h3: typography.h3,
      h4: typography.h4,
      h5: typography.h5,
      bodyLarge: typography.bodyLarge,
      body: typography.body,
      body12: typography.body12,
      bodySmall: typography.bodySmall,
      body11: typography.body11,
      inputText: typography.inputText,
      buttonMedium: typography.button.medium,
      buttonSmall: typography.button.small,
      foamLabel: typography.label.foamLabel,
      boldFoamLabel: typography.label.boldFoamLabel,
      helperText: typography.caption.helperText,
      tag: typography.overline.tag,
    };
    expect(Object.keys(typographyVariants)).toHaveLength(17);
    // The whole map is compared by value, so a flat name tied to the wrong group leaf fails if
    // their values differ.
    expect(typographyVariants).toEqual(leaves);
    expect(typographyVariants.bodySmall).toEqual({ fontSize: 13, lineHeight: 22, fontFamily: fonts.regular });
    expect(typographyVariants.h1).toEqual({ fontSize: 28, lineHeight: 42, fontFamily: fonts.black });
  });

  it('keeps the brand and page roles on their palette colours', () => {
    expect([colors.primary, colors.primaryBrand, colors.primaryEmphasis]).toEqual(['#FC7C1A', '#FC7C1A', '#FC7C1A']);
    expect(colors.background).toBe('#F5F5F5');
    expect(colors.headerBackground).toBe('#F5F5F5');
    expect(colors.surface).toBe('#FFFFFF');
    // The muted text and warning roles must differ from the palette shades of similar name; the
    // contrast cases below hold both roles to 4.5:1.
    expect(colors.textMuted).not.toBe(palette.muted);
    expect(colors.warning).not.toBe(palette.warningYellow);
    // Exact counts: adding or removing a palette colour or a role means updating these numbers.
    expect(Object.keys(palette)).toHaveLength(28);
    expect(Object.keys(colors)).toHaveLength(69);
  });

  // Grey and dark text roles on the colours pages and cards are drawn on: AA asks 4.5:1 for body text.
  const TEXT_ROLES = ['text', 'textSecondary', 'textMuted', 'textSubtle', 'gray', 'darkGray', 'primaryText', 'warning', 'dangerText'] as const;
  const PAGE_ROLES = ['background', 'headerBackground', 'surface', 'surfaceSubtle'] as const;
  // Nine text roles on four page roles give 36 separate cases, so a failure names the exact pair.
  it.each(TEXT_ROLES.flatMap((text) => PAGE_ROLES.map((page) => [text, page] as const)))(
    'text in %s reads at least 4.5:1 on %s',
    (text, page) => {
      expect(contrastRatio(colors[text], colors[page])).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The danger tone's words sit on its light reds: the toast's container and a notice's 10 % fill.
  it.each([
    ['the danger container', colors.dangerContainer],
    ['the danger red at 10 % on white', blendOver(colors.danger, 0.1, colors.surface)],
  ])('danger text reads at least 4.5:1 on %s, where the danger red does not', (_name, fill) => {
    // Both halves matter: dangerText must pass on the fill, and danger itself must fall short. If
    // danger were darkened enough to pass, the second check would fail.
    expect(contrastRatio(colors.dangerText, fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.danger, fill)).toBeLessThan(4.5);
  });
});
