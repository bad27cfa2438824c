// The dock's cut-outs, packaged with the app (drawn by scripts/pictures, set "mystery-dock").
export const dockArt = {
  character: require('../../../../assets/murder-mystery/dock-paper-cutout-v3.webp') as number,
  conclusion: require('../../../../assets/murder-mystery/dock-ballot-cutout-v3.webp') as number,
  candle: require('../../../../assets/murder-mystery/dock-candle-cutout-v3.webp') as number,
} as const;
