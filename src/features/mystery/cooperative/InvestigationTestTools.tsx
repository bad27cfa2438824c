/*
 * Lets one phone play a whole group in the test build: it adds players, brings the next event,
 * readies or votes for others, makes a fresh room and switches the acting member. What is offered
 * follows the room's stage, its next beat and any open proposal or conclusion, and the work itself
 * goes through the store. Switching takes two steps: a choice in the tools sheet opens the
 * handover sheet, and the actor changes once that is confirmed. Two pieces of local state track
 * the sheets, and together they decide the visibility reported to the parent.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/components/ui/feedback';
import { MIN_TOUCH_TARGET } from '@/components/ui/pressables';
import { AppText } from '@/components/ui/text';
import { TEST_ENVIRONMENT_ENABLED } from '@/config/features';

import { MysteryButton, MysterySheet } from '../kit';
import { mystery, mysteryHref } from '../theme';
import { getCooperativeCase } from './cooperative-case';
import { HandoverSheet } from './HandoverSheet';
import { useInvestigationStore } from './investigation-store';
import type { InvestigationRoom } from './room';
import { nextBeat } from './timeline';

export type InvestigationTestToolsProps = {
  room: InvestigationRoom;
  /** The room's own clean-up when the phone changes hands or a fresh room is made. */
  onHandover: () => void;
  /**
   * Gets true while the tools or the handover sheet is up, and false otherwise, on unmount and
   * when the build switch is off.
   */
  onVisibilityChange?: (shown: boolean) => void;
};

/**
 * Reads the store at the moment of a press, without subscribing, so a run of steps sees what the
 * step before it left.
 */
const store = () => useInvestigationStore.getState();

/** Everyone but the acting member marks the next beat ready, as each of them; the phone then goes back. */
function readyOthers(room: InvestigationRoom, eventId: string) {
  // Kept before the loop, because testActor overwrites the very entry this reads.
  const actorId = store().actors[room.id];
  for (const member of room.members) {
    if (member.id === actorId) continue;
    store().testActor(room.id, member.id);
    store().command(room.id, { type: 'phase-ready', eventId, ready: true });
  }
  if (actorId) store().testActor(room.id, actorId);
}

/** A tester's stand-ins for the other players and for time; only in the test build. */
export function InvestigationTestTools(props: InvestigationTestToolsProps) {
  // The switch is tested outside Tools, so none of its hooks run when it is off, and no hook is
  // called conditionally.
  if (!TEST_ENVIRONMENT_ENABLED) return <Hidden onVisibilityChange={props.onVisibilityChange} />;
  return <Tools {...props} />;
}

/**
 * Draws nothing but still reports false, so a parent that waits for a report gets one.
 */
function Hidden({ onVisibilityChange }: Pick<InvestigationTestToolsProps, 'onVisibilityChange'>) {
  useEffect(() => {
    onVisibilityChange?.(false);
  }, [onVisibilityChange]);
  return null;
}

