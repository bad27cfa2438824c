/*
 * Renders two sheets from a single `panel` value, so at most one of them is visible at a time. The
 * case's beats and guide entries are worked out by `eventBeatRows` and `guideEntries`, while the
 * group's decisions are read straight from `room.events`. Nothing is kept in state here and no
 * command is sent. Closing a sheet only calls `onClose`, and the sheet stays visible until the
 * parent passes another `panel`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';

import { MysterySheet } from '../kit';
import { mystery } from '../theme';
import { clockText } from './clock-text';
import type { CooperativeCase } from './cooperative-case';
import { eventBeatRows, guideEntries } from './panels-model';
import type { InvestigationRoom } from './room';

/**
 * Names the sheet to show. The prop is also allowed to be null, which hides both.
 */
export type PlayPanel = 'history' | 'hint';

/**
 * `room` and `item` go together into the row builders, so `item` has to be the case this room is
 * playing.
 */
export type PlayPanelsProps = {
  room: InvestigationRoom;
  item: CooperativeCase;
  panel: PlayPanel | null;
  onClose: () => void;
};

/** The case events and the investigation guide; both stay mounted so each keeps its scroll position. */
export function PlayPanels({ room, item, panel, onClose }: PlayPanelsProps) {
  // Both row builders run on every render, even while `panel` is null, because the children are
  // built before a sheet looks at `visible`. Document rows put the index in their key, so two
  // papers with the same title under one beat still get different keys, such as `0-x` and `1-x`.
  // When `room.events` is empty, the decisions heading stands with nothing under it.
  return (
    <>
      <MysterySheet
        visible={panel === 'history'}
        onClose={onClose}
        title="رویدادهای پرونده"
        heightRatio={0.8}
        scrollKey="events"
        closeLabel="برگشت به میز"
        testID="investigation-events-sheet"
      >
        <View style={styles.body}>
          {eventBeatRows(room, item).map((row) => (
            <View key={row.key} style={styles.beat} testID="investigation-event-beat">
              <View style={styles.beatHead}>
                <AppText variant="h5" style={[styles.text, styles.fill]}>
                  {row.title}
                </AppText>
                <AppText variant="body11" style={[clockText, styles.time]}>
                  {row.time}
                </AppText>
              </View>
              <AppText variant="body12" style={styles.secondary}>
                {row.text}
              </AppText>
              {row.documents.map((title, i) => (
                <AppText key={`${i}-${title}`} variant="body11" style={styles.soft}>
                  {title}
                </AppText>
              ))}
            </View>
          ))}
          <AppText variant="h5" style={styles.text}>
            تصمیم‌های گروه
          </AppText>
          {room.events.map((event) => (
            <AppText key={event.id} variant="body12" style={styles.secondary} testID="investigation-event-decision">
              {event.text}
            </AppText>
          ))}
        </View>
      </MysterySheet>
      <MysterySheet
        visible={panel === 'hint'}
        onClose={onClose}
        title="راهنمای بررسی"
        heightRatio={0.65}
        scrollKey="hints"
        closeLabel="ادامهٔ بررسی"
        testID="investigation-guide-sheet"
      >
        <View style={styles.body}>
          <AppText variant="body12" style={styles.secondary}>
            راهنما اختیاری است. رسیدن گزارش‌های زمانی به پاسخ سؤال‌ها وابسته نیست.
          </AppText>
          {guideEntries(room, item).map((entry) => (
            <View key={entry.id} style={styles.question} testID={`investigation-guide-${entry.id}`}>
              <AppText variant="h5" style={styles.text}>
                {entry.heading}
              </AppText>
              <AppText variant="body" style={styles.text}>
                {entry.hint}
              </AppText>
            </View>
          ))}
          <AppText variant="body12" style={styles.secondary}>
            زمان روایت‌ها را کنار هم بگذارید. انگیزه داشتن به‌تنهایی فرصت جنایت را ثابت نمی‌کند.
          </AppText>
        </View>
      </MysterySheet>
    </>
  );
}

/**
 * `fill` lets the title take the free width of `beatHead`, which pushes the time to the end of the
 * row. `time` has to come after `clockText` in the style array, since both set a colour and the
 * later one wins.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 16 },
  beat: { gap: 8, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: mystery.border },
  beatHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  question: { gap: 8 },
  time: { color: mystery.primarySoft },
  text: { color: mystery.text, writingDirection: 'rtl' },
  secondary: { color: mystery.textSecondary, writingDirection: 'rtl' },
  soft: { color: mystery.primarySoft, writingDirection: 'rtl' },
});
