import { NO_CONNECTION_MESSAGE } from '@/api/http-error';
import { RENDER_ERROR_RETRY_LABEL, RENDER_ERROR_TITLE } from '@/components/ui/page-states';
import { colors, fonts } from '@/components/ui/theme';
import { AUTH_STORE_KEY } from '@/store/auth-store';

import { APP_STARTED_HOOK, SESSION_ONLY_ATTRIBUTE, STATIC_COVER_ID, STORED_SESSION_ATTRIBUTE } from './cover';
import { counterDigits, fieldDigits, type DigitFace } from './digit-faces';

// What the exported page's head says and does before any of the app's scripts run.

/** Every page's description for search results and link previews; the web manifest says the same. */
export const PAGE_DESCRIPTION = 'بازی‌های گروهی رومیزی و ابزارهای شب بازی';

/** The page's `<style>` of `@font-face` rules; a page that draws its screen holds it switched off (`media`). */
export const FONT_FACES_STYLE_ID = 'tovreka-font-faces';

/** Set on the document of a page that is sending a signed-out tab on (a referral link): it asks for nothing more. */
export const LEAVING_ATTRIBUTE = 'data-leaving';
/** Set on the document of a page that draws the sign-in screen in place of its own, for a tab without a session. */
export const SIGN_IN_HERE_ATTRIBUTE = 'data-sign-in-here';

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
 * (some 250 KB) come after it. A page that draws the sign-in screen in place of its own
 * (`SIGN_IN_HERE_ATTRIBUTE`, set by the head's first script) does the same.
 */
export function startupFontLoaderScript(faces: readonly string[], { afterPicture = false } = {}): string {
  const list = JSON.stringify(faces).replace(/</g, '\\u003c');
  const go =
    `var d=document.getElementById(${JSON.stringify(FONT_FACES_STYLE_ID)}),s=document.fonts,done=false,h=document.documentElement;` +
    // a page sending the tab on (a referral link) leaves the faces to the page it goes to
    `function go(){if(done||h.hasAttribute(${JSON.stringify(LEAVING_ATTRIBUTE)}))return;done=true;` +
    'if(d)d.removeAttribute("media");' +
    `if(s&&s.load)${list}.forEach(function(f){s.load('16px "'+f+'"').catch(function(){})})}` +
    'if(!window.requestAnimationFrame)return go();';
  const afterPictureStart =
    'try{new PerformanceObserver(function(l){l.getEntries().forEach(function(e){' +
    "if(e.element&&e.element.tagName==='IMG')setTimeout(go,0)})})" +
    ".observe({type:'largest-contentful-paint',buffered:true})}catch(e){}" +
    `requestAnimationFrame(function(){setTimeout(go,${FACES_AFTER_PICTURE_WAIT_MS})})`;
  // a page drawing the sign-in screen in place of its own waits for that screen's picture, as the sign-in page does
  const start = afterPicture
    ? afterPictureStart
    : `if(h.hasAttribute(${JSON.stringify(SIGN_IN_HERE_ATTRIBUTE)})){if(d)d.setAttribute("media","not all");${afterPictureStart}}` +
      'else requestAnimationFrame(function(){setTimeout(go,0)})';
  return `(function(){${go}${start}})()`;
}

/**
 * The page's inline script that sets up the browser's default collator while the page waits for its entry.
 * The router's first render sorts its route table with `localeCompare`, and a page's first comparison
 * builds the collator for its locale on the main thread (13–23 ms at full speed on four cores), in the middle
 * of the start. Asked for here, after the first frame (the sign-in screen drawn in place by then) and only
 * when the main thread has nothing to do, it is built while the page waits for the entry to compile. On a
 * slower main thread (4x CPU) the page is seldom idle before the entry runs; the router then builds it, as
 * before, and this comparison costs nothing.
 */
export function collatorWarmupScript(): string {
  return (
    '(function(){var w=window;function warm(){try{"a".localeCompare("b")}catch(e){}}' +
    'function idle(){if(w.requestIdleCallback)w.requestIdleCallback(warm);else setTimeout(warm,0)}' +
    'function afterFrame(){if(w.requestAnimationFrame)requestAnimationFrame(function(){setTimeout(idle,0)});else idle()}' +
    // the first frame is the one the browser reports as the first contentful paint: the sign-in screen drawn
    // in place of a page's own waits for it, and goes first
    "try{new PerformanceObserver(function(l){l.getEntries().forEach(function(e){if(e.name==='first-contentful-paint')afterFrame()})})" +
    ".observe({type:'paint',buffered:true})}catch(e){afterFrame()}})()"
  );
}

/** The sign-in page's `<style>` of digit faces. */
export const DIGIT_FACES_STYLE_ID = 'tovreka-digit-faces';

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
 * The exported sign-in page's head pieces (its style sheet, digit faces and picture preload; its title in
 * `data-title`) and its screen's markup, copied after the export into each page that needs a session
 * (scripts/sign-in-in-place.js, which uses the same names).
 */
