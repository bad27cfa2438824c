// The home tab's mood cards, one per quick journey of the homepage: the journey's title set in Persian at
// the top, an emblem below it, on the journey's own colours, with rounded corners on a clear ground. Drawn
// at twice the card's 154 × 138 points; the words are HTML so Chromium shapes them right to left.
import { motif, shade } from '../compose.mjs';

export const FOLDER = 'mood-cards';
const WIDTH = 308;
const HEIGHT = 276;
const RADIUS = 24;

// The emblem each journey's card carries, by questionnaire code; others get the question mark.
const EMBLEMS = { 'quick-play': 'dice', 'bored-game': 'hourglass', 'homebody-game': 'pot' };

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function card(journey) {
  const ground = journey.backgroundCode;
  const ink = journey.textColor;
  const emblem = motif(EMBLEMS[journey.code] ?? 'question', {
    cx: WIDTH * 0.3,
    cy: HEIGHT * 0.66,
    size: HEIGHT * 0.5,
    accent: ink,
    dark: shade(ink, -0.35),
    light: shade(ink, 0.6),
    rotate: -10,
  });
  const art = `<svg width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg">
    <rect width="${WIDTH}" height="${HEIGHT}" rx="${RADIUS}" fill="${ground}"/>
    <circle cx="${WIDTH * 0.3}" cy="${HEIGHT * 0.66}" r="${HEIGHT * 0.3}" fill="${shade(ground, -0.06)}"/>
    <circle cx="${WIDTH * 0.86}" cy="${HEIGHT * 0.9}" r="${HEIGHT * 0.16}" fill="${shade(ground, -0.04)}"/>
    ${emblem}
  </svg>`;
  const title = `<div class="abs" style="right:20px;top:18px;width:${WIDTH - 40}px;font-weight:800;font-size:28px;line-height:1.35;color:${ink};text-align:right">${escapeHtml(journey.title)}</div>`;
  return { name: journey.code, width: WIDTH, height: HEIGHT, widths: [154], html: art + title, transparent: true };
}

export function pictures(catalogue) {
  return catalogue.homepage.quickJourneys.map(card);
}
