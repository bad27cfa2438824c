// The app's own stand-in artwork for local runs: one drawing per entry of the packaged manifest,
// served under the file names the manifest gives (every width variant and the optimised copy alike).
// The same name always gives the same bytes.
const path = require('node:path');

const MANIFEST = require(path.join(__dirname, '..', '..', 'src', 'config', 'remote-art.manifest.json'));

const PALETTES = [
  ['#FF8A3D', '#FFC27A', '#7A2E00'],
  ['#7C5CD6', '#B79EDD', '#2E1A66'],
  ['#2FB5A3', '#8BE0CF', '#0D4B43'],
  ['#F2587A', '#FFB7C5', '#6B1027'],
  ['#3D8BFF', '#9CC7FF', '#0B2E66'],
  ['#F5B82E', '#FFE29A', '#6B4A00'],
];

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** File name (last URL segment) → { name, width } for every URL the manifest lists. */
const FILES = new Map();
for (const entry of Array.isArray(MANIFEST.assets) ? MANIFEST.assets : []) {
  const urls = [
    [entry.imageUrl, null],
    [entry.imageOptimizedUrl, null],
    ...Object.entries(entry.imageVariants || {}).map(([label, url]) => [url, parseInt(label, 10) || null]),
  ];
  for (const [url, width] of urls) {
    if (typeof url === 'string') FILES.set(url.slice(url.lastIndexOf('/') + 1), { name: entry.name, width });
  }
}

const WIDE = /banner|treasure/;
// The page backdrop behind the AI search's results is drawn at the shape the app shows it (744 × 664), so it
// fills its box from edge to edge as the real picture does, not as a band across the middle of it.
const BACKDROP = /background/;
const BACKDROP_RATIO = 664 / 744;

function die(c) {
  const pips = [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ]
    .map(([x, y]) => `<circle cx="${50 + x * 14}" cy="${50 + y * 14}" r="5.5" fill="${c[2]}"/>`)
    .join('');
  return `<rect x="24" y="24" width="52" height="52" rx="12" fill="#FFFFFF" transform="rotate(-8 50 50)"/><g transform="rotate(-8 50 50)">${pips}</g>`;
}

function stopwatch(c) {
  return `<circle cx="50" cy="54" r="26" fill="#FFFFFF"/><rect x="45" y="20" width="10" height="8" rx="2" fill="#FFFFFF"/><path d="M50 54 L50 36" stroke="${c[2]}" stroke-width="5" stroke-linecap="round"/><path d="M50 54 L63 60" stroke="${c[0]}" stroke-width="4" stroke-linecap="round"/>`;
}

function cards(c) {
  return `<rect x="26" y="28" width="30" height="44" rx="6" fill="${c[1]}" transform="rotate(-14 41 50)"/><rect x="40" y="26" width="30" height="44" rx="6" fill="#FFFFFF" transform="rotate(10 55 48)"/><circle cx="56" cy="47" r="7" fill="${c[2]}"/>`;
}

function wheel(c) {
  const slices = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const a = (i * Math.PI) / 3;
      const b = ((i + 1) * Math.PI) / 3;
      const p = (t) => `${(50 + 28 * Math.cos(t)).toFixed(2)} ${(50 + 28 * Math.sin(t)).toFixed(2)}`;
      return `<path d="M50 50 L${p(a)} A28 28 0 0 1 ${p(b)} Z" fill="${i % 2 ? '#FFFFFF' : c[1]}"/>`;
    })
    .join('');
  return `${slices}<circle cx="50" cy="50" r="6" fill="${c[2]}"/><path d="M50 16 L45 8 L55 8 Z" fill="${c[2]}"/>`;
}

function bars(c) {
  return `<rect x="26" y="48" width="12" height="26" rx="3" fill="#FFFFFF"/><rect x="44" y="30" width="12" height="44" rx="3" fill="#FFFFFF"/><rect x="62" y="40" width="12" height="34" rx="3" fill="${c[1]}"/>`;
}

function gift(c) {
  return `<rect x="28" y="44" width="44" height="30" rx="4" fill="#FFFFFF"/><rect x="24" y="34" width="52" height="12" rx="3" fill="${c[1]}"/><rect x="46" y="34" width="8" height="40" fill="${c[2]}"/>`;
}

function sparkles(c) {
  const star = (x, y, r) =>
    `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="#FFFFFF"/>`;
  return star(40, 44, 16) + star(64, 62, 10) + `<circle cx="66" cy="34" r="4" fill="${c[1]}"/>`;
}

function motif(name, c) {
  if (/dice/.test(name)) return die(c);
  if (/stopwatch/.test(name)) return stopwatch(c);
  if (/roles|board-cards|notebook/.test(name)) return cards(c);
  if (/wheel|party/.test(name)) return wheel(c);
  if (/score|active|exciting/.test(name)) return bars(c);
  if (/referral|treasure|new-game/.test(name)) return gift(c);
  return sparkles(c);
}

/** The SVG drawing for a manifest file name, or null for a name the manifest does not list. */
function drawArtwork(fileName) {
  const file = FILES.get(fileName);
  if (!file) return null;
  const c = PALETTES[hash(file.name) % PALETTES.length];
  const wide = WIDE.test(file.name);
  // A page backdrop sits behind text: a pale wash, not a full-strength picture.
  const backdrop = BACKDROP.test(file.name);
  const ratio = backdrop ? BACKDROP_RATIO : wide ? 0.5 : 1;
  const width = file.width || 900;
  const height = Math.round(width * ratio);
  // 100 high and as wide as the shape asks, centred on the 100 × 100 middle the motifs are drawn in.
  const viewWidth = Number((100 / ratio).toFixed(2));
  const view = `${Number(((100 - viewWidth) / 2).toFixed(2))} 0 ${viewWidth} 100`;
  const id = `g${hash(file.name).toString(16)}`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${view}" preserveAspectRatio="xMidYMid slice">`,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c[0]}"/><stop offset="1" stop-color="${c[1]}"/></linearGradient></defs>`,
    `<g opacity="${backdrop ? 0.16 : 1}">`,
    `<rect x="-50" y="0" width="200" height="100" fill="url(#${id})"/>`,
    `<circle cx="${wide ? 120 : 82}" cy="18" r="22" fill="#FFFFFF" opacity="0.18"/>`,
    motif(file.name, c),
    '</g>',
    '</svg>',
  ].join('');
}

module.exports = { drawArtwork, ARTWORK_FILE_NAMES: [...FILES.keys()] };
