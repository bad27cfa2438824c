// Synthesises the table tools' feedback clips as mono 16-bit PCM WAV files.
// Pure arithmetic and a seeded noise source: every run writes the same bytes.
//   node scripts/generate-sounds.js [--out <dir>]
/* global __dirname, Buffer */
const { mkdirSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const SAMPLE_RATE = 22050;
const OUTPUT_DIR = resolve(__dirname, '..', 'assets', 'sounds');
const WHEEL_OUTPUT_DIR = resolve(__dirname, '..', 'assets', 'game-tools', 'punishment-wheel', 'audio');
// The rule selection track streams from the storage CDN; the fixture backend stands in for it.
const RULE_SELECTION_OUTPUT_DIR = resolve(__dirname, '..', 'tools', 'fixture-backend', 'media', 'rule-selection');

/** A small linear congruential generator, so the noise is the same on every run. */
function seededNoise(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2147483648 - 1;
  };
}

const samples = (seconds) => new Float64Array(Math.round(seconds * SAMPLE_RATE));

/** Adds a tone with a short attack and an exponential decay, starting at `at` seconds. */
function addTone(buffer, { at = 0, freq, endFreq = freq, length, gain, decay, attack = 0.004, harmonics = [1] }) {
  const start = Math.round(at * SAMPLE_RATE);
  const count = Math.round(length * SAMPLE_RATE);
  let phase = 0;
  for (let i = 0; i < count && start + i < buffer.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const f = freq + (endFreq - freq) * (i / count);
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
    let wave = 0;
    harmonics.forEach((weight, h) => {
      wave += weight * Math.sin(phase * (h + 1));
    });
    const rise = Math.min(1, t / attack);
    // A short fade at the very end keeps the tone from clicking off.
    const tail = Math.min(1, (count - i) / (0.006 * SAMPLE_RATE));
    buffer[start + i] += gain * wave * rise * tail * Math.exp(-t / decay);
  }
}

function addNoise(buffer, { at = 0, length, gain, decay, seed, smoothing = 0.5 }) {
  const next = seededNoise(seed);
  const start = Math.round(at * SAMPLE_RATE);
  const count = Math.round(length * SAMPLE_RATE);
  let low = 0;
  for (let i = 0; i < count && start + i < buffer.length; i += 1) {
    low += (next() - low) * smoothing;
    buffer[start + i] += gain * low * Math.exp(-i / SAMPLE_RATE / decay);
  }
}

function press() {
  const buffer = samples(0.05);
  addNoise(buffer, { length: 0.012, gain: 0.35, decay: 0.003, seed: 7, smoothing: 0.35 });
  addTone(buffer, { freq: 2100, endFreq: 1500, length: 0.05, gain: 0.4, decay: 0.008, attack: 0.0008 });
  return buffer;
}

function impact() {
  const buffer = samples(0.26);
  addTone(buffer, { freq: 130, endFreq: 48, length: 0.26, gain: 0.9, decay: 0.07, attack: 0.002, harmonics: [1, 0.25] });
  addNoise(buffer, { length: 0.03, gain: 0.3, decay: 0.008, seed: 11, smoothing: 0.12 });
  return buffer;
}

function reveal() {
  const buffer = samples(0.7);
  const notes = [659.25, 783.99, 987.77, 1318.51];
  notes.forEach((freq, i) => {
    addTone(buffer, {
      at: i * 0.075,
      freq,
      length: 0.7 - i * 0.075,
      gain: 0.22,
      decay: 0.22,
      harmonics: [1, 0.3, 0.12],
    });
  });
  return buffer;
}

function result() {
  const buffer = samples(0.8);
  const notes = [
    { at: 0, freq: 783.99, length: 0.2 },
    { at: 0.15, freq: 1046.5, length: 0.2 },
    { at: 0.3, freq: 1318.51, length: 0.5 },
  ];
  for (const note of notes) {
    addTone(buffer, { ...note, gain: 0.34, decay: note.length * 0.6, harmonics: [1, 0.4, 0.15] });
  }
  return buffer;
}

/** Two rounds of a high and a low beep: the whole clip ends by 0.9 s, inside one alarm step. */
function timerAlarm() {
  const buffer = samples(0.9);
  const beeps = [
    { at: 0, freq: 988 },
    { at: 0.17, freq: 784 },
    { at: 0.46, freq: 988 },
    { at: 0.63, freq: 784 },
  ];
  for (const beep of beeps) {
    addTone(buffer, { ...beep, length: 0.14, gain: 0.6, decay: 0.5, attack: 0.005, harmonics: [1, 0, 0.25, 0, 0.1] });
  }
  return buffer;
}

