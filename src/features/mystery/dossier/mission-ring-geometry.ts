export const MISSION_RING_STROKE = 4;
export const MISSION_RING_SIZE = 44;

export type MissionRingGeometry = {
  centre: number;
  radius: number;
  circumference: number;
  /** Shift of the one-dash pattern; null when there is no arc to draw. */
  dashOffset: number | null;
  fontSize: number;
  lineHeight: number;
};

/**
 * The ring as one dash as long as the circle, shifted back by the part not yet done. A total of 0 or
 * less, or nothing done, leaves only the track.
 */
export function missionRingGeometry(done: number, total: number, size: number): MissionRingGeometry {
  const centre = size / 2;
  const radius = (size - MISSION_RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = total > 0 ? done / total : 0;
  const large = size >= MISSION_RING_SIZE;
  return {
    centre,
    radius,
    circumference,
    dashOffset: fraction > 0 ? circumference * (1 - fraction) : null,
    fontSize: large ? 16 : 13,
    lineHeight: large ? 22 : 18,
  };
}
