/*
 * Holds the start buttons' face as plain data: a flat colour and a list of four radial layers.
 * Nothing is drawn here; a surface that understands the layer type reads the array in order.
 */
import type { RadialGradientLayer } from '../surfaces/RadialGradientSurface';

/**
 * Shows through where the layers are translucent. The last layer is opaque up to offset 0.6759 and
 * thins to 0.38 at offset 1.
 */
export const START_GAME_GRADIENT_BASE_COLOR = '#9D00FF';

/** The start buttons' face, top layer first, painted over the base colour. */
export const START_GAME_BUTTON_GRADIENT: readonly RadialGradientLayer[] = [
  {
    cx: 0.9659,
    cy: 0.3125,
    rx: 2.3839,
    ry: 0.4419,
    stops: [
      { offset: 0, color: '#FFFFFF', opacity: 0.3 },
      { offset: 1, color: '#FFFFFF', opacity: 0 },
    ],
  },
  {
    cx: 0.0568,
    cy: 1,
    rx: 1.8256,
    ry: 0.5534,
    stops: [
      { offset: 0, color: '#FB22E5', opacity: 0.51 },
      { offset: 1, color: '#FF9E45', opacity: 0 },
    ],
  },
  {
    cx: 0.3295,
    cy: 0,
    rx: 1.3751,
    ry: 1.183,
    stops: [
      { offset: 0.2125, color: '#A789FF', opacity: 0.92 },
      { offset: 0.8862, color: '#FFA96A', opacity: 0.57 },
    ],
  },
  {
    cx: 0.9489,
    cy: -1.3281,
    rx: 1.7809,
    ry: 2.2016,
    stops: [
      { offset: 0.6759, color: '#A100FF', opacity: 1 },
      { offset: 1, color: '#FFC700', opacity: 0.38 },
    ],
  },
];
