// Pictures of the profile page, packaged with the app under assets/profile/: the sign-out sheet's artwork,
// the exit glyph of the menu's sign-out row, the creators' banner (its invitation typeset in Persian, so it is
// HTML rendered in Chromium) and the creators' panel icon.
import { svgDocument } from '../compose.mjs';

export const PACKAGED = true;
export const FOLDER = 'profile';

const INK = '#3C3C42';
const ORANGE = '#FC7C1A';
const PEACH = '#FFB57A';
const CREAM = '#FFF1E5';
const VIOLET = '#8626FC';
const DEEP_VIOLET = '#5B1BB0';
const LILAC = '#C085FF';
const MIST = '#FCF3FF';
const RED = '#E74C3C';

/** A person stepping out through an open door (47 : 59), drawn 12 times its box for the largest sheet. */
function logoutArtwork() {
  const scale = 12;
  const body = `
    <defs>
      <linearGradient id="door" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${PEACH}"/>
        <stop offset="1" stop-color="${ORANGE}"/>
      </linearGradient>
      <radialGradient id="light" cx="0.4" cy="0.5" r="0.6">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/>
        <stop offset="1" stop-color="${CREAM}" stop-opacity="1"/>
      </radialGradient>
    </defs>
    <g transform="scale(${scale})">
      <ellipse cx="23.5" cy="55.5" rx="23" ry="3.5" fill="${CREAM}"/>
      <rect x="6" y="4" width="24" height="50" rx="3" fill="${INK}"/>
      <rect x="9" y="7" width="18" height="44" rx="2" fill="url(#light)"/>
      <path d="M9 7 L21 11 L21 55 L9 51 Z" fill="url(#door)"/>
      <path d="M9 7 L21 11 L21 13 L9 9 Z" fill="#FFFFFF" opacity="0.35"/>
      <circle cx="18.5" cy="33" r="1.2" fill="${INK}"/>
      <circle cx="35" cy="17" r="4.2" fill="${INK}"/>
      <path d="M31 23h7a3 3 0 0 1 3 3v10h-3v-6l-2 8 4 12h-3.4l-4-10-2 10H27l3-16 .2-8.2L27 30.8l-2.2-1.6L31 23Z" fill="${INK}"/>
      <path d="M40 35l5-3" stroke="${ORANGE}" stroke-width="2.4" stroke-linecap="round"/>
      <path d="M42.5 20.5l2.2-1.3M43.5 24.5h2.4" stroke="${PEACH}" stroke-width="1.1" stroke-linecap="round"/>
    </g>`;
  return { path: 'profile/logout-artwork.png', svg: svgDocument(47 * scale, 59 * scale, body), width: 47 * scale };
}

/** The exit glyph: a door with an arrow leaving it, in its own red (a 16-point box, drawn at four times). */
function signOutIcon() {
  const body = `
    <g transform="scale(4)">
      <rect x="1" y="1" width="8.5" height="14" rx="2.2" fill="${RED}"/>
      <rect x="2.8" y="2.8" width="4.9" height="10.4" rx="1" fill="#FFD9D4"/>
      <path fill="${RED}" d="M10.3 5.1a.8.8 0 0 1 1.13 0l2.33 2.33a.8.8 0 0 1 0 1.13l-2.33 2.33a.8.8 0 0 1-1.13-1.13l.97-.96H6.6a.8.8 0 0 1 0-1.6h4.67l-.97-.97a.8.8 0 0 1 0-1.13Z"/>
    </g>`;
  return { path: 'profile/sign-out-icon.png', svg: svgDocument(64, 64, body), width: 64 };
}

/** The creators' panel icon: a window with a pen over it (72 points, drawn at three times). */
function creatorPanelIcon() {
  const body = `
    <g transform="scale(3)">
      <rect x="0" y="0" width="72" height="72" fill="${MIST}"/>
      <rect x="14" y="18" width="44" height="36" rx="6" fill="${VIOLET}"/>
      <rect x="14" y="18" width="44" height="9" rx="4" fill="${DEEP_VIOLET}"/>
      <circle cx="20" cy="22.5" r="1.8" fill="${MIST}"/>
      <circle cx="26" cy="22.5" r="1.8" fill="${MIST}"/>
      <rect x="20" y="33" width="20" height="4" rx="2" fill="${MIST}"/>
      <rect x="20" y="41" width="14" height="4" rx="2" fill="${LILAC}"/>
      <path d="M44 50l12-12 4 4-12 12h-4v-4Z" fill="${ORANGE}"/>
      <path d="M53 41l4 4" stroke="${PEACH}" stroke-width="1.4"/>
    </g>`;
  return { path: 'profile/creator-panel-icon.png', svg: svgDocument(216, 216, body), width: 216 };
}

/** The banner inviting creators (358 : 135 at three times): art on the left, the invitation on the right. */
function creatorPromotion() {
  const s = 3;
  const width = 358 * s;
  const height = 135 * s;
  const art = `<svg width="${width}" height="${height}" viewBox="0 0 358 135" xmlns="http://www.w3.org/2000/svg">
    <defs>
      <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${VIOLET}"/>
        <stop offset="1" stop-color="${DEEP_VIOLET}"/>
      </linearGradient>
    </defs>
    <rect width="358" height="135" fill="url(#ground)"/>
    <circle cx="40" cy="120" r="60" fill="#9B7CC7" opacity="0.35"/>
    <circle cx="70" cy="20" r="26" fill="${LILAC}" opacity="0.35"/>
    <circle cx="330" cy="10" r="34" fill="${LILAC}" opacity="0.18"/>
    <rect x="26" y="34" width="86" height="60" rx="10" fill="${MIST}"/>
    <path d="M60 52v24l20-12Z" fill="${VIOLET}"/>
    <rect x="30" y="98" width="78" height="6" rx="3" fill="${MIST}" opacity="0.7"/>
    <circle cx="124" cy="96" r="13" fill="${PEACH}"/>
    <circle cx="124" cy="96" r="9" fill="${ORANGE}"/>
    <circle cx="136" cy="84" r="10" fill="${PEACH}"/>
    <circle cx="136" cy="84" r="6.5" fill="${ORANGE}"/>
    <path d="M150 40l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFC83D"/>
    <rect x="202" y="100" width="126" height="24" rx="12" fill="${ORANGE}"/>
  </svg>`;
  const px = (n) => `${n * s}px`;
  const html = `${art}
    <div class="abs" style="right:${px(26)};top:${px(16)};width:${px(170)};color:#FFFFFF;font-weight:800;font-size:${px(17)};line-height:${px(26)};text-align:right">با آموزش بازی<br>درآمد داشته باش</div>
    <div class="abs" style="right:${px(26)};top:${px(70)};width:${px(170)};color:${MIST};font-weight:500;font-size:${px(12)};line-height:${px(20)};text-align:right">بازی بساز، یاد بده و توکن بگیر</div>
    <div class="abs" style="left:${px(202)};top:${px(100)};width:${px(126)};height:${px(24)};color:#FFFFFF;font-weight:700;font-size:${px(11.5)};line-height:${px(24)};text-align:center">پنل سازندگان</div>`;
  return { path: 'profile/creator-promotion.webp', html, width, height };
}

export function packagedPictures() {
  return [logoutArtwork(), signOutIcon(), creatorPanelIcon(), creatorPromotion()];
}
