import { fonts } from '@/components/ui/theme';
import { AUTH_STORE_KEY } from '@/store/auth-store';

import { STORED_SESSION_ATTRIBUTE } from './cover';
import { counterDigits, fieldDigits, type DigitFace } from './digit-faces';

// What the exported page's head says and does before any of the app's scripts run.

/** Every page's description for search results and link previews; the web manifest says the same. */
export const PAGE_DESCRIPTION = 'بازی‌های گروهی رومیزی و ابزارهای شب بازی';

/** The page's `<style>` of `@font-face` rules; a page that draws its screen holds it switched off (`media`). */
export const FONT_FACES_STYLE_ID = 'tovreka-font-faces';

/** Set on the document of a page that is sending a signed-out tab to sign-in: it asks for nothing more. */
export const LEAVING_ATTRIBUTE = 'data-leaving';

/** How long after the first frame a page that draws its screen waits for its picture before the faces come anyway. */
export const FACES_AFTER_PICTURE_WAIT_MS = 2000;

/**
 * The page's inline script that asks for the given faces once the first frame has been painted. A face
 * fetched before that frame (a preload link, a load started from the head) holds the first paint back until
 * it arrives; asked for just after it, the faces still come long before the app's scripts need them.
 *
 * A page that draws its own screen (`afterPicture`) holds its face rules switched off, so its text is drawn
 * in the fallback face and swaps when the faces arrive; the script switches them on, and asks for the faces,
 * once the page's picture has been painted (its largest paint is an `<img>`), or FACES_AFTER_PICTURE_WAIT_MS
 * after the first frame: on a slow link the picture takes the bandwidth first, and the faces' five files
 * (some 250 KB) come after it.
 */
export function startupFontLoaderScript(faces: readonly string[], { afterPicture = false } = {}): string {
  const list = JSON.stringify(faces).replace(/</g, '\\u003c');
  const go =
    `var d=document.getElementById(${JSON.stringify(FONT_FACES_STYLE_ID)}),s=document.fonts,done=false;` +
    // a page sending the tab on to sign-in leaves the faces to the page it goes to
    `function go(){if(done||document.documentElement.hasAttribute(${JSON.stringify(LEAVING_ATTRIBUTE)}))return;done=true;` +
    'if(d)d.removeAttribute("media");' +
    `if(s&&s.load)${list}.forEach(function(f){s.load('16px "'+f+'"').catch(function(){})})}` +
    'if(!window.requestAnimationFrame)return go();';
  const start = afterPicture
    ? 'try{new PerformanceObserver(function(l){l.getEntries().forEach(function(e){' +
      "if(e.element&&e.element.tagName==='IMG')setTimeout(go,0)})})" +
      ".observe({type:'largest-contentful-paint',buffered:true})}catch(e){}" +
      `requestAnimationFrame(function(){setTimeout(go,${FACES_AFTER_PICTURE_WAIT_MS})})`
    : 'requestAnimationFrame(function(){setTimeout(go,0)})';
  return `(function(){${go}${start}})()`;
}

/** The digit faces in the page, by the family whose digits they draw. */
export const PAGE_DIGIT_FACES: readonly { family: string; face: DigitFace }[] = [
  { family: fonts.regular, face: fieldDigits },
  { family: fonts.englishNumbersRegular, face: counterDigits },
];

const unicodeRange = (characters: string) =>
  [...characters].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(',');

/**
 * The `@font-face` rules of a page that draws its screen, for its digits, written into the page: they are
 * there for the first paint, while the page's own faces wait for its picture, so the number field and its
 * counter show their digits as the app draws them from the start. Placed after the page's face rules, they
 * draw those characters whether or not the full faces have arrived (the same glyphs).
 */
export function digitFacesCss(): string {
  return PAGE_DIGIT_FACES.map(
    ({ family, face }) =>
      `@font-face{font-family:"${family}";src:url(data:font/woff2;base64,${face.woff2Base64}) format("woff2");` +
      `unicode-range:${unicodeRange(face.characters)}}`,
  ).join('');
}

/**
 * `held(storage)`: whether the storage holds the auth store's record with a token (the tab's session storage,
 * or an older copy in local storage, which the app moves over when it starts).
 */
function heldSessionFunction(): string {
  const key = JSON.stringify(AUTH_STORE_KEY).replace(/</g, '\\u003c');
  return (
    'function held(s){try{var r=JSON.parse(s.getItem(' +
    key +
    ')||"null"),t=r&&r.state;return !!(t&&(t.accessToken||t.refreshToken))}catch(e){return false}}'
  );
}

/**
 * The page's inline script that marks the document when the tab holds a stored session, before the first
 * paint: on a page that draws its own screen, the cover stays up only for such a tab.
 */
export function storedSessionMarkScript(): string {
  const attribute = JSON.stringify(STORED_SESSION_ATTRIBUTE);
  return (
    `(function(){${heldSessionFunction()}` +
    'try{if(held(sessionStorage)||held(localStorage))document.documentElement.setAttribute(' +
    attribute +
    ',"")}catch(e){}})()'
  );
}

/** Where a signed-out tab goes from a page that needs a session, as the app's own redirect sends it. */
export const SIGN_IN_PATH = '/login';
export const REFERRAL_PATH = '/referral';
/** How long a page that draws no frame (a tab in the background) waits before it sends the tab on. */
export const REDIRECT_WITHOUT_FRAME_MS = 250;

/**
 * The inline script, first in the head of a page that needs a session, that sends a tab without a stored
 * session on to the sign-in page before its entry runs: that page holds its screen in its markup, so the tab
 * sees it drawn instead of the cover while the entry loads and redirects. It goes once the browser reports this
 * page's first contentful paint (the cover, drawn from the markup), so the tab shows something at once. A link's
 * referral code goes to the referral page, as the app sends it. Storage that cannot be read leaves the
 * decision to the app.
 */
export function signInRedirectScript(): string {
  const target =
    `var c=null;try{c=new URLSearchParams(location.search).get("ref")}catch(e){}` +
    `location.replace(c?${JSON.stringify(`${REFERRAL_PATH}?ref=`)}+encodeURIComponent(c):${JSON.stringify(SIGN_IN_PATH)})`;
  return (
    `(function(){${heldSessionFunction()}` +
    'try{if(held(sessionStorage)||held(localStorage))return}catch(e){return}' +
    `document.documentElement.setAttribute(${JSON.stringify(LEAVING_ATTRIBUTE)},"");` +
    `var gone=false;function go(){if(gone)return;gone=true;${target}}` +
    // once the browser reports the cover painted; a tab opened in the background paints nothing and goes
    // after a moment all the same
    'try{new PerformanceObserver(function(l){l.getEntries().forEach(function(e){' +
    "if(e.name==='first-contentful-paint')go()})}).observe({type:'paint',buffered:true})}" +
    'catch(e){if(window.requestAnimationFrame)requestAnimationFrame(function(){setTimeout(go,0)})}' +
    `setTimeout(go,${REDIRECT_WITHOUT_FRAME_MS})})()`
  );
}
