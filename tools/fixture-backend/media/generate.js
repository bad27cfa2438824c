// Draws the fixture backend's reaction pictures as SVG frames and has Debian's ffmpeg render them:
// one PNG still and one animated GIF per mood, with frame delays chosen here. It also makes the game
// videos' stand-in clip (videos/): a test pattern with a tone, as an HLS ladder and as MP4 files.
// The output is committed, so tests and CI never need ffmpeg; run this again only to change the media.
//   apt-get install -y ffmpeg && node tools/fixture-backend/media/generate.js [reactions|videos]
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const OUT_DIR = path.join(__dirname, 'reactions');
const SIZE = 96;

// Each mood: face colour, how its eyes and mouth are drawn, and its animation.
// `delayHundredths` is what every frame of the GIF waits; `frames` how many frames one pass has.
const MOODS = [
  { key: 'love', face: '#FF6F61', eyes: 'hearts', mouth: 'smile', frames: 8, delayHundredths: 10, motion: 'pulse' },
  { key: 'laugh', face: '#FFC233', eyes: 'closed', mouth: 'open', frames: 12, delayHundredths: 5, motion: 'shake' },
  { key: 'wow', face: '#7CC8FF', eyes: 'round', mouth: 'o', frames: 8, delayHundredths: 8, motion: 'rise' },
  { key: 'tense', face: '#B48CFF', eyes: 'round', mouth: 'flat', frames: 6, delayHundredths: 2, motion: 'shake' },
  { key: 'boring', face: '#C8C8C8', eyes: 'closed', mouth: 'flat', frames: 0, delayHundredths: 0, motion: 'none' },
];

const heart = (cx, cy, s) =>
  `<path d="M ${cx} ${cy + 5 * s} C ${cx - 9 * s} ${cy - 2 * s}, ${cx - 5 * s} ${cy - 9 * s}, ${cx} ${cy - 4 * s}` +
  ` C ${cx + 5 * s} ${cy - 9 * s}, ${cx + 9 * s} ${cy - 2 * s}, ${cx} ${cy + 5 * s} Z" fill="#C81E3A"/>`;

function eyes(kind, t) {
  if (kind === 'hearts') {
    const s = 1 + 0.25 * Math.sin(t * 2 * Math.PI);
    return heart(34, 40, s) + heart(62, 40, s);
  }
  if (kind === 'closed') {
    return '<path d="M 26 40 Q 34 32 42 40 M 54 40 Q 62 32 70 40" stroke="#3A2A1A" stroke-width="4" fill="none" stroke-linecap="round"/>';
  }
  const r = 5 + 2 * Math.sin(t * 2 * Math.PI);
  return `<circle cx="34" cy="40" r="${r.toFixed(2)}" fill="#3A2A1A"/><circle cx="62" cy="40" r="${r.toFixed(2)}" fill="#3A2A1A"/>`;
}

function mouth(kind, t) {
  const open = 0.5 + 0.5 * Math.sin(t * 2 * Math.PI);
  if (kind === 'smile') return '<path d="M 30 60 Q 48 76 66 60" stroke="#3A2A1A" stroke-width="4" fill="none" stroke-linecap="round"/>';
  if (kind === 'open') {
    return `<path d="M 28 58 Q 48 ${(70 + 8 * open).toFixed(2)} 68 58 Z" fill="#7A1F1F" stroke="#3A2A1A" stroke-width="3"/>`;
  }
  if (kind === 'o') return `<ellipse cx="48" cy="66" rx="7" ry="${(6 + 4 * open).toFixed(2)}" fill="#3A2A1A"/>`;
  return '<path d="M 32 64 L 64 64" stroke="#3A2A1A" stroke-width="4" stroke-linecap="round"/>';
}

function transform(motion, t) {
  const wave = Math.sin(t * 2 * Math.PI);
  if (motion === 'pulse') return `translate(48 48) scale(${(1 + 0.06 * wave).toFixed(3)}) translate(-48 -48)`;
  if (motion === 'shake') return `rotate(${(8 * wave).toFixed(2)} 48 48)`;
  if (motion === 'rise') return `translate(0 ${(-4 * Math.abs(wave)).toFixed(2)})`;
  return '';
}

function frameSvg(mood, t) {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">`,
    `<g transform="${transform(mood.motion, t)}">`,
    `<circle cx="48" cy="48" r="40" fill="${mood.face}" stroke="#3A2A1A" stroke-width="3"/>`,
    '<circle cx="36" cy="30" r="8" fill="#FFFFFF" opacity="0.35"/>',
    eyes(mood.eyes, t),
    mouth(mood.mouth, t),
    '</g></svg>',
  ].join('');
}

const FFMPEG_COMMON = ['-hide_banner', '-loglevel', 'error', '-y'];
const BITEXACT = ['-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1'];

function ffmpeg(args) {
  execFileSync('ffmpeg', [...FFMPEG_COMMON, ...args], { stdio: 'inherit' });
}

