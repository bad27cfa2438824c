import { BEAT_KEYFRAMES, BEAT_MS, GLOW, REDUCED_MOTION_GLOW_SCALE } from '@/components/ui/brand';

// The app's loading logo beats like a heart with a soft glow behind it (`BrandedPulseLogo`); the page's
// cover beats the same way in plain CSS, run by the browser's compositor before and while any script runs,
// so a slow start never shows a still picture. It starts after two beats: a start drawn by then hands over
// to the app's cover as before, with the page's logo at rest.
export const STATIC_COVER_PULSE_DELAY_MS = 2 * BEAT_MS;

// The contract's curves as CSS timing functions.
const CURVES = {
  easeOutQuad: 'cubic-bezier(0.25,0.46,0.45,0.94)',
  easeInOutQuad: 'cubic-bezier(0.455,0.03,0.515,0.955)',
  easeInOutCubic: 'cubic-bezier(0.645,0.045,0.355,1)',
  easeOutCubic: 'cubic-bezier(0.215,0.61,0.355,1)',
} as const;

const percent = (ms: number) => `${+((ms / BEAT_MS) * 100).toFixed(3)}%`;

/** The beat: each keyframe eases towards the next one with that one's curve, as the contract reads it. */
function beatKeyframes(name: string): string {
  const frames = BEAT_KEYFRAMES.map((frame, index) => {
    const next = BEAT_KEYFRAMES[index + 1];
    const curve = next ? `;animation-timing-function:${CURVES[next.easing]}` : '';
    return `${percent(frame.atMs)}{transform:scale(${frame.scale})${curve}}`;
  });
  return `@keyframes ${name}{${frames.join('')}}`;
}

/** The glow's spread within each beat: it grows from its small size and its light rises, then fades. */
function glowKeyframes(name: string): string {
  const peakMs = GLOW.spreadMs * GLOW.peakAt;
  const light =
    `@keyframes ${name}-light{0%{opacity:0;animation-timing-function:${CURVES.easeOutQuad}}` +
    `${percent(peakMs)}{opacity:${GLOW.opacity};animation-timing-function:${CURVES.easeInOutQuad}}` +
    `${percent(GLOW.spreadMs)}{opacity:0}100%{opacity:0}}`;
  const spread =
    `@keyframes ${name}-spread{0%{transform:scale(${GLOW.scaleFrom});animation-timing-function:${CURVES.easeOutCubic}}` +
    `${percent(GLOW.spreadMs)}{transform:scale(${GLOW.scaleTo})}100%{transform:scale(${GLOW.scaleTo})}}`;
  return light + spread;
}

/** The CSS that makes the cover at `coverSelector` (its logo an `svg` inside it) beat, as the app's loader does. */
export function coverPulseCss(coverSelector: string, logoSize: number): string {
  const glow = Math.round(logoSize * GLOW.diameterRatio);
  const timing = `${BEAT_MS}ms linear ${STATIC_COVER_PULSE_DELAY_MS}ms infinite`;
  return [
    beatKeyframes('tovreka-cover-beat'),
    glowKeyframes('tovreka-cover-glow'),
    `${coverSelector}::before{content:"";position:absolute;left:50%;top:50%;width:${glow}px;height:${glow}px;`,
    `margin:-${glow / 2}px 0 0 -${glow / 2}px;border-radius:50%;opacity:0;pointer-events:none;`,
    'background:radial-gradient(closest-side,#fff,rgba(255,255,255,0.4) 45%,rgba(255,255,255,0));',
    `animation:tovreka-cover-glow-light ${timing},tovreka-cover-glow-spread ${timing}}`,
    `${coverSelector} svg{position:relative;animation:tovreka-cover-beat ${timing}}`,
    // With reduced motion the app's logo stays still and only its glow's light comes and goes.
    `@media (prefers-reduced-motion:reduce){${coverSelector} svg{animation:none}`,
    `${coverSelector}::before{transform:scale(${REDUCED_MOTION_GLOW_SCALE});animation:tovreka-cover-glow-light ${timing}}}`,
  ].join('');
}
