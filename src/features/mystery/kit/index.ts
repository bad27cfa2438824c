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
export { ROOM_DESK_OPACITY, RoomAtmosphere, type RoomAtmosphereProps } from './RoomAtmosphere';
export { roomAtmosphereLamps, roomDeskKey, type AtmosphereLamp } from './room-atmosphere-lamps';
export { PocketWatchArt, type PocketWatchArtProps } from './PocketWatchArt';
export { Polaroid, type PolaroidProps } from './Polaroid';
export { SealDivider } from './SealDivider';
export { Vignette, type VignetteProps } from './Vignette';
// The widget kit every mystery screen is built from.
export { CharacterAvatar, type CharacterAvatarProps } from './CharacterAvatar';
export { goBackOr } from './go-back-or';
export { MysteryButton, type MysteryButtonProps } from './MysteryButton';
export { mysteryButtonTones, type MysteryButtonTone } from './mystery-button-tones';
export { MysteryIconButton, type MysteryIconButtonProps } from './MysteryIconButton';
export { MysteryLoading } from './MysteryLoading';
export {
  MYSTERY_CASE_NOT_FOUND_DETAIL,
  MYSTERY_CASE_NOT_READY_DETAIL,
  MYSTERY_DOCUMENT_NOT_FOUND_DETAIL,
  MYSTERY_NOT_FOUND_DETAIL,
  MysteryNotFound,
  type MysteryNotFoundProps,
} from './MysteryNotFound';
export { MysteryPanel, type MysteryPanelProps } from './MysteryPanel';
export { MysteryScreen, type MysteryScreenProps } from './MysteryScreen';
export { MysterySectionTitle, type MysterySectionTitleProps } from './MysterySectionTitle';
export { MysterySheet, type MysterySheetProps } from './MysterySheet';
export { MysteryTag, type MysteryTagProps } from './MysteryTag';
export { MysteryTextInput, type MysteryTextInputProps } from './MysteryTextInput';
export { MysteryTopBar, type MysteryTopBarProps } from './MysteryTopBar';
export { PastelAvatar, type PastelAvatarProps } from './PastelAvatar';
export { PlaySurface, type PlaySurfaceProps, type PlaySurfaceTone } from './PlaySurface';
export { PrototypeBadge, type PrototypeBadgeProps } from './PrototypeBadge';
// The papers of a case, wherever they are opened.
export { CaseDocumentSheet, type CaseDocumentSheetProps } from './CaseDocumentSheet';
export { CaseFileCard, caseFileButtonTone, type CaseFileCardProps } from './CaseFileCard';
export { CaseSectionHeading, type CaseSectionHeadingProps } from './CaseSectionHeading';
export { CharacterPdfAccess } from './CharacterPdfAccess';
export {
  documentCoverArtwork,
  documentHeading,
  documentIdentity,
  investigationScrollStyle,
  type CasePaper,
  type DocumentIdentity,
} from './document-identity';
export { DocumentCover } from './DocumentCover';
export { DossierPaper, DossierPaperText, type DossierPaperProps } from './DossierPaper';
export { InvestigationCharacterButton } from './InvestigationCharacterButton';
// The case-card family of the catalogue, the case pages and the solo pages.
export { CASE_PLAYERS_LABEL, caseTileTags, IN_PROGRESS_LABEL, PREVIEW_LABEL } from './case-tile-tags';
export { formatDuration } from './format-duration';
export { MysteryCaseCard, type MysteryCaseCardProps } from './MysteryCaseCard';
export { MysteryCaseRail, type MysteryCaseRailProps } from './MysteryCaseRail';
export { MysteryCaseTile, type MysteryCaseTileProps } from './MysteryCaseTile';
export { MysteryFactsRow, type MysteryFact, type MysteryFactsRowProps } from './MysteryFactsRow';
export { MysteryGameCard, type MysteryGameCardProps } from './MysteryGameCard';
export { MysteryProductHero, type MysteryProductHeroProps } from './MysteryProductHero';