function generate() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tovreka-reactions-'));
  const manifest = {};
  try {
    for (const mood of MOODS) {
      const still = path.join(work, `${mood.key}-still.svg`);
      fs.writeFileSync(still, frameSvg(mood, 0));
      ffmpeg(['-i', still, ...BITEXACT, '-frames:v', '1', path.join(OUT_DIR, `${mood.key}.png`)]);
      manifest[mood.key] = { image: `${mood.key}.png` };
      if (mood.frames === 0) continue;

      for (let i = 0; i < mood.frames; i += 1) {
        fs.writeFileSync(path.join(work, `${mood.key}-${String(i).padStart(2, '0')}.svg`), frameSvg(mood, i / mood.frames));
      }
      // Frames of `delayHundredths` each: the GIF muxer writes 100 / rate hundredths per frame.
      const rate = `100/${mood.delayHundredths}`;
      ffmpeg([
        '-framerate', rate, '-i', path.join(work, `${mood.key}-%02d.svg`),
        ...BITEXACT,
        '-filter_complex', '[0:v]split[a][b];[a]palettegen=reserve_transparent=1:stats_mode=full[p];[b][p]paletteuse=dither=none:alpha_threshold=128',
        '-gifflags', '-offsetting-transdiff', '-loop', '0', '-r', rate,
        path.join(OUT_DIR, `${mood.key}.gif`),
      ]);
      manifest[mood.key].gif = `${mood.key}.gif`;
      // A delay under 20 ms plays as 100 ms, so that is what one pass lasts.
      const perFrame = mood.delayHundredths * 10 < 20 ? 100 : mood.delayHundredths * 10;
      manifest[mood.key].gifDurationMs = perFrame * mood.frames;
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  fs.writeFileSync(path.join(OUT_DIR, 'manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
}

const VIDEO_DIR = path.join(__dirname, 'videos');
const VIDEO_SECONDS = 12;
const VIDEO_FPS = 25;
const SEGMENT_SECONDS = 2;
// One rung per rendition: frame size and video bit rate; each carries the same mono tone.
const RENDITIONS = [
  { height: 240, width: 426, kbps: 60 },
  { height: 360, width: 640, kbps: 90 },
  { height: 480, width: 854, kbps: 130 },
  { height: 720, width: 1280, kbps: 200 },
];
const MP4_HEIGHTS = [360, 480, 720];
const AUDIO_KBPS = 32;
// H.264 Main at level 3.1 and AAC-LC, as the master playlist announces them.
const CODECS = 'avc1.4d401f,mp4a.40.2';

// A moving pattern (its clock shows the position) and a 440 Hz tone, drawn by ffmpeg itself.
const VIDEO_INPUTS = [
  '-f', 'lavfi', '-i', `testsrc2=size=1280x720:rate=${VIDEO_FPS}:duration=${VIDEO_SECONDS}`,
  '-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=44100:duration=${VIDEO_SECONDS}`,
];

function encodeArgs({ width, height, kbps }) {
  const gop = VIDEO_FPS * SEGMENT_SECONDS;
  return [
    ...BITEXACT,
    '-vf', `scale=${width}:${height}`,
    // One thread keeps x264's output the same from run to run.
    '-c:v', 'libx264', '-threads', '1', '-preset', 'veryfast', '-profile:v', 'main', '-level', '3.1', '-pix_fmt', 'yuv420p',
    '-b:v', `${kbps}k`, '-maxrate', `${Math.round(kbps * 1.5)}k`, '-bufsize', `${kbps * 2}k`,
    '-g', String(gop), '-keyint_min', String(gop), '-sc_threshold', '0',
    '-c:a', 'aac', '-b:a', `${AUDIO_KBPS}k`, '-ac', '1',
  ];
}

function generateVideos() {
  fs.rmSync(VIDEO_DIR, { recursive: true, force: true });
  fs.mkdirSync(VIDEO_DIR, { recursive: true });
  const master = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-INDEPENDENT-SEGMENTS'];
  for (const rung of RENDITIONS) {
    const name = `${rung.height}p`;
    const dir = path.join(VIDEO_DIR, name);
    fs.mkdirSync(dir);
    ffmpeg([
      ...VIDEO_INPUTS, ...encodeArgs(rung),
      // Fragmented MP4 segments: Chromium's Media Source and ExoPlayer both take them, and no
      // ".ts" file sits where the TypeScript tools look.
      '-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod', '-hls_flags', 'independent_segments',
      '-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', `${name}_init.mp4`,
      '-hls_segment_filename', path.join(dir, `${name}_%03d.m4s`),
      path.join(dir, `${name}.m3u8`),
    ]);
    const bandwidth = (rung.kbps * 1.5 + AUDIO_KBPS) * 1000;
    master.push(`#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth},RESOLUTION=${rung.width}x${rung.height},CODECS="${CODECS}"`);
    master.push(`${name}/${name}.m3u8`);
    if (MP4_HEIGHTS.includes(rung.height)) {
      ffmpeg([...VIDEO_INPUTS, ...encodeArgs(rung), '-movflags', '+faststart', path.join(VIDEO_DIR, `${name}.mp4`)]);
    }
  }
  fs.writeFileSync(path.join(VIDEO_DIR, 'master.m3u8'), `${master.join('\n')}\n`);
  ffmpeg([...VIDEO_INPUTS.slice(0, 4), ...BITEXACT, '-ss', '1', '-frames:v', '1', '-vf', 'scale=640:360', '-q:v', '6',
    path.join(VIDEO_DIR, 'poster.jpg')]);
}

if (require.main === module) {
  const only = process.argv[2];
  if (!only || only === 'reactions') generate();
  if (!only || only === 'videos') generateVideos();
}

module.exports = { MOODS, OUT_DIR, VIDEO_DIR, RENDITIONS, MP4_HEIGHTS };
