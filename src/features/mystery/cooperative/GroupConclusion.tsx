/*
 * Lets the group settle on a suspect in two steps. The choice and the reason are drafted in local
 * state and sent as an "accuse" command; once the room holds a conclusion, a second panel shows it
 * with the votes and the agree and disagree buttons. The draft and the recorded proposal are
 * separate, so editing the draft changes nothing for the group until it is submitted. The tally,
 * the needed majority and the names come from conclusionView, and the room changes only through
 * command.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionRow } from '@/components/ui/buttons';
import { AppIcon } from '@/components/ui/icons';
import { MIN_TOUCH_TARGET, PressableOpacity } from '@/components/ui/pressables';
import { AppText } from '@/components/ui/text';
import { formatFaNumber } from '@/utils/persian-format';

import { CharacterAvatar, MysteryButton, MysteryPanel, MysteryTextInput } from '../kit';
import { mystery } from '../theme';
import { conclusionView, REASON_LIMIT } from './conclusion-model';
import type { RoomPanelProps } from './room-layout';

/**
 * The keys are the vote values found in the view's rows, so a new kind of vote needs a label here
 * too.
 */
const VOTE_LABEL = { agree: 'موافق', disagree: 'مخالف', none: 'در انتظار رأی' } as const;

/**
 * The group names a suspect, records it with a reason, and every member votes in turn. The host makes a new
 * one for each member taking the phone, so the grid and reason start from the recorded proposal.
 */
