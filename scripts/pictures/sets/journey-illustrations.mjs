// Illustrations the fixture backend's questionnaires point at: a question's picture on a soft round
// ground, no text, drawn square.
import { svgDocument } from '../compose.mjs';

export const FOLDER = 'journey-illustrations';
/**
 * Both sides of each drawing. The shapes use literal coordinates centred on 200, so a new value
 * here does not scale them.
 */
const SIDE = 400;

/**
 * Two concentric discs: a white one of radius 176, then a tinted one of radius 150 over it, which
 * leaves a pale ring 26 wide. Both are translucent and the corners stay unpainted, so whatever
 * lies behind the picture shows through.
 */
const ground = (fill) =>
  `<circle cx="200" cy="200" r="176" fill="#FFFFFF" opacity="0.45"/><circle cx="200" cy="200" r="150" fill="${fill}" opacity="0.35"/>`;

/**
 * Each key becomes the picture's name. The strings are built while the module loads, so ground has
 * to be defined above this table, and each drawing begins with it to keep the disc underneath. In
 * players-table one triple places a whole figure: 96, 170 puts the head's centre at 96,126 and
 * runs the shoulders from 62,200 to 130,200. In mood-masks the same rotation is written on a
 * mask's outline and on the group holding its eyes and mouth; change both together or the features
 * slide off the face.
 */
const DRAWINGS = {
  // Players around a table.
  'players-table':
    ground('#FFE3C7') +
    '<ellipse cx="200" cy="250" rx="130" ry="48" fill="#C98A57"/><ellipse cx="200" cy="240" rx="130" ry="48" fill="#E6A870"/>' +
    [
      [96, 170, '#FC7C1A'],
      [200, 140, '#7B3FA1'],
      [304, 170, '#2676C6'],
    ]
      .map(([x, y, c]) => `<circle cx="${x}" cy="${y - 44}" r="26" fill="${c}"/><path d="M${x - 34} ${y + 30}q34-70 68 0z" fill="${c}"/>`)
      .join('') +
    '<rect x="168" y="218" width="30" height="30" rx="7" fill="#FFFFFF"/><rect x="206" y="224" width="30" height="30" rx="7" fill="#FFFFFF"/>',
  // A clock and a cup: how long there is to play.
  'time-cup':
    ground('#D6E8FB') +
    '<circle cx="160" cy="180" r="92" fill="#FFFFFF" stroke="#2676C6" stroke-width="12"/>' +
    '<path d="M160 120v60l40 26" fill="none" stroke="#2676C6" stroke-width="12" stroke-linecap="round"/>' +
    '<path d="M250 230h78v60q0 40-39 40t-39-40z" fill="#FC7C1A"/><path d="M328 246h14q16 0 16 18t-16 18h-14" fill="none" stroke="#FC7C1A" stroke-width="9"/>' +
    '<path d="M272 214q8-16 0-30M300 214q8-16 0-30" fill="none" stroke="#9DBFE4" stroke-width="7" stroke-linecap="round"/>',
  // A sofa with a cushion and a blanket: games for staying in.
  sofa:
    ground('#D9EFE6') +
    '<rect x="86" y="176" width="228" height="84" rx="22" fill="#2E9C7E"/>' +
    '<rect x="70" y="150" width="48" height="120" rx="20" fill="#25826A"/><rect x="282" y="150" width="48" height="120" rx="20" fill="#25826A"/>' +
    '<rect x="104" y="118" width="192" height="76" rx="24" fill="#3DB592"/>' +
    '<rect x="128" y="150" width="62" height="46" rx="14" fill="#FFD45C" transform="rotate(-8 159 173)"/>' +
    '<path d="M222 160h70v70q-35 14-70 0z" fill="#FC7C1A" opacity="0.9"/>' +
    '<rect x="100" y="268" width="14" height="26" rx="5" fill="#5C483C"/><rect x="286" y="268" width="14" height="26" rx="5" fill="#5C483C"/>',
  // Masks for a mood question.
  'mood-masks':
    ground('#FBD3F5') +
    '<path d="M90 120h120v70q0 70-60 70t-60-70z" fill="#FFFFFF" stroke="#A13F91" stroke-width="8" transform="rotate(-12 150 190)"/>' +
    '<g transform="rotate(-12 150 190)"><circle cx="124" cy="160" r="10" fill="#A13F91"/><circle cx="176" cy="160" r="10" fill="#A13F91"/>' +
    '<path d="M120 200q30 30 60 0" fill="none" stroke="#A13F91" stroke-width="8" stroke-linecap="round"/></g>' +
    '<path d="M190 150h120v70q0 70-60 70t-60-70z" fill="#FFD45C" stroke="#B98700" stroke-width="8" transform="rotate(12 250 220)"/>' +
    '<g transform="rotate(12 250 220)"><circle cx="224" cy="190" r="10" fill="#B98700"/><circle cx="276" cy="190" r="10" fill="#B98700"/>' +
    '<path d="M222 250q28-26 56 0" fill="none" stroke="#B98700" stroke-width="8" stroke-linecap="round"/></g>',
};

/**
 * Turns the table into records in the order the keys are written. Unlike the packaged sets, a
 * record here has a bare name and no path, and carries its height and an empty widths list as
 * well. A new drawing needs only a new key.
 */
export function pictures() {
  return Object.entries(DRAWINGS).map(([name, body]) => ({
    name,
    svg: svgDocument(SIDE, SIDE, body),
    width: SIDE,
    height: SIDE,
    widths: [],
  }));
}