/** The wheel's win: a rising brass-like arpeggio, a held major chord and a sparkle, about 1.5 s. */
function winFanfare() {
  const buffer = samples(1.5);
  const brass = [1, 0.55, 0.35, 0.2, 0.1];
  const rise = [523.25, 659.25, 783.99];
  rise.forEach((freq, i) => {
    addTone(buffer, { at: i * 0.11, freq, length: 0.16, gain: 0.2, decay: 0.2, attack: 0.006, harmonics: brass });
  });
  for (const freq of [523.25, 659.25, 783.99, 1046.5]) {
    addTone(buffer, { at: 0.36, freq, length: 1.14, gain: 0.12, decay: 0.55, attack: 0.01, harmonics: brass });
  }
  const sparkle = [2093, 2637.02, 3135.96, 4186.01];
  sparkle.forEach((freq, i) => {
    addTone(buffer, { at: 0.4 + i * 0.07, freq, length: 0.3, gain: 0.05, decay: 0.09, attack: 0.002 });
  });
  addNoise(buffer, { at: 0.36, length: 0.08, gain: 0.08, decay: 0.03, seed: 23, smoothing: 0.6 });
  return buffer;
}

/**
 * The rule selection stage's background: four bars of a light plucked tune over a soft bass,
 * 8 s at 120 bpm. Tails that pass the end are folded back onto the start, so the loop has no seam.
 */
function stageLoop() {
  const beat = 0.5;
  const loop = samples(16 * beat);
  const long = samples(16 * beat + 1);
  const pluck = [1, 0.4, 0.2, 0.08];
  const bass = [196.0, 164.81, 174.61, 146.83];
  bass.forEach((freq, bar) => {
    for (const step of [0, 2]) {
      addTone(long, { at: (bar * 4 + step) * beat, freq: freq / 2, length: 0.9, gain: 0.16, decay: 0.35, attack: 0.01, harmonics: [1, 0.3] });
    }
  });
  const tune = [392.0, 493.88, 587.33, 493.88, 329.63, 392.0, 493.88, 392.0, 349.23, 440.0, 523.25, 440.0, 293.66, 369.99, 440.0, 587.33];
  tune.forEach((freq, i) => {
    addTone(long, { at: i * beat, freq, length: 0.6, gain: 0.1, decay: 0.18, attack: 0.003, harmonics: pluck });
    addTone(long, { at: i * beat + beat / 2, freq: freq * 2, length: 0.3, gain: 0.03, decay: 0.08, attack: 0.002 });
  });
  for (let i = 0; i < 16; i += 1) addNoise(long, { at: i * beat + beat / 2, length: 0.05, gain: 0.03, decay: 0.015, seed: 31 + i, smoothing: 0.8 });
  for (let i = 0; i < long.length; i += 1) loop[i % loop.length] += long[i];
  return loop;
}

/** Float samples (about -1..1) as a mono 16-bit PCM WAV file. */
function encodeWav(buffer) {
  const dataBytes = buffer.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < buffer.length; i += 1) {
    const clipped = Math.max(-1, Math.min(1, buffer[i]));
    out.writeInt16LE(Math.round(clipped * 32767), 44 + i * 2);
  }
  return out;
}

/** The five clips, by file name, as the bytes to write. */
function renderFeedbackSounds() {
  return {
    'press.wav': encodeWav(press()),
    'impact.wav': encodeWav(impact()),
    'reveal.wav': encodeWav(reveal()),
    'result.wav': encodeWav(result()),
    'timer_alarm.wav': encodeWav(timerAlarm()),
  };
}

/** The punishment wheel's clips, by file name. */
function renderWheelSounds() {
  return { 'win_default.wav': encodeWav(winFanfare()) };
}

/** The rule selection background track, by file name. */
function renderRuleSelectionSounds() {
  return { 'stage-loop.wav': encodeWav(stageLoop()) };
}

function writeClips(dir, clips) {
  mkdirSync(dir, { recursive: true });
  for (const [file, bytes] of Object.entries(clips)) {
    writeFileSync(join(dir, file), bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
}

function main(argv) {
  const outIndex = argv.indexOf('--out');
  const out = outIndex >= 0 ? resolve(argv[outIndex + 1]) : null;
  writeClips(out ?? OUTPUT_DIR, renderFeedbackSounds());
  writeClips(out ? join(out, 'punishment-wheel') : WHEEL_OUTPUT_DIR, renderWheelSounds());
  writeClips(out ? join(out, 'rule-selection') : RULE_SELECTION_OUTPUT_DIR, renderRuleSelectionSounds());
}

if (require.main === module) main(process.argv.slice(2));

module.exports = {
  OUTPUT_DIR,
  RULE_SELECTION_OUTPUT_DIR,
  SAMPLE_RATE,
  WHEEL_OUTPUT_DIR,
  renderFeedbackSounds,
  renderRuleSelectionSounds,
  renderWheelSounds,
};
