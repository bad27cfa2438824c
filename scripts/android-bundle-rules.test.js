/* global describe, it, expect, Buffer */
const { findPhoneProblems, isHermesBytecode, likelyImporters } = require('./android-bundle-rules');

describe('findPhoneProblems', () => {
  it('finds web-only packages, nested ones too, the app\'s own .web files and the three.js shim', () => {
    // The nested entry is judged by its innermost node_modules folder: after the last
    // "/node_modules/" comes "react-dom/index.js", so the package is react-dom, not expo-router.
    const sources = [
      '/src/features/tools/leaderboard/capture/image-share.ts',
      '/src/features/video/player/platform/platform-video-player.web.ts',
      '/node_modules/hls.js/dist/hls.mjs',
      '/node_modules/expo-router/node_modules/react-dom/index.js',
      '/node_modules/html2canvas-pro/dist/html2canvas-pro.esm.js',
      '/node_modules/three/build/three.cjs',
      '/node_modules/three/build/three.module.js',
      // a library's own web files are its business, and so is a package whose name merely starts alike
      '/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts',
      '/node_modules/react-dom-helpers/index.js',
      '/src/features/shell/web-layer.ts',
    ];
    // The list is in path order, not input order, because the function sorts its result. Only the
    // paths are compared here, so a changed reason text does not fail this test.
    expect(findPhoneProblems(sources).map(({ source }) => source)).toEqual([
      '/node_modules/expo-router/node_modules/react-dom/index.js',
      '/node_modules/hls.js/dist/hls.mjs',
      '/node_modules/html2canvas-pro/dist/html2canvas-pro.esm.js',
      '/node_modules/three/build/three.cjs',
      '/src/features/video/player/platform/platform-video-player.web.ts',
    ]);
  });

  it('passes a bundle of native modules', () => {
    // Package names are compared whole, so react-native passes although react-native-web is
    // forbidden.
    expect(findPhoneProblems(['/src/lib/storage/storage.ts', '/node_modules/react-native/index.js'])).toEqual([]);
  });
});

describe('likelyImporters', () => {
  it('names the app files whose source imports the package or the platform file', () => {
    const sources = ['/src/a.ts', '/src/b.ts', '/node_modules/x/i.js', '/node_modules/hls.js/dist/hls.mjs', '/src/c.web.ts'];
    // Each text belongs to the source at the same index. The third one quotes 'hls.js' too, but
    // its file lies under node_modules and is never named as an importer.
    const contents = ["import Hls from 'hls.js';", "import { x } from './c.web';", "require('hls.js')", '', ''];
    expect(likelyImporters('/node_modules/hls.js/dist/hls.mjs', sources, contents)).toEqual(['/src/a.ts']);
    // An app file has no package name to search for, so its file name without the extension is
    // used: "c.web", which occurs in b.ts's './c.web'.
    expect(likelyImporters('/src/c.web.ts', sources, contents)).toEqual(['/src/b.ts']);
  });
});

describe('isHermesBytecode', () => {
  it('knows Hermes bytecode by its magic number', () => {
    // The ninth byte, 0x62, lies past the eight-byte magic number and shows that only the start of
    // the file is compared.
    expect(isHermesBytecode(Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x62]))).toBe(true);
    expect(isHermesBytecode(Buffer.from('var __BUNDLE_START_TIME__=1;'))).toBe(false);
  });
});