export const SIGN_IN_HEAD_TEMPLATE_ID = 'tovreka-sign-in-head';
/** The sign-in picture's preload, in a template of its own before the head's first script. */
export const SIGN_IN_PICTURE_TEMPLATE_ID = 'tovreka-sign-in-picture';
export const SIGN_IN_SCREEN_TEMPLATE_ID = 'tovreka-sign-in-screen';
/** The page's function that draws the sign-in screen in place; the entry calls it before any module runs. */
export const SIGN_IN_HERE_HOOK = '__tovrekaSignInHere';
const ROOT_ID = 'root';

/**
 * The inline script, first in the head of a page that needs a session, that shows a tab without a stored
 * session the sign-in screen before its entry runs. The page carries the sign-in page's screen and head
 * pieces (`SIGN_IN_*_TEMPLATE_ID`): once the browser reports its cover painted (so the cover is the first
 * content the tab sees, at once), or when the entry starts if that comes first (its first line calls
 * `SIGN_IN_HERE_HOOK`), it puts them in place of its own, hides its cover and takes the sign-in address
 * without a navigation, so the entry starts as the sign-in page's and hydrates that markup. The sign-in
 * picture is asked for at once (its preload sits before this script, `SIGN_IN_PICTURE_TEMPLATE_ID`). A page without
 * them (a development server) sends the tab to the sign-in page instead. A link's referral code goes to the
 * referral page, once this page's first contentful paint is reported, as the app sends it. Storage that
 * cannot be read leaves the decision to the app.
 */
export function signInRedirectScript(): string {
  const str = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  // once the browser reports the cover painted (the first content the tab sees), or without paint timing
  // in the task after the first frame
  const whenCoverPainted = (call: string) =>
    'try{new PerformanceObserver(function(l){l.getEntries().forEach(function(e){' +
    `if(e.name==='first-contentful-paint')${call}()})}).observe({type:'paint',buffered:true})}` +
    `catch(e){if(window.requestAnimationFrame)requestAnimationFrame(function(){setTimeout(${call},0)})}`;
  const toReferral =
    `document.documentElement.setAttribute(${str(LEAVING_ATTRIBUTE)},"");` +
    `var gone=false;function go(){if(gone)return;gone=true;location.replace(${str(`${REFERRAL_PATH}?ref=`)}+encodeURIComponent(c))}` +
    whenCoverPainted('go') +
    // a tab opened in the background paints nothing and goes after a moment all the same
    `setTimeout(go,${REDIRECT_WITHOUT_FRAME_MS});return`;
  // The screen waits for the page to be read whole, its picture need not: asked for at once, it is on its way
  // while the page and the entry arrive.
  const askForPicture =
    `try{var q=document.getElementById(${str(SIGN_IN_PICTURE_TEMPLATE_ID)});` +
    'if(q)document.head.appendChild(document.importNode(q.content,true))}catch(e){}';
  const here =
    `document.documentElement.setAttribute(${str(SIGN_IN_HERE_ATTRIBUTE)},"");` +
    askForPicture +
    'var done=false,painted=false;function afterPaint(){painted=true;here()}' +
    // The templates close the page: while it is still being read, one may be there only in part (on a slow
    // link the parser stops mid-template), and a cut screen put in place fails the entry's hydration.
    'function here(){if(done||document.readyState==="loading")return;' +
    `var h=document.getElementById(${str(SIGN_IN_HEAD_TEMPLATE_ID)}),s=document.getElementById(${str(SIGN_IN_SCREEN_TEMPLATE_ID)}),` +
    `r=document.getElementById(${str(ROOT_ID)});` +
    `if(!h||!s||!r){done=true;location.replace(${str(SIGN_IN_PATH)});return}` +
    'done=true;' +
    'try{var p=document.importNode(h.content,true);' +
    '[].slice.call(p.children).forEach(function(n){var o=n.id&&document.getElementById(n.id);' +
    'if(o)o.parentNode.replaceChild(n,o);else document.head.appendChild(n)});' +
    'var t=h.getAttribute("data-title");if(t)document.title=t;' +
    `var k=document.getElementById(${str(STATIC_COVER_ID)});if(k)k.setAttribute(${str(SESSION_ONLY_ATTRIBUTE)},"");` +
    'r.textContent="";r.appendChild(document.importNode(s.content,true));' +
    `history.replaceState(history.state,"",${str(SIGN_IN_PATH)})}` +
    `catch(e){location.replace(${str(SIGN_IN_PATH)})}}` +
    `window[${str(SIGN_IN_HERE_HOOK)}]=here;` +
    'document.addEventListener("readystatechange",function(){if(painted)here()});' +
    whenCoverPainted('afterPaint');
  return (
    `(function(){${heldSessionFunction()}` +
    'try{if(held(sessionStorage)||held(localStorage))return}catch(e){return}' +
    'var c=null;try{c=new URLSearchParams(location.search).get("ref")}catch(e){}' +
    `if(c){${toReferral}}` +
    `${here}})()`
  );
}

