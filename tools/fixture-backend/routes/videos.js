// A game video's own records: detail, progressive files, HLS playback, sections and the view report.
// Videos are those of every game (the game pages' and the catalogue's); data/videos.json adds statuses,
// renditions and sections.
// Media addresses name /media/videos/<id>/…, the files the player serves.
const { entitlementOf, isVideoOpen, TEASER_TYPES } = require('./games');
const { videoMediaFile } = require('../video-media');
const { findVideo: findGameVideo } = require('./homepage');

// Per-user views beside each user record, so a fixture reset starts them afresh.
const viewsByUser = new WeakMap();

function register(api, { state, fail }) {
  const extras = () => state.loadData('videos.json');

  const findVideo = (id) => findGameVideo(state, id);

  const mediaBase = (id) => `/media/videos/${encodeURIComponent(id)}`;
  // A video marked masterOrigin "cdn" names its master playlist on the second origin, as a CDN would serve it.
  const masterUrl = (video) =>
    video.masterOrigin === 'cdn' && state.gatewayOrigin
      ? `${state.gatewayOrigin}${mediaBase(video.id)}/master.m3u8`
      : `${mediaBase(video.id)}/master.m3u8`;

  const progressiveOf = (id, extra) => {
    const heights = extra.variantHeights || [720, 480, 360];
    return {
      processedFilePath: `${mediaBase(id)}/source.mp4`,
      qualityVariants: heights.map((height) => ({ height, quality: `${height}p`, url: `${mediaBase(id)}/${height}p.mp4` })),
    };
  };

  // The video as this viewer may see it: 404 for an unknown or missing record, 403 when locked.
  const readable = (id, user) => {
    const found = findVideo(id);
    if (!found || found.video.recordMissing) fail(404, 'Video not found', 'videos.not_found');
    const { access } = entitlementOf(state, found.game, user);
    if (!isVideoOpen(found.video, access)) fail(403, 'Access to this video requires the game', 'videos.locked');
    const extra = extras().videos[id] || {};
    return { ...found, extra, status: extra.status || 'ready' };
  };

  const ready = (record) => {
    if (record.status !== 'ready') fail(404, `Video is ${record.status}`, 'videos.not_ready');
    return record;
  };

  api.get('/videos/:id', ({ params, user }) => {
    const { game, video, extra, status } = readable(params.id, user);
    const detail = {
      id: video.id,
      gameId: game.id,
      type: video.type,
      title: video.title,
      description: extra.description || null,
      thumbnail: video.thumbnail || null,
      duration: video.duration || null,
      status,
      isLocked: false,
      canPlay: true,
    };
    if (status === 'ready') {
      detail.hlsOutput = { masterPlaylistUrl: masterUrl(video) };
      // A teaser describes its own progressive files.
      if (TEASER_TYPES.has(video.type)) Object.assign(detail, progressiveOf(video.id, extra));
    }
    return detail;
  });

  api.get('/videos/:id/stream', ({ params, user }) => {
    const record = ready(readable(params.id, user));
    return progressiveOf(record.video.id, record.extra);
  });

  api.get('/videos/:id/hls', ({ params, user }) => {
    const record = ready(readable(params.id, user));
    const defaults = extras().defaults;
    return {
      videoId: record.video.id,
      masterPlaylistUrl: masterUrl(record.video),
      qualities: record.extra.qualities || defaults.qualities,
      segmentSeconds: defaults.segmentSeconds,
    };
  });

  api.get('/videos/:id/sections', ({ params, user }) => {
    const { video, extra } = readable(params.id, user);
    return { sections: (extra.sections || []).map((section) => ({ ...section, videoId: video.id })) };
  });

  // The files themselves: every video plays the one stand-in clip (master, renditions, MP4s, poster).
  api.get('/media/videos/:id/:file', ({ params }) => {
    const file = videoMediaFile(null, params.file);
    if (!file) fail(404, 'Not found', 'media.not_found');
    return { file };
  });
  api.get('/media/videos/:id/:rendition/:file', ({ params }) => {
    const file = videoMediaFile(params.rendition, params.file);
    if (!file) fail(404, 'Not found', 'media.not_found');
    return { file };
  });

  // Counted once per signed-in user and video; a guest's view is not counted.
  api.post('/videos/:id/view', ({ params, user }) => {
    const found = findVideo(params.id);
    if (!found || found.video.recordMissing) fail(404, 'Video not found', 'videos.not_found');
    if (!user) return { counted: false };
    let seen = viewsByUser.get(user);
    if (!seen) viewsByUser.set(user, (seen = new Set()));
    if (seen.has(found.video.id)) return { counted: false };
    seen.add(found.video.id);
    return { counted: true };
  });
}

module.exports = { register };
