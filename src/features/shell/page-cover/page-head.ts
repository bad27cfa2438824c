// What the exported page's head says and does before any of the app's scripts run.

/** Every page's description for search results and link previews; the web manifest says the same. */
export const PAGE_DESCRIPTION = 'بازی‌های گروهی رومیزی و ابزارهای شب بازی';

/**
 * The page's inline script that asks for the given faces once the first frame has been painted. A face
 * fetched before that frame (a preload link, or a load started from the head) holds the first paint back
 * until it arrives; asked for just after it, the faces still come long before the app's scripts need them.
 */
export function startupFontLoaderScript(faces: readonly string[]): string {
  const list = JSON.stringify(faces).replace(/</g, '\\u003c');
  return (
    '(function(){var s=document.fonts;if(!s||!s.load||!window.requestAnimationFrame)return;' +
    `requestAnimationFrame(function(){setTimeout(function(){${list}.forEach(function(f){` +
    `s.load('16px "'+f+'"').catch(function(){})})},0)})})()`
  );
}