export function GroupConclusion({ room, item, actorId, command }: RoomPanelProps) {
  // The recorded proposal is read only when the panel mounts; a later change to the room doesn't
  // overwrite what is being typed. An empty string means that no suspect has been chosen.
  const [accusedId, setAccusedId] = useState(room.conclusion?.accusedId ?? '');
  const [reason, setReason] = useState(room.conclusion?.reason ?? '');
  // Worked out again on each render, so the tally, the actor's own vote and the no-majority line
  // follow the room and need no state here.
  const view = conclusionView(room, item, actorId);
  const recorded = room.conclusion;
  // Characters who aren't suspects get no tile and so can't be accused from this panel.
  const suspects = item.characters.filter((c) => c.suspect);
  // Trimming is only for this test: a reason of spaces and line breaks counts as empty, but a real
  // one is sent just as typed, outer spaces included.
  const canRecord = accusedId !== '' && reason.trim() !== '';

  // The vote repeats the suspect and reason of the recorded proposal, not the draft. A member who
  // has just tapped another tile therefore still votes on the proposal shown above the buttons.
  // Without a proposal there is nothing to vote on, and the early return also narrows the type for
  // the command.
  const vote = (approve: boolean) => {
    if (!recorded) return;
    command({ type: 'approve-conclusion', accusedId: recorded.accusedId, reason: recorded.reason, approve });
  };

  // The proposal panel exists only once something is recorded. Each vote button is disabled just
  // while it matches the actor's own vote, so a member can switch sides but not send the same vote
  // twice. The count is a polite live region, so a screen reader can announce a new vote without
  // cutting off other speech.
  return (
    <View style={styles.column} testID="investigation-conclusion">
      <MysteryPanel style={styles.head}>
        <AppText variant="h4" style={styles.text}>
          نتیجهٔ گروه چیست؟
        </AppText>
        <AppText variant="body12" style={styles.secondary}>
          همه رأی می‌دهند؛ پس از رأی آخر، موافقت اکثریت حقیقت را باز می‌کند.
        </AppText>
        {view.unreleased > 0 ? (
          <AppText variant="body12" style={styles.soft} testID="investigation-unreleased">
            {`${formatFaNumber(view.unreleased)} مدرک هنوز باز نشده. می‌توانید به بررسی برگردید یا با همین مدارک نتیجه بگیرید.`}
          </AppText>
        ) : null}
      </MysteryPanel>
      <View accessibilityRole="radiogroup" accessibilityLabel="انتخاب مظنون" style={styles.grid}>
        {suspects.map((c) => {
          // The tick follows the draft, so it can differ from the recorded proposal until that is
          // submitted again. Pressing the chosen tile sets the same id and leaves it ticked.
          const on = c.id === accusedId;
          return (
            <PressableOpacity
              key={c.id}
              testID={`investigation-accuse-${c.id}`}
              accessibilityRole="radio"
              accessibilityLabel={c.name}
              aria-checked={on}
              onPress={() => setAccusedId(c.id)}
              style={[styles.tile, on ? styles.tileOn : null]}
            >
              {on ? (
                <View style={styles.check} pointerEvents="none">
                  <AppIcon name="check" size={18} color={mystery.primary} />
                </View>
              ) : null}
              <CharacterAvatar name={c.name} portrait={c.portrait} tone={c.tone} size={80} />
              <AppText variant="h5" style={[styles.text, styles.centred]}>
                {c.name}
              </AppText>
            </PressableOpacity>
          );
        })}
      </View>
      <MysteryTextInput
        multiline
        label="چرا؟ دلیل گروه را کوتاه بنویسید"
        value={reason}
        onChangeText={setReason}
        maxLength={REASON_LIMIT}
        testID="investigation-reason"
      />
      <MysteryButton
        label="ثبت نتیجهٔ پیشنهادی"
        testID="investigation-submit-conclusion"
        disabled={!canRecord}
        onPress={() => command({ type: 'accuse', accusedId, reason })}
      />
      {recorded ? (
        <MysteryPanel style={styles.proposal} testID="investigation-proposal">
          <AppText variant="h5" style={styles.text}>
            {`پیشنهاد مشترک: ${view.accusedName}`}
          </AppText>
          <AppText variant="body12" style={styles.text}>
            {recorded.reason}
          </AppText>
          <AppText variant="body11" style={styles.secondary}>
            {`${formatFaNumber(view.needed)} رأی موافق لازم است؛ همه باید رأی بدهند. تغییر پیشنهاد، رأی‌ها را پاک می‌کند.`}
          </AppText>
          {view.votes.map((v) => (
            <AppText key={v.id} variant="body12" style={styles.secondary} testID={`investigation-vote-${v.id}`}>
              {`${v.name}: ${VOTE_LABEL[v.vote]}`}
            </AppText>
          ))}
          <AppText variant="body11" style={styles.text} testID="investigation-final-vote-count" accessibilityLiveRegion="polite" aria-live="polite">
            {`${formatFaNumber(view.cast)} از ${formatFaNumber(view.votes.length)} رأی ثبت شده`}
          </AppText>
          <ActionRow
            primary={
              <View style={styles.half}>
                <MysteryButton
                  size="compact"
                  label="موافقم"
                  height={MIN_TOUCH_TARGET}
                  testID="investigation-confirm-conclusion"
                  disabled={view.own === 'agree'}
                  onPress={() => vote(true)}
                />
              </View>
            }
            secondary={
              <View style={styles.half}>
                <MysteryButton
                  size="compact"
                  tone="quiet"
                  label="مخالفم"
                  height={MIN_TOUCH_TARGET}
                  testID="investigation-reject-conclusion"
                  disabled={view.own === 'disagree'}
                  onPress={() => vote(false)}
                />
              </View>
            }
          />
          {view.noMajority ? (
            <AppText variant="body11" style={styles.text} testID="investigation-no-majority">
              پیشنهاد اکثریت ندارد؛ آن را تغییر دهید یا به بررسی برگردید.
            </AppText>
          ) : null}
        </MysteryPanel>
      ) : null}
      <MysteryButton
        tone="quiet"
        label="برگشت به گفتگو و بررسی"
        testID="investigation-resume"
        onPress={() => command({ type: 'resume-investigation' })}
      />
    </View>
  );
}

/**
 * Two tiles of 48% fit on a row and the remaining 4% becomes the space between them; a third
 * wraps, which is why only a row gap is set. Tiles have a 2-wide border from the start, so
 * choosing one changes its colour without moving the layout. The tick is placed absolutely for the
 * same reason, and "start" puts it on the leading side, the right in a right-to-left layout.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  head: { gap: 8 },
  proposal: { gap: 12 },
  text: { color: mystery.text, writingDirection: 'rtl' },
  secondary: { color: mystery.textSecondary, writingDirection: 'rtl' },
  soft: { color: mystery.primarySoft, writingDirection: 'rtl' },
  centred: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: {
    width: '48%',
    minHeight: 152,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: mystery.border,
    backgroundColor: mystery.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  tileOn: { borderColor: mystery.primary },
  check: { position: 'absolute', top: 8, start: 8 },
  half: { flex: 1, minWidth: 0 },
});
