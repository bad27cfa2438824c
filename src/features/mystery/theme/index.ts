export {
  MYSTERY_GUTTER,
  MYSTERY_RADIUS,
  mystery,
  PASTEL_WASH_DEFAULT_ALPHA,
  pastel,
  pastelInk,
  pastelWash,
  type MysteryColor,
} from './mystery-theme';
export {
  AUDIENCE_LABEL,
  contentThemeLabel,
  difficultyLabel,
  evidenceKindIcon,
  evidenceKindLabel,
  labelFor,
  modeLabel,
  PROTOTYPE_LABEL,
} from './mystery-labels';
export { inviteLink, MYSTERY_BASE, mysteryHref, roomHomeHref, type PhasedRoom } from './mystery-routes';
