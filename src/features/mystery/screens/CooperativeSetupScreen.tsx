/*
 * Turns a case id and a typed host name into a room, then hands the player on to that room's
 * lobby. The name lives in component state until the button sends it to the investigation store,
 * and the room id that comes back decides whether the screen moves on. Two early returns guard the
 * form: a loading view until the store is hydrated, then a not-found view when the id yields no
 * case.
 */
import { router, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PageTitle } from '@/components/ui/header';
import { AppText } from '@/components/ui/text';

import { getCooperativeCase, NAME_LIMIT, useInvestigationHydrated, useInvestigationStore } from '../cooperative';
import {
  goBackOr,
  MysteryButton,
  MysteryLoading,
  MYSTERY_CASE_NOT_READY_DETAIL,
  MysteryNotFound,
  MysteryScreen,
  MysteryTextInput,
  MysteryTopBar,
  PrototypeBadge,
} from '../kit';
import { mystery, mysteryHref } from '../theme';
import { MysteryFormScroll } from './MysteryFormScroll';
import { SetupBanner } from './SetupBanner';

const SETUP_TITLE = 'آماده‌سازی دورهمی';

const NOTE =
  'نسخهٔ آزمایشی هنوز فقط روی این دستگاه است. برای آزمایش چند بازیکن از دکمهٔ «آزمایش» در اتاق استفاده کنید.';

export type CooperativeSetupScreenProps = { caseId?: string };

/** Where the host prepares a room for a group case: the introduction slider and the host's name. */
export function CooperativeSetupScreen({ caseId }: CooperativeSetupScreenProps) {
  const hydrated = useInvestigationHydrated();
  const item = useMemo(() => getCooperativeCase(caseId), [caseId]);
  // Kept exactly as typed. The button tests the trimmed text, so three spaces leave it disabled,
  // while the store receives the raw string.
  const [name, setName] = useState('');

  // Both early returns stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!hydrated) return <MysteryLoading />;
  if (!item) return <MysteryNotFound title="این پرونده هنوز آمادهٔ بازی نیست" detail={MYSTERY_CASE_NOT_READY_DETAIL} />;

  const create = () => {
    // The store trims the name and refuses what it cannot seat; a refusal leaves the form as it is.
    const roomId = useInvestigationStore.getState().create(item.id, name);
    // Replacing takes the form out of the history, so going back from the lobby does not land on
    // it again.
    if (roomId) router.replace(mysteryHref.lobby(roomId) as Href);
  };

  return (
    <MysteryScreen glow={false}>
      <PageTitle name={`${SETUP_TITLE}، ${item.title}`} />
      <MysteryTopBar title={SETUP_TITLE} subtitle={item.title} onBack={() => goBackOr(mysteryHref.case(item.id))} />
      <MysteryFormScroll testID="investigation-setup">
        <SetupBanner key={item.id} caseId={item.id} />
        <MysteryTextInput
          label="نام شما"
          value={name}
          onChangeText={setName}
          maxLength={NAME_LIMIT}
          placeholder="مثلاً سارا"
          testID="investigation-host-name"
        />
        <MysteryButton label="ساختن اتاق گروهی" testID="investigation-create" disabled={name.trim() === ''} onPress={create} />
        <PrototypeBadge />
        <AppText variant="body11" style={styles.note}>
          {NOTE}
        </AppText>
      </MysteryFormScroll>
    </MysteryScreen>
  );
}

const styles = StyleSheet.create({
  note: { color: mystery.textSecondary, writingDirection: 'rtl' },
});
