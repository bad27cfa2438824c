// The pieces a character file is drawn from, and the room's backdrop.
export { Bullet, type BulletProps } from './Bullet';
export { CharacterDossierHero, type CharacterDossierHeroProps } from './CharacterDossierHero';
export { CharacterNightPaper, type NightStep } from './CharacterNightPaper';
export { CharacterProfileFacts, type CharacterProfileFactsProps } from './CharacterProfileFacts';
export { CharacterPropArt, type CharacterPropArtProps } from './CharacterPropArt';
export { CharacterWorldPaper } from './CharacterWorldPaper';
export { DossierBlock, DossierBody, type DossierBlockProps } from './DossierBlock';
export { DossierTabs, type DossierTabItem, type DossierTabsLayout, type DossierTabsProps } from './DossierTabs';
export { FlipCard, type FlipCardProps } from './FlipCard';
export { HoldToReveal, type HoldToRevealProps } from './HoldToReveal';
export { InCharacterLines, type InCharacterLinesProps } from './InCharacterLines';
export { MissionRing, type MissionRingProps } from './MissionRing';
export { profileFacts, type ProfileFact } from './profile-facts';
export { characterProp, propKey, type CharacterProp } from './prop-key';
export { DOSSIER_TAB_TONE, roleBadge, type RoleBadge } from './role-badge';
export { SealedCharacterFile, type SealedCharacterFileProps } from './SealedCharacterFile';
export { CHARACTER_NOT_FOUND_TITLE, CooperativeCharacterScreen, type CooperativeCharacterScreenProps } from './CooperativeCharacterScreen';
export { InvestigatorPrivateFile, type InvestigatorPrivateFileProps } from './InvestigatorPrivateFile';
export {
  FIRST_PRIVATE_FILE_TAB,
  PRIVATE_FILE_TABS,
  PRIVATE_NOTE_LIMIT,
  privateFileTabs,
  privateFileView,
  privateMessageUnread,
  type PrivateFileTab,
  type PrivateFileTabItem,
  type PrivateFileView,
  type TwistMessage,
} from './private-file';