/** The page drawn over a start whose entry could not be fetched or run; its button's id adds "-retry". */
export const START_FAILED_ID = 'tovreka-start-failed';
/** The entry's files (scripts/split-entry.js cuts it in parts named after it). */
const ENTRY_SCRIPT_PATH = '/_expo/static/js/web/entry-';
/**
 * How long after the page has been read the app may take to start before the page says the start failed:
 * the entry's files still on their way (a download that hangs fires nothing). Measured from the page
 * read to the app's start: on Slow 3G (400 kbit/s) at a quarter of a desktop's speed 15 s signed out and under
 * 18 s signed in, at 250 kbit/s and a sixth of it 24 and under 28 s. A start that comes later all the same
 * takes the page back.
 */
export const START_WATCHDOG_MS = 45_000;
/**
 * How long the app may take to start once every file of the page has arrived and run (the window's `load`): its
 * first render and layout alone, a few seconds on a slow phone. A file that arrived whole and ran but holds no app
 * (an empty answer) raises nothing, and would otherwise wait out the whole watch.
 */
export const START_AFTER_LOAD_MS = 15_000;

/**
 * The inline script, early in every page's head, that watches the entry's files: when one of them fails to
 * arrive, arrives but is no script (cut short, or a page of the network's in its place: an error raised as
 * it runs, with the file's name), or has not let the app start START_WATCHDOG_MS after the page was read,
 * the app can never start, and the cover would beat on (or the sign-in screen wait with no button) for
 * ever. It draws the app's error page's words over the page instead, with a retry that reloads it. The app
 * says it has started (`APP_STARTED_HOOK`): the watch ends, errors from then on are the app's own, and a page
 * drawn meanwhile goes. It listens in the capture phase (a script's error does not bubble), so the export's
 * script tags stay as they are; it costs no request and nothing before the first paint.
 */
export function entryLoadFailureScript(): string {
  const str = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  const box =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
    `justify-content:center;gap:12px;padding:24px;background:${colors.surface};text-align:center;direction:rtl;` +
    `font-family:"${fonts.regular}",sans-serif`;
  const title = `margin:0;font-size:18px;line-height:28px;color:${colors.black}`;
  const text = `margin:0;max-width:320px;font-size:14px;line-height:22px;color:${colors.gray}`;
  const button =
    `margin-top:8px;min-width:160px;min-height:48px;padding:0 24px;border:0;border-radius:12px;` +
    `background:${colors.primary};color:${colors.onPrimary};font:inherit;font-size:15px;cursor:pointer`;
  return (
    '(function(){var shown=null,hid=null,started=false,timer=0,due=0;' +
    'function el(t,c,x){var n=document.createElement(t);n.style.cssText=c;if(x)n.textContent=x;return n}' +
    `function entry(p){return p.indexOf(${str(ENTRY_SCRIPT_PATH)})===0}` +
    'function fail(){if(shown||started)return;' +
    `var k=document.getElementById(${str(STATIC_COVER_ID)});if(k&&k.style.display!=="none"){k.style.display="none";hid=k}` +
    `var d=el("div",${str(box)});d.id=${str(START_FAILED_ID)};d.setAttribute("data-testid",d.id);d.setAttribute("role","alert");` +
    `var b=el("button",${str(button)},${str(RENDER_ERROR_RETRY_LABEL)});b.type="button";` +
    `b.setAttribute("data-testid",d.id+"-retry");b.onclick=function(){location.reload()};` +
    `d.appendChild(el("h1",${str(title)},${str(RENDER_ERROR_TITLE)}));d.appendChild(el("p",${str(text)},${str(NO_CONNECTION_MESSAGE)}));` +
    'd.appendChild(b);(document.body||document.documentElement).appendChild(d);shown=d}' +
    'addEventListener("error",function(e){if(started)return;var s=e.target;' +
    'if(s&&s.tagName==="SCRIPT"){if(entry(s.getAttribute("src")||""))fail();return}' +
    // a file that arrived whole but is no script: the error of its run names it
    'var f=typeof e.filename==="string"?e.filename:"",o=location.origin;' +
    'if(f.indexOf(o+"/")===0&&entry(f.slice(o.length)))fail()},true);' +
    // the watch runs to the sooner of its two ends
    'function arm(ms){var at=Date.now()+ms;if(started||(timer&&at>=due))return;clearTimeout(timer);due=at;timer=setTimeout(fail,ms)}' +
    `if(document.readyState!=="loading")arm(${START_WATCHDOG_MS});` +
    `else document.addEventListener("readystatechange",function(){if(document.readyState!=="loading")arm(${START_WATCHDOG_MS})});` +
    `addEventListener("load",function(){arm(${START_AFTER_LOAD_MS})});` +
    `window[${str(APP_STARTED_HOOK)}]=function(){if(started)return;started=true;clearTimeout(timer);` +
    'if(shown){shown.parentNode&&shown.parentNode.removeChild(shown);shown=null}if(hid){hid.style.display="";hid=null}}})()'
  );
}
