// Decor the screens lay over their own canvas: the cobweb corner and the two photo frames. The
// background and the frames' windows are transparent.
import { C } from './palette.mjs';
import { filters, plainTape, round, seededRandom, svg, tape } from './draw.mjs';

function cobweb(size) {
  const r = seededRandom('cobweb');
  const spokes = 9;
  // Nine spokes make eight gaps over a quarter turn, so i = 4 lands near 45 degrees. The jitter is
  // at most 0.025 radians either way against a step of about 0.196, so neighbouring spokes keep
  // their order. These draws come before those of the rings, and swapping them would change the
  // web.
  const angles = [...Array(spokes).keys()].map((i) => (i / (spokes - 1)) * (Math.PI / 2) + (r() - 0.5) * 0.05);
  const lines = angles
    .map((a) => `<line x1="0" y1="0" x2="${round(Math.cos(a) * size * 1.05)}" y2="${round(Math.sin(a) * size * 1.05)}"/>`)
    .join('');
  const rings = [0.16, 0.28, 0.41, 0.55, 0.7, 0.86]
    .map((f) => {
      const d = angles
        .map((a, i) => {
          // The radius wavers by 4% either way: the ring at 0.28 of a 420 web runs between about
          // 113 and 122.
          const rr = size * f * (0.96 + r() * 0.08);
          const x = round(Math.cos(a) * rr);
          const y = round(Math.sin(a) * rr);
          // The first spoke has no neighbour before it, so it only sets the start of the path.
          if (i === 0) return `M${x} ${y}`;
          const mid = (a + angles[i - 1]) / 2;
          // The control point lies between the two spokes at 82% of the radius, which pulls the
          // strand towards the corner. For a radius of 100 the middle of the curve comes to about
          // 91.
          const sag = rr * 0.82;
          return `Q${round(Math.cos(mid) * sag)} ${round(Math.sin(mid) * sag)} ${x} ${y}`;
        })
        .join(' ');
      return `<path d="${d}" fill="none"/>`;
    })
    .join('');
  const spider = `<line x1="${round(size * 0.5)}" y1="${round(size * 0.42)}" x2="${round(size * 0.5)}" y2="${round(size * 0.62)}" stroke-width="1.5"/><circle cx="${round(size * 0.5)}" cy="${round(size * 0.66)}" r="${round(size * 0.03)}" fill="${C.canvas}" stroke="#FFFFFF" stroke-opacity="0.5"/>`;
  return svg(size, size, `<g stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2" stroke-linecap="round">${lines}${rings}${spider}</g>`);
}

function polaroidFrame(w, h) {
  const side = round(w * 0.07);
  const bottom = round(h * 0.2);
  // The even-odd rule turns the inner outline into a hole. The outer one is inset by 0.4 of the
  // side so that the shadow has room inside the picture. The second path is a faint rim 3 units
  // wide, just inside the window.
  return svg(
    w,
    h,
    `${filters(h)}<g filter="url(#shadow)"><path fill-rule="evenodd" d="M${side * 0.4} ${side * 0.4} H${w - side * 0.4} V${h - side * 0.4} H${side * 0.4} Z M${side} ${side} V${h - bottom} H${w - side} V${side} Z" fill="#FBF7F0"/></g>
    <path fill-rule="evenodd" d="M${side} ${side} V${h - bottom} H${w - side} V${side} Z M${side + 3} ${side + 3} V${h - bottom - 3} H${w - side - 3} V${side + 3} Z" fill="#000" opacity="0.12"/>
    ${tape(round(w / 2), round(side * 0.9), round(w * 0.34), round(side * 1.1), -4, { id: 'frame-tape' })}`,
  );
}

/**
 * The four strips tilt by 38 degrees, with the sign flipped between neighbouring corners so that
 * each lies across its corner. filters() is included because plainTape() refers to the shadow
 * filter.
 */
function tapeFrame(w, h) {
  const edge = round(w * 0.05);
  const t = round(w * 0.09);
  return svg(
    w,
    h,
    `${filters(h)}<path fill-rule="evenodd" d="M${edge * 0.3} ${edge * 0.3} H${w - edge * 0.3} V${h - edge * 0.3} H${edge * 0.3} Z M${edge} ${edge} V${h - edge} H${w - edge} V${edge} Z" fill="${C.paper}"/>
    ${plainTape(round(w * 0.1), round(h * 0.07), round(w * 0.34), t, -38)}
    ${plainTape(round(w * 0.9), round(h * 0.07), round(w * 0.34), t, 38)}
    ${plainTape(round(w * 0.1), round(h * 0.93), round(w * 0.34), t, 38)}
    ${plainTape(round(w * 0.9), round(h * 0.93), round(w * 0.34), t, -38)}`,
  );
}

export function pictures() {
  return [
    { key: 'corner-web.webp', width: 420, height: 420, transparent: true, svg: cobweb(420) },
    { key: 'polaroid-frame.webp', width: 560, height: 700, transparent: true, svg: polaroidFrame(560, 700) },
    { key: 'tape-frame.webp', width: 560, height: 700, transparent: true, svg: tapeFrame(560, 700) },
  ];
}
