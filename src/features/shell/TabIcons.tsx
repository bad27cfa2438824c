/*
 * Draws the tab glyphs as SVG shapes on one shared 24 by 24 grid. Each component takes a colour
 * and an optional edge length, keeps no state, and lets the viewBox scale the drawing to that
 * length. The chest's keyhole and the play triangle are inner subpaths cut out by the even-odd
 * fill rule, so whatever lies behind the icon shows through them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Edge length used when a caller passes no size; on the 24-unit grid it scales the drawing by
 * 25/24, about 1.04.
 */
export const TAB_ICON_SIZE = 25;

type TabIconProps = { color: string; size?: number };

/** A filled house with a door. */
export function HouseTabIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  // The door is a notch in the one closed outline, running from the floor at y 22 up and back
  // down, so it needs no second shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10.6 2.6a2.2 2.2 0 0 1 2.8 0l7.2 6.1c.5.4.8 1 .8 1.7V19a3 3 0 0 1-3 3h-3.2v-5.2a2.2 2.2 0 0 0-4.4 0V22H5.6a3 3 0 0 1-3-3v-8.6c0-.7.3-1.3.8-1.7z"
      />
    </Svg>
  );
}

/** A filled telescope on its stand, looking up to the start side. */
export function TelescopeTabIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M3.1 10.6 15.8 3.3a1.4 1.4 0 0 1 1.9.5l2.2 3.8a1.4 1.4 0 0 1-.5 1.9L6.7 16.8a1.4 1.4 0 0 1-1.9-.5l-2.2-3.8a1.4 1.4 0 0 1 .5-1.9z" />
      <Path fill={color} d="m19.3 2.1 1.4-.8a1 1 0 0 1 1.4.4l2.3 4a1 1 0 0 1-.4 1.4l-1.4.8z" />
      <Path
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
        d="M11.6 14.4 8.2 22M12.4 14.4l3.4 7.6M12 13v3"
      />
      <Circle cx={12} cy={13} r={1.9} fill={color} />
    </Svg>
  );
}

/** A treasure chest: the lid raised while the tab is open, shut with a lock otherwise. */
export function ChestTabIcon({ color, open, size = TAB_ICON_SIZE }: TabIconProps & { open: boolean }) {
  // The body is the same in both states; only the lid and the lock bar change. The bar spans y 8.4
  // to 12.6, bridging the gap between the shut lid's edge at y 10 and the body's top at y 11.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {open ? (
        <Path fill={color} d="M4.2 3.6 18.6 1.8a1.8 1.8 0 0 1 2 1.6l.5 4.4L3 10.1l-.5-4.4a1.8 1.8 0 0 1 1.7-2.1z" />
      ) : (
        <Path fill={color} d="M5 4h14a3 3 0 0 1 3 3v3H2V7a3 3 0 0 1 3-3z" />
      )}
      <Path fill={color} fillRule="evenodd" d="M2 11.5h20V19a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 19zm8.3 1.5v3.2a1.7 1.7 0 0 0 3.4 0V13z" />
      {open ? null : <Rect x={10.8} y={8.4} width={2.4} height={4.2} rx={1} fill={color} />}
    </Svg>
  );
}

/** The quick-play glyph: a play triangle in a rounded die. */
export function QuickPlayTabIcon({ color, size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5zm2.6 5.9v8.2c0 .8.9 1.3 1.6.9l6.3-4.1a1 1 0 0 0 0-1.8l-6.3-4.1c-.7-.4-1.6.1-1.6.9z"
      />
    </Svg>
  );
}
