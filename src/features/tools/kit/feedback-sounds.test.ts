/*
 * Checks the committed WAV clips against the script that synthesises them. The clips are rendered
 * once in memory and compared byte for byte with the files on disk, then rendered again to show
 * that the output repeats. Their headers and lengths are read from the same buffers.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OUTPUT_DIR, renderFeedbackSounds, SAMPLE_RATE } from '../../../../scripts/generate-sounds';

const clips = renderFeedbackSounds();

function header(bytes: Buffer) {
  return {
    riff: bytes.toString('ascii', 0, 4),
    wave: bytes.toString('ascii', 8, 12),
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    sampleRate: bytes.readUInt32LE(24),
    bits: bytes.readUInt16LE(34),
    dataBytes: bytes.readUInt32LE(40),
  };
}

describe('the feedback clips', () => {
  it('are committed exactly as the generator writes them', () => {
    // Comparing the sorted names catches a leftover .wav as well as a missing one.
    expect(readdirSync(OUTPUT_DIR).filter((f) => f.endsWith('.wav')).sort()).toEqual(Object.keys(clips).sort());
    for (const [file, bytes] of Object.entries(clips)) {
      // The file name is part of the compared object, so a failure says which clip differs.
      expect({ file, same: readFileSync(join(OUTPUT_DIR, file)).equals(bytes) }).toEqual({ file, same: true });
    }
  });

  it('come out the same on every run', () => {
    const again = renderFeedbackSounds();
    for (const [file, bytes] of Object.entries(clips)) expect(again[file].equals(bytes)).toBe(true);
  });

  it.each(Object.keys(clips))('%s is short mono 16-bit PCM', (file) => {
    const bytes = clips[file];
    expect(header(bytes)).toEqual({
      riff: 'RIFF',
      wave: 'WAVE',
      format: 1,
      channels: 1,
      sampleRate: SAMPLE_RATE,
      bits: 16,
      dataBytes: bytes.length - 44,
    });
    // After the 44-byte header each sample takes two bytes on one channel, so this is the length
    // in seconds.
    expect((bytes.length - 44) / 2 / SAMPLE_RATE).toBeLessThan(1);
  });

  // The runtime may unmount its player right after the third alarm step, 1400 ms in.
  it('ends the alarm well within one alarm step', () => {
    const seconds = (clips['timer_alarm.wav'].length - 44) / 2 / SAMPLE_RATE;
    expect(seconds).toBeLessThanOrEqual(1);
  });
});
