import type { CooperativeCase, CooperativeCharacter, PrivatePaper } from '../cooperative/cooperative-case';
import type { InvestigationMember, InvestigationRoom } from '../cooperative/room';
import { ownCharacter, privatePacks } from '../cooperative/rules';
import { hasTwist } from '../cooperative/timeline';
import type { DossierTabItem } from './DossierTabs';

export type PrivateFileTab = 'identity' | 'speech' | 'night' | 'people' | 'messages' | 'notes';

export const FIRST_PRIVATE_FILE_TAB: PrivateFileTab = 'identity';

/** The note stops here; the field takes nothing further. */
export const PRIVATE_NOTE_LIMIT = 4000;

export type PrivateFileTabItem = DossierTabItem & { readonly id: PrivateFileTab };

export const PRIVATE_FILE_TABS: readonly PrivateFileTabItem[] = [
  { id: 'identity', label: 'شخصیت', icon: 'account', tone: 'lavender' },
  { id: 'speech', label: 'معرفی', icon: 'volume-high', tone: 'peach' },
  { id: 'night', label: 'آن شب', icon: 'clock-outline', tone: 'mist' },
  { id: 'people', label: 'روابط', icon: 'people-outline', tone: 'rose' },
  { id: 'messages', label: 'پیام‌ها', icon: 'bell-outline', tone: 'butter' },
  { id: 'notes', label: 'یادداشت', icon: 'notes', tone: 'mint' },
];

/** The six tabs, the messages tab marked while the twist's message waits. */
export function privateFileTabs(unread: boolean): readonly PrivateFileTabItem[] {
  return PRIVATE_FILE_TABS.map((tab) => ({ ...tab, unread: tab.id === 'messages' && unread }));
}

export type TwistMessage = CooperativeCharacter['twist'];

export type PrivateFileView = {
  readonly member?: InvestigationMember;
  readonly role?: CooperativeCharacter;
  readonly packs: readonly PrivatePaper[];
  readonly twist?: TwistMessage;
  readonly unread: boolean;
};

/** What the member acting on this device may read in their own file right now. */
export function privateFileView(room: InvestigationRoom, item: CooperativeCase, actorId: string): PrivateFileView {
  const member = room.members.find((m) => m.id === actorId);
  const role = ownCharacter(room, item, actorId);
  const twist = role && hasTwist(room, item) ? role.twist : undefined;
  return {
    member,
    role,
    packs: privatePacks(room, item, actorId),
    twist,
    unread: Boolean(twist) && !(room.play?.privateReadIds ?? []).includes(actorId),
  };
}

/** Whether the member's twist message is waiting: the file's messages tab and the room's dock mark it. */
export function privateMessageUnread(room: InvestigationRoom, item: CooperativeCase, actorId: string | undefined): boolean {
  return actorId ? privateFileView(room, item, actorId).unread : false;
}
