/*
 * Decides which of three states a player's file is in: waiting for a role, sealed, or open on one
 * of six tabs. What the player may see is derived from the room, the case and the actor's id on
 * each render, while the component itself holds only whether the file is open and which tab is
 * chosen. Opening comes from the cover's button; sealing comes from the conceal button or from the
 * hook that watches for the phone being put away. Notes and the read mark go to the investigation
 * store and return as props or through the note hook, so sealing loses neither.
 */
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { keyboardScrollStop } from '@/components/ui/lists';
import { AppText } from '@/components/ui/text';
import { spacing } from '@/components/ui/theme';

import { investigationStore, useInvestigationNote, type CooperativeCase, type InvestigationRoom, type PrivatePaper } from '../cooperative';
import { MysteryButton } from '../kit';
import { MYSTERY_GUTTER, mystery } from '../theme';
import { DossierTabs } from './DossierTabs';
import {
  FIRST_PRIVATE_FILE_TAB,
  PRIVATE_NOTE_LIMIT,
  privateFileTabs,
  privateFileView,
  type PrivateFileTab,
} from './private-file';
import { IdentitySection, MessagesSection, NightSection, NotesSection, PeopleSection, SpeechSection } from './PrivateFileSections';
import { SealedCharacterFile } from './SealedCharacterFile';
import { useSealWhenAway } from './use-seal-when-away';

/**
 * Only this case gets the café variant of the cover and of the identity section.
 */
const CAFE_ID = 'midnight-fog-cafe';

export type InvestigatorPrivateFileProps = {
  room: InvestigationRoom;
  item: CooperativeCase;
  actorId: string;
  onOpen: (paper: PrivatePaper) => void;
};

const PRIVATE_FILE_LABEL = 'فایل خصوصی';

/**
 * One player's own file on the phone the table shares: sealed behind a cover with their name, and sealed again
 * whenever the phone may change hands (the screen loses focus, the app leaves the foreground).
 */
export function InvestigatorPrivateFile({ room, item, actorId, onOpen }: InvestigatorPrivateFileProps) {
  // Starts false, so a newly mounted file is covered even when the role is already dealt.
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<PrivateFileTab>(FIRST_PRIVATE_FILE_TAB);
  const note = useInvestigationNote(room.id);

  // Keyboard first: a field must not stay up over the cover.
  const concealPrivateFile = useCallback(() => {
    Keyboard.dismiss();
    setOpen(false);
    // Without this the next opening would land on the tab last read, perhaps the messages, in
    // place of the identity page.
    setTab(FIRST_PRIVATE_FILE_TAB);
  }, []);

  // Handed a callback that keeps its identity, so the hook has no cause to set itself up again on
  // each render.
  useSealWhenAway(concealPrivateFile);

  const view = privateFileView(room, item, actorId);
  const cafe = item.id === CAFE_ID;
  const roomId = room.id;
  const readMessage = useCallback(() => {
    // Unread stays unread on a refusal; the store's answer has nothing to show here.
    investigationStore.getState().command(roomId, { type: 'read-private-update' });
  }, [roomId]);
  // Cuts before storing, because a limit on the field alone would not cover text that reaches this
  // handler another way: 4100 characters are stored as the first 4000.
  const writeNote = useCallback((text: string) => investigationStore.getState().note(roomId, text.slice(0, PRIVATE_NOTE_LIMIT)), [roomId]);

  // Placed after all the hooks, which must run in the same order on each render, and before the
  // open check, so without a role not even the cover is shown.
  if (!view.role) {
    return (
      <View testID="investigation-private-waiting" style={styles.waiting}>
        <AppText variant="body" style={styles.secondary}>
          شخصیت شما پس از شروع بازی مشخص می‌شود.
        </AppText>
      </View>
    );
  }
  const role = view.role;

  if (!open) {
    return (
      <ScrollView testID="investigation-private-sealed" style={styles.fill} contentContainerStyle={styles.body}>
        <SealedCharacterFile name={view.member?.name ?? 'شما'} cafe={cafe} onOpen={() => setOpen(true)} />
      </ScrollView>
    );
  }

  // Hides the keyboard while the old tab is still mounted, so its field does not disappear with
  // the keyboard up. The tab strip deals in plain strings; the cast relies on its ids coming from
  // privateFileTabs.
  const chooseTab = (next: string) => {
    Keyboard.dismiss();
    setTab(next as PrivateFileTab);
  };
  // Builds the chosen section only, so the others are not mounted and keep no state between
  // visits.
  const content = () => {
    switch (tab) {
      case 'identity':
        return <IdentitySection role={role} cafe={cafe} />;
      case 'speech':
        return <SpeechSection role={role} />;
      case 'night':
        return <NightSection role={role} />;
      case 'people':
        return <PeopleSection role={role} item={item} />;
      case 'messages':
        return <MessagesSection twist={view.twist} unread={view.unread} packs={view.packs} onRead={readMessage} onOpen={onOpen} />;
      case 'notes':
        return <NotesSection note={note} onChange={writeNote} />;
    }
  };

  // The ScrollView below is keyed by tab, so each change mounts a new one that starts at the top
  // instead of keeping the last tab's scroll position. Taps marked as handled reach buttons while
  // the keyboard is up.
  return (
    <View testID="investigation-private-open" style={styles.fill}>
      <View style={styles.header}>
        <MysteryButton
          tone="quiet"
          icon="lock"
          size="compact"
          label="پوشاندن فایل خصوصی"
          testID="investigation-conceal-private"
          onPress={concealPrivateFile}
        />
        <DossierTabs
          items={privateFileTabs(view.unread)}
          active={tab}
          onChange={chooseTab}
          layout="wrap"
          testIDPrefix="investigation-character-tab"
        />
      </View>
      {/* Text alone on most tabs: the keyboard stops on it to scroll it. */}
      <ScrollView
        key={tab}
        testID="investigation-character-body"
        {...keyboardScrollStop(PRIVATE_FILE_LABEL)}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {content()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, paddingHorizontal: MYSTERY_GUTTER, paddingTop: spacing.lg },
  secondary: { color: mystery.textSecondary, textAlign: 'center', writingDirection: 'rtl' },
  header: { gap: spacing.sm + 2, paddingHorizontal: MYSTERY_GUTTER, paddingBottom: spacing.sm + 2 },
  body: { paddingHorizontal: MYSTERY_GUTTER, paddingBottom: spacing.xl, gap: spacing.md },
});
