// The mystery's dark palette and pastel tones, as the screens draw them.
export const C = {
  canvas: '#1A1A1A',
  surface: '#242424',
  raised: '#2E2E2E',
  border: '#3C3C42',
  primary: '#FC7C1A',
  primarySoft: '#FFB57A',
  tape: '#F2C94C',
  tapeInk: '#1A1A1A',
  accent: '#9B7CC7',
  danger: '#FF7476',
  glow: '#5B4566',
  wax: '#8E2B3A',
  paper: '#F4EBDD',
  paperInk: '#2B2430',
};

export const PASTEL = {
  lavender: '#C9B8F0',
  mist: '#B8D4E8',
  mint: '#BFE6D3',
  peach: '#FFCDB2',
  butter: '#FFE8A3',
  rose: '#E8B4BC',
};