function Tools({ room, onHandover, onVisibilityChange }: InvestigationTestToolsProps) {
  const [open, setOpen] = useState(false);
  // Holds the ID, not the member: the member is looked up in the current room on each render, and
  // one no longer there closes the handover sheet.
  const [awaitedId, setAwaitedId] = useState<string | null>(null);
  const awaited = awaitedId ? room.members.find((m) => m.id === awaitedId) : undefined;
  const item = getCooperativeCase(room.caseId);
  // An unknown case gives no beat, just as a case without further beats does, and the two beat
  // tools are then left out.
  const beat = item ? nextBeat(room, item) : undefined;
  // choose() closes one sheet and opens the other in a single update, so this stays true across
  // the change and no false is reported in between.
  const shown = open || Boolean(awaited);

  useEffect(() => {
    onVisibilityChange?.(shown);
    // Runs on unmount and also before each new report: going from closed to open gives false, then
    // true.
    return () => onVisibilityChange?.(false);
  }, [shown, onVisibilityChange]);

  const nextEvent = () => {
    const result = store().command(room.id, { type: 'test-next-event' });
    // A refusal by the rules is shown with its reason.
    if (!result.ok) toast.warning(result.reason);
  };
  // The order matters: the parent cleans up first, then the new room is made, filled with ready
  // players, started and moved to the investigation. Starting needs a group that is ready, so the
  // fill can't come later. If reset gives no ID, the steps stop there and the route stays.
  const prepare = () => {
    onHandover();
    const fresh = store().reset(room.id);
    if (!fresh) return;
    store().testFill(fresh);
    store().command(fresh, { type: 'start' });
    store().command(fresh, { type: 'investigate' });
    setOpen(false);
    router.replace(mysteryHref.play(fresh) as Href);
  };
  // Runs the parent's clean-up already here, before the sheet asks for the next member, and leaves
  // the actor as it was.
  const choose = (memberId: string) => {
    onHandover();
    setOpen(false);
    setAwaitedId(memberId);
  };
  // The one step of the handover that changes the actor; closing the sheet just clears the awaited
  // ID.
  const confirm = (memberId: string) => {
    store().testActor(room.id, memberId);
    setAwaitedId(null);
  };

  return (
    <>
      <MysteryButton
        label="آزمایش"
        size="small"
        height={40}
        hitSlop={4}
        fullWidth={false}
        tone="quiet"
        testID="investigation-test-tools"
        onPress={() => setOpen(true)}
      />
      <MysterySheet
        visible={open}
        onClose={() => setOpen(false)}
        title="ابزار آزمایش"
        subtitle="فقط شبیه‌سازی محلی؛ جزو روند بازیکنان نیست"
        heightRatio={0.8}
        testID="investigation-test-sheet"
      >
        <View style={styles.column}>
          <AppText variant="body12" style={styles.note}>
            این اتاق به گوشی‌های دیگر وصل نیست. هر بازیکن زیر، یک گوشی شبیه‌سازی‌شده است. یک نفر کارآگاه و یک نفر قاتل است؛
            کنترل‌های بازی برای همه یکسان است.
          </AppText>
          {room.stage === 'lobby' ? (
            <Tool label="افزودن بازیکن آزمایشی و آماده‌کردن جمع" testID="investigation-test-fill" onPress={() => store().testFill(room.id)} />
          ) : null}
          {beat ? (
            <>
              <Tool label="زمان تا رویداد بعدی" testID="investigation-test-event" onPress={nextEvent} />
              <Tool label="آمادگی بازیکنان دیگر" testID="investigation-test-ready-others" onPress={() => readyOthers(room, beat.id)} />
            </>
          ) : null}
          {room.proposal || room.conclusion ? (
            <Tool label="رأی موافق بازیکن بعدی" testID="investigation-test-vote" onPress={() => store().testVote(room.id)} />
          ) : null}
          <Tool label="جلسهٔ تازه، آماده برای بررسی" testID="investigation-test-prepare" onPress={prepare} />
          <AppText variant="h5" style={styles.heading}>
            شبیه‌سازی گوشی بازیکن
          </AppText>
          {room.members.map((member) => (
            <Tool key={member.id} label={member.name} testID={`investigation-test-actor-${member.id}`} onPress={() => choose(member.id)} />
          ))}
        </View>
      </MysterySheet>
      <HandoverSheet member={awaited} onConfirm={confirm} onClose={() => setAwaitedId(null)} />
    </>
  );
}

function Tool({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  // A compact face a finger's height high: the web ignores hit slop, so the face is all a finger meets.
  return <MysteryButton tone="quiet" size="compact" height={MIN_TOUCH_TARGET} label={label} testID={testID} onPress={onPress} />;
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 12 },
  note: { color: mystery.textSecondary, writingDirection: 'rtl' },
  heading: { color: mystery.text, writingDirection: 'rtl' },
});
