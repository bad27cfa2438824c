// Party-game emblems drawn in a 200 × 200 box: the centre-piece of covers, posters and banners.
// Each takes the accent (main fill), the dark ground colour and a light highlight.
import { shade } from './render.mjs';

/**
 * motif calls each entry as draw(accent, dark, light), by position, so the parameter order has to
 * stay the same throughout. Later shapes paint over earlier ones, so the order inside a template
 * decides what shows. A literal colour, such as the red half of the compass needle, stays the same
 * whatever palette is passed.
 */
const motifs = {
  // Eyes and mouth are painted in d, not cut out, so they read as openings only when the emblem
  // sits on a ground of that same colour.
  mask: (a, d, l) => `
    <path d="M28 62C60 48 140 48 172 62C176 112 150 158 100 166C50 158 24 112 28 62Z" fill="${a}"/>
    <path d="M52 92C62 80 84 82 90 96C78 104 62 104 52 92Z" fill="${d}"/>
    <path d="M148 92C138 80 116 82 110 96C122 104 138 104 148 92Z" fill="${d}"/>
    <path d="M76 132C90 142 110 142 124 132" stroke="${d}" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M40 66C70 58 130 58 160 66" stroke="${l}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.6"/>`,
  // The band starts at y 150 and runs from x 30 to 170, exactly where the crown path has its base;
  // move both together or a step appears.
  crown: (a, d, l) => `
    <path d="M30 150L22 62L66 100L100 44L134 100L178 62L170 150Z" fill="${a}"/>
    <rect x="30" y="150" width="140" height="20" rx="6" fill="${shade(a, -0.25)}"/>
    <circle cx="100" cy="44" r="10" fill="${l}"/><circle cx="22" cy="62" r="9" fill="${l}"/><circle cx="178" cy="62" r="9" fill="${l}"/>
    <circle cx="100" cy="122" r="12" fill="${d}"/><circle cx="62" cy="128" r="8" fill="${d}"/><circle cx="138" cy="128" r="8" fill="${d}"/>`,
  // The teeth start at y 108 while the shaft ends at 112, and those 4 shared units keep a gap from
  // showing at the joint.
  key: (a, d, l) => `
    <circle cx="66" cy="100" r="42" fill="${a}"/><circle cx="66" cy="100" r="18" fill="${d}"/>
    <rect x="100" y="88" width="84" height="24" rx="8" fill="${a}"/>
    <rect x="150" y="108" width="14" height="28" rx="4" fill="${a}"/><rect x="170" y="108" width="12" height="20" rx="4" fill="${a}"/>
    <circle cx="52" cy="80" r="7" fill="${l}" opacity="0.7"/>`,
  // The shapes are laid out for an upright bottle and the group then turns them by 35 degrees
  // about the box centre, so edit the coordinates as if it were standing.
  bottle: (a, d, l) => `
    <g transform="rotate(-35 100 100)">
      <rect x="84" y="20" width="32" height="40" rx="8" fill="${shade(a, -0.2)}"/>
      <path d="M84 56H116C116 80 148 88 148 120V170C148 180 140 186 130 186H70C60 186 52 180 52 170V120C52 88 84 80 84 56Z" fill="${a}"/>
      <rect x="64" y="120" width="72" height="36" rx="8" fill="${l}" opacity="0.85"/>
      <path d="M66 92C74 86 80 84 86 84" stroke="${l}" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.6"/>
    </g>`,
  // Drawn upright and tilted by the group. The dark lead repeats the tip of the wood triangle,
  // (100, 184), so it must come after the wood.
  pencil: (a, d, l) => `
    <g transform="rotate(40 100 100)">
      <rect x="80" y="20" width="40" height="120" fill="${a}"/>
      <rect x="80" y="20" width="40" height="18" fill="${l}"/>
      <path d="M80 140H120L100 184Z" fill="#F3D6A4"/><path d="M92 168H108L100 184Z" fill="${d}"/>
      <rect x="93" y="40" width="14" height="98" fill="${shade(a, 0.25)}"/>
    </g>`,
  // Hole pairs start at x 36 + 28i: 36, 64, 92, 120, 148. The last ends at 164, which leaves the
  // same 12 units to the body's right edge as on the left.
  film: (a, d, l) => `
    <rect x="24" y="56" width="152" height="96" rx="12" fill="${a}"/>
    ${[0, 1, 2, 3, 4].map((i) => `<rect x="${36 + i * 28}" y="64" width="16" height="12" rx="3" fill="${d}"/><rect x="${36 + i * 28}" y="132" width="16" height="12" rx="3" fill="${d}"/>`).join('')}
    <path d="M88 86L124 104L88 122Z" fill="${l}"/>
    <path d="M40 40L160 24L164 46L44 62Z" fill="${shade(a, -0.2)}"/>`,
  // The pips come after the light strip because the upper two, spanning y 56 to 80, overlap its
  // lower edge at 64.
  dice: (a, d, l) => `
    <rect x="34" y="34" width="132" height="132" rx="26" fill="${a}"/>
    <rect x="34" y="34" width="132" height="30" rx="15" fill="${l}" opacity="0.35"/>
    ${[[68, 68], [132, 68], [100, 100], [68, 132], [132, 132]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12" fill="${d}"/>`).join('')}`,
  // A radius of 54 with a stroke of 18 puts the ring between 45 and 63, so the lens disc of radius
  // 45 meets its inner edge. The handle begins about 57 from the centre, inside the ring, which
  // hides the joint.
  magnifier: (a, d, l) => `
    <circle cx="84" cy="84" r="54" fill="none" stroke="${a}" stroke-width="18"/>
    <circle cx="84" cy="84" r="45" fill="${l}" opacity="0.25"/>
    <path d="M124 124L172 172" stroke="${a}" stroke-width="24" stroke-linecap="round"/>
    <path d="M58 64C66 52 80 46 94 48" stroke="${l}" stroke-width="8" stroke-linecap="round" fill="none"/>`,
  castle: (a, d, l) => `
    <path d="M30 176V80H50V64H66V80H84V64H100V80H116V64H134V80H150V64H170V176Z" fill="${a}"/>
    <path d="M76 176V138C76 124 88 114 100 114C112 114 124 124 124 138V176Z" fill="${d}"/>
    <rect x="46" y="98" width="16" height="22" rx="8" fill="${l}"/><rect x="138" y="98" width="16" height="22" rx="8" fill="${l}"/>
    <path d="M100 20L122 52H78Z" fill="${shade(a, -0.25)}"/>`,
  candle: (a, d, l) => `
    <path d="M100 24C116 46 120 62 100 78C80 62 84 46 100 24Z" fill="${l}"/>
    <path d="M100 44C106 54 106 62 100 70C94 62 94 54 100 44Z" fill="#FFFFFF" opacity="0.8"/>
    <rect x="76" y="82" width="48" height="92" rx="8" fill="${a}"/>
    <path d="M76 100C88 108 96 96 106 104C114 110 120 104 124 100" stroke="${shade(a, 0.3)}" stroke-width="6" fill="none"/>
    <ellipse cx="100" cy="178" rx="60" ry="10" fill="${shade(a, -0.3)}"/>`,
  // Opacity falls by a quarter per ring: 1, 0.75, 0.5. The outer ring reaches 94 + 4 = 98 from the
  // centre, so another one at this spacing would leave the box.
  waves: (a, d, l) => `
    <circle cx="100" cy="100" r="22" fill="${a}"/>
    ${[46, 70, 94].map((r, i) => `<circle cx="100" cy="100" r="${r}" fill="none" stroke="${i === 1 ? l : a}" stroke-width="8" opacity="${1 - i * 0.25}"/>`).join('')}`,
  // Each snow cap starts on a vertex of the ridge path, (76, 70) and (136, 92); shifting a peak
  // means shifting its cap too.
  mountain: (a, d, l) => `
    <path d="M10 176L76 70L112 120L136 92L190 176Z" fill="${a}"/>
    <path d="M76 70L96 102L84 96L72 108L62 92Z" fill="${l}"/>
    <path d="M136 92L150 114L140 110L130 118L124 108Z" fill="${l}"/>
    <circle cx="150" cy="46" r="18" fill="${l}" opacity="0.8"/>`,
  bomb: (a, d, l) => `
    <circle cx="92" cy="116" r="62" fill="${a}"/>
    <rect x="110" y="42" width="30" height="26" rx="6" transform="rotate(40 125 55)" fill="${shade(a, -0.3)}"/>
    <path d="M134 48C146 30 160 28 170 36" stroke="${l}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M176 20L182 34L196 36L184 44L188 58L176 50L164 58L168 44L156 36L170 34Z" fill="${l}"/>
    <path d="M60 92C66 78 78 70 92 68" stroke="${l}" stroke-width="9" stroke-linecap="round" fill="none" opacity="0.6"/>`,
  // The second bubble overlaps the first and must follow it. Its body spans x 86 to 198 and y 76
  // to 144, so the dots are centred on (142, 110).
  speech: (a, d, l) => `
    <path d="M24 40H150C160 40 168 48 168 58V118C168 128 160 136 150 136H82L48 166V136H24C14 136 6 128 6 118V58C6 48 14 40 24 40Z" fill="${a}"/>
    <path d="M96 76H190C196 76 198 80 198 86V134C198 140 194 144 188 144H172V170L146 144H96C90 144 86 140 86 134V86C86 80 90 76 96 76Z" fill="${l}"/>
    ${[118, 142, 166].map((x) => `<circle cx="${x}" cy="110" r="8" fill="${d}"/>`).join('')}`,
  // The crescent is one closed path, not a disc covered by another, so whatever lies behind the
  // emblem shows through its hollow.
  moon: (a, d, l) => `
    <path d="M132 30C92 38 64 74 68 116C72 154 104 182 142 180C112 194 70 184 46 152C18 114 28 58 70 36C88 26 112 24 132 30Z" fill="${a}"/>
    ${[[150, 60, 6], [170, 100, 4], [128, 96, 3], [176, 150, 5]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${l}"/>`).join('')}`,
  compass: (a, d, l) => `
    <circle cx="100" cy="100" r="76" fill="${a}"/><circle cx="100" cy="100" r="60" fill="${l}"/>
    <path d="M100 48L114 100L100 152L86 100Z" fill="${d}"/><path d="M100 48L114 100H86Z" fill="#D62828"/>
    <circle cx="100" cy="100" r="8" fill="${a}"/>`,
  hourglass: (a, d, l) => `
    <rect x="44" y="24" width="112" height="16" rx="6" fill="${a}"/><rect x="44" y="160" width="112" height="16" rx="6" fill="${a}"/>
    <path d="M56 40H144C144 76 112 88 112 100C112 112 144 124 144 160H56C56 124 88 112 88 100C88 88 56 76 56 40Z" fill="${l}" opacity="0.9"/>
    <path d="M72 58H128C124 74 104 84 100 96C96 84 76 74 72 58Z" fill="${a}"/>
    <path d="M66 154C72 134 92 128 100 112C108 128 128 134 134 154Z" fill="${a}"/>`,
  meeple: (a, d, l) => `
    <path d="M100 22C118 22 130 36 130 52C130 62 126 70 120 76C144 82 184 92 184 110C184 122 170 124 152 120L160 176H118L100 140L82 176H40L48 120C30 124 16 122 16 110C16 92 56 82 80 76C74 70 70 62 70 52C70 36 82 22 100 22Z" fill="${a}"/>
    <circle cx="88" cy="48" r="7" fill="${l}" opacity="0.6"/>`,
  // The hook's round cap ends at y 131 and the dot starts at 140, so a thicker stroke would soon
  // close the gap.
  question: (a, d, l) => `
    <circle cx="100" cy="100" r="80" fill="${a}"/>
    <path d="M70 78C70 56 86 44 102 44C122 44 134 58 134 74C134 96 106 98 106 122" stroke="${l}" stroke-width="18" fill="none" stroke-linecap="round"/>
    <circle cx="106" cy="152" r="12" fill="${l}"/>`,
  // Eight 45 degree sectors of radius 74 about (100, 104). SVG's y axis points down, so growing
  // angles run clockwise, matching the arc's sweep flag of 1. Sector 0 goes from (174.0, 104.0) to
  // (152.3, 156.3). Colours alternate by parity, so the number of sectors must be even or two
  // neighbours would match where the circle closes.
  wheel: (a, d, l) => `
    <circle cx="100" cy="104" r="80" fill="${d}"/>
    ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      const a0 = (i * Math.PI) / 4;
      const a1 = a0 + Math.PI / 4;
      const p = (ang) => `${(100 + 74 * Math.cos(ang)).toFixed(1)} ${(104 + 74 * Math.sin(ang)).toFixed(1)}`;
      return `<path d="M100 104L${p(a0)}A74 74 0 0 1 ${p(a1)}Z" fill="${i % 2 ? a : l}"/>`;
    }).join('')}
    <circle cx="100" cy="104" r="14" fill="${d}"/><path d="M100 8L112 34H88Z" fill="${d}"/>`,
  footprint: (a, d, l) => `
    <ellipse cx="76" cy="118" rx="24" ry="36" fill="${a}"/>
    ${[[56, 70, 8], [70, 64, 7], [84, 64, 7], [96, 70, 6]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${a}"/>`).join('')}
    <ellipse cx="132" cy="96" rx="22" ry="32" fill="${l}"/>
    ${[[114, 54, 7], [126, 48, 6], [138, 48, 6], [150, 54, 5]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${l}"/>`).join('')}`,
  // Each suit sign repeats the rotation of its card, angle and centre alike, so that it turns with
  // it. The diamond comes last because its right tip slightly overlaps the second card.
  cards: (a, d, l) => `
    <rect x="30" y="40" width="84" height="120" rx="12" transform="rotate(-14 72 100)" fill="${l}"/>
    <rect x="86" y="40" width="84" height="120" rx="12" transform="rotate(12 128 100)" fill="${a}"/>
    <path d="M128 78C140 66 156 82 128 108C100 82 116 66 128 78Z" fill="${d}" transform="rotate(12 128 100)"/>
    <path d="M72 76L88 100L72 124L56 100Z" fill="${d}" transform="rotate(-14 72 100)"/>`,
  pot: (a, d, l) => `
    <path d="M34 92H166V140C166 162 148 176 126 176H74C52 176 34 162 34 140Z" fill="${a}"/>
    <rect x="24" y="84" width="152" height="16" rx="8" fill="${shade(a, -0.25)}"/>
    <rect x="10" y="106" width="28" height="12" rx="6" fill="${shade(a, -0.25)}"/><rect x="162" y="106" width="28" height="12" rx="6" fill="${shade(a, -0.25)}"/>
    ${[70, 100, 130].map((x) => `<path d="M${x} 72C${x - 10} 60 ${x + 10} 48 ${x} 32" stroke="${l}" stroke-width="6" fill="none" stroke-linecap="round"/>`).join('')}`,
  // Twelve rays at 30 degree steps, each one the top ray turned about the centre. The hill is
  // painted last so that it covers the lowest ray.
  sun: (a, d, l) => `
    ${[...Array(12).keys()].map((i) => `<rect x="94" y="8" width="12" height="34" rx="6" fill="${l}" transform="rotate(${i * 30} 100 100)"/>`).join('')}
    <circle cx="100" cy="100" r="52" fill="${a}"/>
    <path d="M20 168C56 148 84 160 100 168C120 178 150 176 180 160V200H20Z" fill="${shade(a, -0.35)}"/>`,
};

/**
 * Lists the names in entry order and drops any entry with a falsy value, the same test motif uses
 * before it throws, so every listed name can be drawn.
 */
export const MOTIF_NAMES = Object.keys(motifs).filter((name) => motifs[name]);

/** The emblem as an SVG group scaled to `size` and centred on (cx, cy). */
export function motif(name, { cx, cy, size, accent, dark, light, rotate = 0, opacity = 1 }) {
  const draw = motifs[name];
  // Without this check an unknown name would fail below as a call on undefined, which does not say
  // which emblem was asked for.
  if (!draw) throw new Error(`No emblem named ${name}`);
  // The box is 200 wide, so size 100 gives 0.5. Stroke widths shrink and grow with it.
  const scale = size / 200;
  // Transforms apply from right to left: the box centre moves to the origin, then comes scaling,
  // then rotation, then the move to (cx, cy). Rotating before the first shift would swing the
  // emblem round its corner. With size 400, box point (200, 100) lands at cx + 200 when rotate is
  // 0. Opacity sits on the group, so overlapping shapes fade as one.
  return `<g opacity="${opacity}" transform="translate(${cx} ${cy}) rotate(${rotate}) scale(${scale}) translate(-100 -100)">${draw(accent, dark, light)}</g>`;
}
