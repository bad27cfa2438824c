/*
 * Holds the gradient colours of each journey background and gives a single solid colour for one.
 * Every background pairs a five-stop base with a three-stop overlay whose colours have an alpha of
 * 0.2. The table is keyed by `JourneyBackgroundId`, so adding an id to the model does not compile
 * until it has a paint here.
 */
import type { JourneyBackgroundId } from './journey-model';

/**
 * A location belongs to the colour at the same index, so both lists need the same length. The
 * types only enforce at least two entries in each.
 */
export interface JourneyGradient {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
}

export interface JourneyBackgroundPaint {
  base: JourneyGradient;
  overlay: JourneyGradient;
}

/**
 * Shared by peach, pink and coral. The other three bases have their own second and fourth stops
 * but keep 0, 0.4242 and 0.8674.
 */
const BASE_STOPS = [0, 0.1812, 0.4242, 0.6884, 0.8674] as const;
const WARM_OVERLAY_STOPS = [0.721, 0.8265, 0.971] as const;
const COOL_OVERLAY_STOPS = [0.7293, 0.8343, 0.985] as const;

export const journeyBackgroundPaints: Readonly<Record<JourneyBackgroundId, JourneyBackgroundPaint>> = {
  peach: {
    base: { colors: ['#FBEFE1', '#FDE2D3', '#FFD9A0', '#FDE8D3', 'rgba(251, 239, 225, 0.98)'], locations: BASE_STOPS },
    overlay: {
      colors: ['rgba(252, 233, 214, 0.2)', 'rgba(255, 181, 106, 0.2)', 'rgba(252, 233, 214, 0.2)'],
      locations: WARM_OVERLAY_STOPS,
    },
  },
  pink: {
    base: { colors: ['#FBE1FB', '#FDD3F9', '#FFA0F4', '#FDD3F9', '#FBE1FB'], locations: BASE_STOPS },
    overlay: {
      colors: ['rgba(236, 214, 252, 0.2)', 'rgba(255, 106, 238, 0.2)', 'rgba(221, 214, 252, 0.2)'],
      locations: WARM_OVERLAY_STOPS,
    },
  },
  coral: {
    base: { colors: ['#FBE6E1', '#FDD9D3', '#FFAAA0', '#FDD9D3', '#FBE6E1'], locations: BASE_STOPS },
    overlay: {
      colors: ['rgba(252, 220, 214, 0.2)', 'rgba(240, 117, 100, 0.2)', 'rgba(252, 220, 214, 0.2)'],
      locations: WARM_OVERLAY_STOPS,
    },
  },
  blue: {
    base: { colors: ['#E2EFFD', '#CDE4FB', '#95C6F6', '#CDE4FB', '#E2EFFD'], locations: [0, 0.1926, 0.4242, 0.6624, 0.8674] },
    overlay: {
      colors: ['rgba(220, 236, 252, 0.2)', 'rgba(108, 176, 245, 0.2)', 'rgba(220, 236, 252, 0.2)'],
      locations: COOL_OVERLAY_STOPS,
    },
  },
  purple: {
    base: { colors: ['#DBCAF4', '#CAB3F0', '#BA9BEB', '#C2A7EE', '#DBCAF4'], locations: [0, 0.2126, 0.4242, 0.5589, 0.8674] },
    overlay: {
      colors: ['rgba(236, 220, 255, 0.2)', 'rgba(193, 159, 250, 0.2)', 'rgba(242, 230, 255, 0.2)'],
      locations: COOL_OVERLAY_STOPS,
    },
  },
  yellow: {
    base: { colors: ['#FDF5C7', '#FDF2B6', '#FFE884', '#FEEFA5', '#FDF5C7'], locations: [0, 0.2817, 0.4242, 0.5701, 0.8674] },
    overlay: {
      colors: ['rgba(253, 243, 190, 0.2)', 'rgba(255, 219, 67, 0.2)', 'rgba(253, 243, 190, 0.2)'],
      locations: COOL_OVERLAY_STOPS,
    },
  },
};

/**
 * Returns the first base colour, for example '#DBCAF4' for purple. An id without an entry at run
 * time gets peach's '#FBEFE1'.
 */
export function getJourneyBackgroundBaseColor(id: JourneyBackgroundId): string {
  return (journeyBackgroundPaints[id] ?? journeyBackgroundPaints.peach).base.colors[0];
}
