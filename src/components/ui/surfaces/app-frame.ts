import { useWindowDimensions } from 'react-native';

/** The rectangle the application draws in, in window coordinates. */
export type AppFrame = {
  framed: boolean;
  width: number;
  height: number;
  left: number;
  top: number;
};

export const WEB_FRAME_MAX_WIDTH = 450;
export const WEB_FRAME_MAX_HEIGHT = 900;
export const WEB_FRAME_GUTTER = 24;
export const WEB_FRAME_MIN_VIEWPORT_WIDTH = 480;
export const WEB_FRAME_RADIUS = 24;

export function getAppFrame(width: number, height: number, framed: boolean): AppFrame {
  if (!framed || width <= WEB_FRAME_MIN_VIEWPORT_WIDTH) {
    return { framed: false, width, height, left: 0, top: 0 };
  }
  const frameWidth = Math.min(WEB_FRAME_MAX_WIDTH, width - WEB_FRAME_GUTTER * 2);
  const frameHeight = Math.min(WEB_FRAME_MAX_HEIGHT, height - WEB_FRAME_GUTTER * 2);
  return {
    framed: true,
    width: frameWidth,
    height: frameHeight,
    left: Math.round((width - frameWidth) / 2),
    top: Math.round((height - frameHeight) / 2),
  };
}

/** The frame of the current window; the phone always draws in the whole window. */
export function useAppFrame(): AppFrame {
  const { width, height } = useWindowDimensions();
  return getAppFrame(width, height, false);
}
