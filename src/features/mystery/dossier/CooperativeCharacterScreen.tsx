import { useCallback, useState } from 'react';

import { PageTitle } from '@/components/ui/header';

import { currentPhase, getCooperativeCase, useInvestigationHydrated, useInvestigationRoom, useInvestigatorId, type PrivatePaper } from '../cooperative';
import { CaseDocumentSheet, goBackOr, MysteryLoading, MysteryNotFound, MysteryScreen, MysteryTopBar, RoomAtmosphere } from '../kit';
import { mysteryHref } from '../theme';
import { InvestigatorPrivateFile } from './InvestigatorPrivateFile';
import { useSealWhenAway } from './use-seal-when-away';

export const CHARACTER_NOT_FOUND_TITLE = 'شخصیت شما در این اتاق پیدا نشد';
const CHARACTER_TITLE = 'شخصیت من';

const CAFE_ID = 'midnight-fog-cafe';

/** A paper stays with the member who opened it: once the phone is passed on it is not shown. */
type OpenDocument = { readonly actorId: string; readonly file: PrivatePaper };

export type CooperativeCharacterScreenProps = { roomId?: string };

/** The page one player reads alone: the room's backdrop, a top bar and their own sealed file. */
export function CooperativeCharacterScreen({ roomId }: CooperativeCharacterScreenProps) {
  const hydrated = useInvestigationHydrated();
  const room = useInvestigationRoom(roomId);
  const actorId = useInvestigatorId(roomId);
  const [openDocument, setOpenDocument] = useState<OpenDocument | null>(null);

  const closeDocument = useCallback(() => setOpenDocument(null), []);
  // A private paper never stays open while the phone may change hands.
  useSealWhenAway(closeDocument);

  if (!hydrated) return <MysteryLoading />;
  const item = room ? getCooperativeCase(room.caseId) : undefined;
  const actor = room && actorId ? room.members.find((m) => m.id === actorId) : undefined;
  if (!room || !item || !actorId || !actor) return <MysteryNotFound title={CHARACTER_NOT_FOUND_TITLE} />;

  const shown = openDocument && openDocument.actorId === actorId ? openDocument.file : null;
  return (
    <MysteryScreen glow={false}>
      <RoomAtmosphere cafe={item.id === CAFE_ID} phase={currentPhase(room, item)} animate={false} />
      <PageTitle name={`${CHARACTER_TITLE}، ${item.title}`} />
      <MysteryTopBar title={CHARACTER_TITLE} subtitle={`${item.title} · ${actor.name}`} onBack={() => goBackOr(mysteryHref.play(room.id))} />
      <InvestigatorPrivateFile
        key={`${room.id}:${actorId}`}
        room={room}
        item={item}
        actorId={actorId}
        onOpen={(file) => setOpenDocument({ actorId, file })}
      />
      <CaseDocumentSheet file={shown} onClose={closeDocument} />
    </MysteryScreen>
  );
}
