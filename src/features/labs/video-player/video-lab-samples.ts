// The lab's sample records, resolved by the product's own source rules. Every address is the fixture
// backend's stand-in media on the API base: one HLS ladder, three MP4 files and paths that answer 404.
import { resolveApiUrl } from '@/api/http';
import type { HlsPlayback, VideoDetail, VideoSection } from '@/api/videos-api';
import { resolveVideoSource, type PlayableVideo } from '@/features/video';

/**
 * Runs while the module loads, so each address is fixed at import and later renders reuse the same
 * strings. The fallback turns a null or undefined result into a string, which the records' URL
 * fields need.
 */
const media = (path: string) => resolveApiUrl(`/media/videos/${path}`) ?? '';

/**
 * Shared by the quality block and the plain HLS sample, so both play the same stream under
 * different video ids.
 */
export const LAB_STREAM_URL = media('lab-stream/master.m3u8');
export const LAB_FILE_A = media('lab-stream/480p.mp4');
export const LAB_FILE_B = media('lab-stream/720p.mp4');
export const LAB_FILE_C = media('lab-stream/360p.mp4');
/**
 * useSelectableQuality settles a 1080p request as a failure and keeps the earlier selection, so
 * the hook doesn't resolve this file as a fixed choice.
 */
export const LAB_MISSING_1080_FILE = media('lab-quality/1080p.mp4');
export const LAB_BROKEN_FILE = media('lab-broken/missing.mp4');
// Never fetched: a processing record has no source.
const LAB_PROCESSING_FILE = media('lab-processing/pending.mp4');

/**
 * One record serves both modes: qualitySampleVideo resolves it with QUALITY_HLS when automatic and
 * by variant height when fixed. The 1080 and 720 heights must stay equal to FAILING_HEIGHT and
 * REVERTING_HEIGHT, or those choices stop showing the failure and the revert. That leaves 480 as
 * the one listed height that is applied, and it points at the same file as processedFilePath.
 */
export const QUALITY_SAMPLE: VideoDetail = {
  id: 'lab-quality',
  title: 'نمونه انتخاب کیفیت و فصل‌ها',
  status: 'ready',
  duration: 0,
  processedFilePath: LAB_FILE_A,
  qualityVariants: [
    { quality: '1080p', height: 1080, url: LAB_MISSING_1080_FILE },
    { quality: '720p', height: 720, url: LAB_FILE_B },
    { quality: '480p', height: 480, url: LAB_FILE_A },
  ],
};
/**
 * The videoId repeats QUALITY_SAMPLE's id; change the two together. The labels run from high to
 * low here, while HLS_PLAYBACK lists them from low to high.
 */
export const QUALITY_HLS: HlsPlayback = {
  videoId: 'lab-quality',
  masterPlaylistUrl: LAB_STREAM_URL,
  qualities: ['1080p', '720p', '480p'],
  segmentSeconds: 6,
};
/**
 * Each section ends where the next one starts (0 to 10, 10 to 25), and the last has a null end
 * because the record gives no length to close it with. Its long name tests how the text is
 * shortened beside the time.
 */
export const QUALITY_SECTIONS: VideoSection[] = [
  { id: 'quality-intro', videoId: 'lab-quality', name: 'معرفی', startTimeSeconds: 0, endTimeSeconds: 10 },
  { id: 'quality-rules', videoId: 'lab-quality', name: 'قوانین اصلی بازی', startTimeSeconds: 10, endTimeSeconds: 25 },
  {
    id: 'quality-long',
    videoId: 'lab-quality',
    name: 'نام بسیار بلند فصل برای بررسی کوتاه‌شدن متن بدون حذف زمان',
    startTimeSeconds: 25,
    endTimeSeconds: null,
  },
];

