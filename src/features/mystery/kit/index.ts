// The mystery's drawn kit: lights, ornaments, the polaroid, emblems and animated drawings.
export { CornerWeb, type CornerWebProps } from './CornerWeb';
export { CRIME_TAPE_LABEL, CrimeTape, type CrimeTapeProps } from './CrimeTape';
export { DustMotes, type DustMotesProps } from './DustMotes';
export { LAMP_AMBER } from './lamp-colors';
export { LampGlow, type LampGlowProps } from './LampGlow';
export { LightSweep, type LightSweepProps } from './LightSweep';
export { MagnifierMapArt, type MagnifierMapArtProps } from './MagnifierMapArt';
export { MysteryEmblem, type MysteryEmblemProps } from './MysteryEmblem';
export { PaperBat, type PaperBatProps } from './PaperBat';
export { PlumGlow, type PlumGlowProps } from './PlumGlow';
export { PocketWatchArt, type PocketWatchArtProps } from './PocketWatchArt';
export { Polaroid, type PolaroidProps } from './Polaroid';
export { SealDivider } from './SealDivider';
export { Vignette, type VignetteProps } from './Vignette';
