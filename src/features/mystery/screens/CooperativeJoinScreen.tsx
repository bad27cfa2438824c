/*
 * Resolves an invite code to a stored room and that room's case, then shows one of four outcomes:
 * loading, not found, a notice that joining is closed, or the name form. Submitting goes through
 * the store, which either returns the room to open or a reason that is shown under the field. The
 * typed name and the last refusal are the screen's own state; rooms come from the shared store.
 */
import { router, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/ui/text';
import { useEscapeKey } from '@/lib/escape-key';

import { getCooperativeCase, NAME_LIMIT, useInvestigationHydrated, useInvestigationRooms, useInvestigationStore } from '../cooperative';
import {
  goBackOr,
  MysteryButton,
  MysteryLoading,
  MysteryNotFound,
  MysteryScreen,
  MysteryTextInput,
  MysteryTopBar,
  PrototypeBadge,
} from '../kit';
import { mystery, mysteryHref } from '../theme';
import { inviteRoom, joinNotice } from './join-model';
import { MysteryFormScroll } from './MysteryFormScroll';

export const INVITE_NOT_FOUND_TITLE = 'این دعوت روی این دستگاه پیدا نشد';
export const INVITE_NOT_FOUND_DETAIL =
  'اتصال چند گوشی هنوز در نسخهٔ آزمایشی فعال نیست؛ دعوت روی دستگاه سازندهٔ اتاق باز می‌شود.';

/**
 * The code may be absent; the lookup runs regardless, and finding no room leads to the not-found
 * page.
 */
export type CooperativeJoinScreenProps = { inviteCode?: string };

/** Seats one more player, on this same phone, in the room an invite code names. */
export function CooperativeJoinScreen({ inviteCode }: CooperativeJoinScreenProps) {
  const hydrated = useInvestigationHydrated();
  const rooms = useInvestigationRooms();
  const room = useMemo(() => inviteRoom(rooms, inviteCode), [rooms, inviteCode]);
  // A room whose case cannot be resolved is treated like a missing room, since the title and
  // premise below need the case.
  const item = useMemo(() => (room ? getCooperativeCase(room.caseId) : undefined), [room]);
  const [name, setName] = useState('');
  // Stays while the name is edited; only the next refusal replaces it.
  const [error, setError] = useState('');
  const leave = () => goBackOr(mysteryHref.catalog);
  // The join form stands over the lobby like a dialog: Escape leaves it as the back button does.
  useEscapeKey(leave);

  // Hydration is checked before the lookup result, or a valid invite would briefly show as not
  // found while rooms load. Both early returns come after the hooks, which must run in the same
  // order on each render.
  if (!hydrated) return <MysteryLoading />;
  if (!room || !item) return <MysteryNotFound title={INVITE_NOT_FOUND_TITLE} detail={INVITE_NOT_FOUND_DETAIL} />;
  const notice = joinNotice(room);

  const join = () => {
    // Reads the store at press time and passes the room's own code, not the raw route value. The
    // name goes as typed; the trim on the button just blocks blank input.
    const result = useInvestigationStore.getState().join(room.code, name);
    // Replacing drops the finished form from the history, so back from the room does not return to
    // it.
    if (result.ok) router.replace(mysteryHref.play(result.roomId) as Href);
    else setError(result.reason);
  };

  return (
    <MysteryScreen glow={false}>
      <MysteryTopBar title="پیوستن به گروه بازیکنان" subtitle={item.title} onBack={leave} />
      <MysteryFormScroll testID="investigation-join-screen">
        <AppText variant="body" style={styles.premise}>
          {item.premise}
        </AppText>
        {notice ? (
          <AppText testID="investigation-join-closed" variant="body12" style={styles.notice}>
            {notice}
          </AppText>
        ) : (
          <>
            <MysteryTextInput
              label="نام بازیکن"
              value={name}
              onChangeText={setName}
              maxLength={NAME_LIMIT}
              error={error}
              // The one field of the form takes the focus as it opens, not the page.
              autoFocus
              testID="investigation-join-name"
            />
            <MysteryButton label="پیوستن به اتاق" testID="investigation-join" disabled={name.trim() === ''} onPress={join} />
          </>
        )}
        <PrototypeBadge />
      </MysteryFormScroll>
    </MysteryScreen>
  );
}

const styles = StyleSheet.create({
  premise: { color: mystery.text, writingDirection: 'rtl' },
  notice: { color: mystery.textSecondary, writingDirection: 'rtl' },
});