const HLS_SAMPLE: VideoDetail = { id: 'lab-hls', title: 'نمونه HLS', status: 'ready', duration: 0, processedFilePath: LAB_FILE_A };
const HLS_PLAYBACK: HlsPlayback = {
  videoId: 'lab-hls',
  masterPlaylistUrl: LAB_STREAM_URL,
  qualities: ['480p', '720p', '1080p'],
  segmentSeconds: 6,
};
/**
 * Two sections carry a description and the last has null, so the list is seen with and without
 * that text.
 */
const HLS_SECTIONS: VideoSection[] = [
  { id: 'lab-intro', videoId: 'lab-hls', name: 'معرفی', startTimeSeconds: 0, endTimeSeconds: 30, description: 'آشنایی کوتاه با بازی' },
  { id: 'lab-rules', videoId: 'lab-hls', name: 'قوانین اصلی', startTimeSeconds: 30, endTimeSeconds: 90, description: 'مراحل و قوانین مهم' },
  { id: 'lab-start', videoId: 'lab-hls', name: 'شروع بازی', startTimeSeconds: 90, endTimeSeconds: null, description: null },
];

/**
 * The video is already resolved, so whoever shows a sample needs no source rules of its own. An
 * empty sections array stands for a video without chapters.
 */
export interface VideoLabSample {
  key: string;
  heading: string;
  note: string;
  video: PlayableVideo;
  sections: VideoSection[];
}

/**
 * Leaves the processedFilePath key out altogether when no path is given, instead of setting it to
 * undefined. The "unavailable" sample relies on this to be a ready record with no file.
 */
const record = (id: string, title: string, status: string, processedFilePath?: string): VideoDetail => ({
  id,
  title,
  status,
  duration: 0,
  ...(processedFilePath ? { processedFilePath } : {}),
});

/**
 * The samples differ in just the inputs that matter to resolveVideoSource: the status, the file
 * path and whether an HLS playback is passed. They are resolved once, at import, so each video
 * object keeps its identity between renders.
 */
export const VIDEO_LAB_SAMPLES: readonly VideoLabSample[] = [
  {
    key: 'hls',
    heading: 'پخش تطبیقی HLS (بارگذاری تکه‌تکه)',
    note:
      'نوار بافر جلوتر از نقطه پخش حرکت می‌کند اما تا انتها پر نمی‌شود؛ کیفیت با سرعت اینترنت تنظیم می‌شود. ' +
      'در نسخه‌ی وب، HLS با یک کتابخانه‌ی پخش HLS در مرورگر اجرا می‌شود.',
    video: resolveVideoSource(HLS_SAMPLE, { hlsPlayback: HLS_PLAYBACK }),
    sections: HLS_SECTIONS,
  },
  {
    key: 'progressive',
    heading: 'پخش تدریجی MP4 (بارگذاری کامل)',
    note: 'نوار بافر به‌مرور تا نزدیک ۱۰۰٪ پر می‌شود؛ کیفیت ثابت است.',
    video: resolveVideoSource(record('lab-progressive', 'نمونه MP4', 'ready', LAB_FILE_C)),
    sections: [],
  },
  {
    key: 'processing',
    heading: 'در حال آماده‌سازی',
    note: 'status = processing — پنل انتظار به‌جای سطح ویدیو نمایش داده می‌شود.',
    video: resolveVideoSource(record('lab-processing', 'ویدیوی در حال پردازش', 'processing', LAB_PROCESSING_FILE)),
    sections: [],
  },
  {
    key: 'broken',
    heading: 'آدرس خراب',
    note: 'باید پنل خطا با دکمه «تلاش دوباره» نمایش داده شود.',
    video: resolveVideoSource(record('lab-broken', 'ویدیوی خراب', 'ready', LAB_BROKEN_FILE)),
    sections: [],
  },
  {
    key: 'unavailable',
    heading: 'بدون فایل قابل پخش',
    note: 'نه HLS و نه MP4 — پنل «در دسترس نیست».',
    video: resolveVideoSource(record('lab-unavailable', 'بدون فایل', 'ready')),
    sections: [],
  },
];
