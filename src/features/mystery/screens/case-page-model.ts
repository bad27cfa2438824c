/*
 * Turns a case id and the record of stored rooms into one plain object with the texts, tags and
 * lists to show for that case. casePage looks up the case, then its edition, then its open room
 * through openRoomOf, and derives the rest from these three. The edition decides the victim and
 * the cast and has a say in readiness, while the room decides between starting and continuing. No
 * state is kept here, so a caller has to pass the current rooms again after they change.
 */
import type { GameFactName } from '@/components/ui/catalogue';
import type { AppIconName } from '@/components/ui/icons';

import { getMysteryCase, getMysteryEdition, mysteryCases, publicCast, type MysteryCase, type PastelTone, type PublicCharacter } from '../content';
import { getCooperativeCase, stageLabels, type InvestigationRoom } from '../cooperative';
import { AUDIENCE_LABEL, contentThemeLabel, difficultyLabel, mystery, modeLabel, pastel } from '../theme';
import { CASE_PLAYERS_LABEL, PREVIEW_LABEL } from '../kit/case-tile-tags';
import { formatDuration } from '../kit/format-duration';

/** The tools every case with a cooperative game offers, in this order. */
export const COOPERATIVE_TOOL_LABELS = ['PDF پرونده', 'فایل خصوصی', 'تختهٔ بازسازی', 'رأی گروه'] as const;

/**
 * Only the label is required: a content theme, for example, becomes a tag with neither tone nor
 * icon.
 */
export type CaseTag = { label: string; tone?: PastelTone; icon?: AppIconName; solid?: boolean };

export type CasePage = {
  item: MysteryCase;
  notReady: boolean;
  /**
   * Set whenever such a room exists, even for a case that is not ready; roomLine also needs an
   * edition, so one can be present without the other.
   */
  openRoom?: InvestigationRoom;
  stamp: { label: string; color: string };
  headingTags: CaseTag[];
  facts: { icon: GameFactName; value: string }[];
  /**
   * Follows the edition alone and not notReady, as the cast does.
   */
  victimLine?: string;
  warningTags: CaseTag[];
  toolTags: CaseTag[];
  cast: readonly PublicCharacter[];
  otherCases: readonly MysteryCase[];
  /** The dock's lines above the start button, top to bottom. */
  roomLine?: string;
  notReadyLine?: string;
  startLabel: string;
  startAccessibilityLabel: string;
};

/** The last room of the case, in the order the rooms were created, that has not reached its reveal. */
export function openRoomOf(rooms: Readonly<Record<string, InvestigationRoom>>, caseId: string): InvestigationRoom | undefined {
  // Creation order rests on the key order of the record: string keys come in the order they were
  // added, but whole-number keys would come first. With rooms r1 and r2 both open, at(-1) gives
  // r2; with none left after the filter it gives undefined.
  return Object.values(rooms)
    .filter((room) => room.caseId === caseId && room.stage !== 'reveal')
    .at(-1);
}

/** Everything the case page shows for a case id and the stored rooms; nothing for an unknown id. */
export function casePage(caseId: string | undefined, rooms: Readonly<Record<string, InvestigationRoom>>): CasePage | undefined {
  const item = getMysteryCase(caseId);
  if (!item) return undefined;
  const edition = getMysteryEdition(item.id);
  // Either reason is enough, so a case that is not marked as a preview still counts as not ready
  // while it has no edition.
  const notReady = item.status === 'preview' || !edition;
  const openRoom = openRoomOf(rooms, item.id);
  // Readiness plays no part here: an open room alone switches both start labels to continuing.
  const continuing = openRoom !== undefined;
  return {
    item,
    notReady,
    openRoom,
    stamp: notReady ? { label: PREVIEW_LABEL, color: pastel.butter } : { label: 'پرونده‌ی باز', color: mystery.danger },
    headingTags: [
      { label: modeLabel[item.mode], tone: item.tone, solid: true },
      { label: AUDIENCE_LABEL, icon: 'alert-triangle' },
      notReady ? { label: 'پیش‌نمایش', tone: 'butter', icon: 'lock' } : { label: 'قابل بازی', tone: 'mint', icon: 'check' },
    ],
    facts: [
      { icon: 'players', value: CASE_PLAYERS_LABEL },
      { icon: 'duration', value: formatDuration(item.durationMinutes) },
      { icon: 'difficulty', value: difficultyLabel[item.difficulty] },
      { icon: 'tools', value: modeLabel[item.mode] },
    ],
    victimLine: edition ? `قربانی: ${edition.victim.name}. ${edition.victim.description}` : undefined,
    warningTags: [
      { label: AUDIENCE_LABEL, tone: 'butter' },
      ...item.contentThemes.map((theme) => ({ label: contentThemeLabel[theme] })),
    ],
    toolTags: (getCooperativeCase(item.id) ? COOPERATIVE_TOOL_LABELS : item.tools).map((label) => ({ label, tone: item.tone })),
    cast: edition ? publicCast(edition) : [],
    otherCases: mysteryCases.filter((entry) => entry.id !== item.id),
    roomLine: openRoom && edition ? `اتاق ${openRoom.code} باز است • ${stageLabels[openRoom.stage]}` : undefined,
    notReadyLine: notReady ? 'این پرونده هنوز آماده نیست' : undefined,
    startLabel: continuing ? 'ادامه بازی' : 'شروع بازی',
    startAccessibilityLabel: `${continuing ? 'ادامه' : 'شروع'} ${item.title}`,
  };
}

/** The text the share sheet carries for a case. */
export function caseShareMessage(title: string): string {
  // The range of 2 to 6 players is written into the sentence and not taken from
  // CASE_PLAYERS_LABEL, so a change to one has to be carried over to the other.
  return `«${title}» — یک پرونده‌ی معمای قتل برای ۲ تا ۶ بازیکن در توورکا.`;
}
