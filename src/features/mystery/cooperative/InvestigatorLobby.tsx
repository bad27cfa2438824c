/*
 * Draws the waiting room of a group case and sends the acting member's wishes on as commands.
 * lobbyView works out from the room and the acting member what may be pressed, and the panel keeps
 * no copy of that, so a press shows its effect once a changed room comes in. Readiness and start
 * go through the command passed in. The invite buttons use the clipboard and the share sheet, and
 * joining on this phone opens another route; none of these changes the room by itself.
 */
import { router, type Href } from 'expo-router';
import { Share, StyleSheet, View } from 'react-native';

import { copyToClipboard } from '@/components/ui/buttons';
import { toast } from '@/components/ui/feedback';
import { AppText } from '@/components/ui/text';
import { fonts } from '@/components/ui/theme';
import { useFocusBackOnReturn } from '@/lib/return-focus';

import { MysteryButton, MysteryPanel, PrototypeBadge } from '../kit';
import { inviteLink, mystery, mysteryHref } from '../theme';
import { inviteShareMessage, lobbyView } from './lobby-model';
import type { RoomPanelProps } from './room-layout';

export const INVITE_COPIED_MESSAGE = 'دعوت کپی شد.';

/**
 * Puts the bare link on the clipboard, without the text that sharing adds around it.
 */
async function copyInvite(code: string) {
  // The toast waits for the answer of the clipboard and appears just when it reports success, so
  // nobody goes off to paste an invite that wasn't copied.
  if (await copyToClipboard(inviteLink(code))) toast.success(INVITE_COPIED_MESSAGE);
}

/**
 * The call is awaited inside the try, which is what brings a rejection to the catch. The button
 * drops the returned promise, so a rejection let through here would go unhandled.
 */
async function shareInvite(code: string) {
  try {
    await Share.share({ message: inviteShareMessage(code) });
  } catch {
    // No share sheet (a browser without one) or a dismissal: the lobby stays as it was.
  }
}

/** The room while the group gathers: the code and invite, more players on this phone, readiness and the start. */
export function InvestigatorLobby({ room, actorId, command }: RoomPanelProps) {
  // Everything here depends on who holds the phone. With two ready members, the host gets an
  // enabled start button; handing the phone to the other member turns it into the line about the
  // creator, and the hint is gone for both. If one of them is not ready, the hint shows to both
  // and the host's button is disabled.
  const view = lobbyView(room, actorId);
  // The join form stands over the lobby like a dialog: leaving it gives the focus back to its button.
  const rememberOpener = useFocusBackOnReturn();
  return (
    <View testID="investigation-lobby" style={styles.column}>
      <MysteryPanel style={styles.panel}>
        <AppText variant="h4" style={styles.text}>
          دور یک میز، یک معما
        </AppText>
        <AppText variant="body12" style={styles.secondary}>
          ۲ تا ۶ بازیکن؛ هر نفر یک پروندهٔ خصوصی.
        </AppText>
        <PrototypeBadge />
        <AppText variant="body12" style={styles.secondary}>
          دعوت فقط روی همین دستگاه کار می‌کند.
        </AppText>
      </MysteryPanel>
      <MysteryPanel style={styles.panel}>
        <AppText variant="body11" style={styles.secondary}>
          کد اتاق
        </AppText>
        <AppText variant="h3" selectable testID="investigation-room-code" style={styles.code}>
          {room.code}
        </AppText>
        <View style={styles.buttonRow}>
          <View style={styles.half}>
            <MysteryButton tone="quiet" size="compact" label="کپی دعوت" testID="investigation-copy-invite" onPress={() => void copyInvite(room.code)} />
          </View>
          <View style={styles.half}>
            <MysteryButton tone="quiet" size="compact" label="فرستادن دعوت" testID="investigation-share-invite" onPress={() => void shareInvite(room.code)} />
          </View>
        </View>
        <MysteryButton
          tone="quiet"
          size="compact"
          label="پیوستن بازیکن روی این دستگاه"
          testID="investigation-join-here"
          disabled={view.joinFull}
          onPress={() => {
            // Has to come before the push, while the lobby is still in front and its button is the
            // one to return to.
            rememberOpener();
            router.push(mysteryHref.join(room.code) as Href);
          }}
        />
      </MysteryPanel>
      <View testID="investigation-members" style={styles.members}>
        {view.members.map((member) => (
          <MysteryPanel key={member.id} testID={`investigation-member-${member.id}`} style={styles.member}>
            <AppText variant="h5" style={styles.text}>
              {member.name}
            </AppText>
            <AppText variant="body12" style={member.ready ? styles.ready : styles.secondary}>
              {member.ready ? 'آمادهٔ شروع' : 'در حال آماده‌شدن'}
            </AppText>
          </MysteryPanel>
        ))}
      </View>
      <MysteryButton
        testID="investigation-ready"
        tone={view.actorReady ? 'quiet' : 'primary'}
        label={view.actorReady ? 'هنوز آماده نیستم' : 'آماده‌ام'}
        onPress={() => command({ type: 'ready', ready: !view.actorReady })}
      />
      {view.isHost ? (
        <MysteryButton
          testID="investigation-start"
          icon="play"
          label="شروع پروندهٔ گروهی"
          disabled={!view.canStart}
          onPress={() => command({ type: 'start' })}
        />
      ) : (
        <AppText variant="body12" style={styles.secondary}>
          سازندهٔ اتاق، پس از آماده‌شدن جمع، پرونده را شروع می‌کند.
        </AppText>
      )}
      {view.canStart ? null : (
        <AppText testID="investigation-start-hint" variant="body11" style={styles.secondary}>
          شروع با حداقل دو بازیکن و آمادگی همه.
        </AppText>
      )}
    </View>
  );
}

/**
 * The room code is set from left to right inside a right-to-left page, so its Latin letters keep
 * their order. The two halves share the invite row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  panel: { gap: 8 },
  members: { gap: 4 },
  member: { gap: 2 },
  text: { color: mystery.text, writingDirection: 'rtl' },
  secondary: { color: mystery.textSecondary, writingDirection: 'rtl' },
  ready: { color: mystery.success, writingDirection: 'rtl' },
  code: { color: mystery.text, fontFamily: fonts.englishNumbersRegular, writingDirection: 'ltr', textAlign: 'center' },
  buttonRow: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
