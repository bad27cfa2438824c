/*
 * Renders the sections of one player's open character file, with everything they show coming in
 * through props. No state is kept here: the unread flag, the note text and the opening of a paper
 * belong to the caller, and changes go back to it through callbacks. Role data flows into papers
 * and blocks, and optional data decides whether a whole block appears or gives way to a waiting
 * text. The sections do not call one another, yet the numbers in their printed captions run across
 * them, so moving a paper to another section can break that sequence.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { radius } from '@/components/ui/theme';

import type { CooperativeCase, CooperativeCharacter, PrivatePaper } from '../cooperative';
import {
  CaseFileCard,
  CaseSectionHeading,
  CharacterAvatar,
  CharacterPdfAccess,
  DossierPaper,
  DossierPaperText,
  MysteryButton,
  MysteryTextInput,
} from '../kit';
import { mystery, pastelWash } from '../theme';
import { CharacterDossierHero } from './CharacterDossierHero';
import { CharacterNightPaper } from './CharacterNightPaper';
import { CharacterWorldPaper } from './CharacterWorldPaper';
import { DossierBlock, DossierBody } from './DossierBlock';
import { PRIVATE_NOTE_LIMIT, type TwistMessage } from './private-file';

/**
 * Printed above the role's own prompts. It promises the detective no knowledge of the answer and
 * the same vote and controls as the others, so it must change if those rules do.
 */
const DETECTIVE_BRIEF =
  'پاسخ معما را نمی‌دانی. با مقایسهٔ زمان‌ها، فرصت جنایت و انگیزه‌ها از جمع سؤال بپرس؛ حق رأی و کنترل‌های بازی برای همه یکسان است.';
/**
 * Stands in for the message block as long as no `twist` is passed.
 */
const NO_MESSAGE_YET = 'پس از پیچ داستان، پیام خصوصی شخصیتت اینجا باز می‌شود. فعلاً می‌توانی برگه‌های خصوصی‌ات را بخوانی.';
/**
 * Takes the place of the cards when `packs` is empty.
 */
export const NO_PAPERS_YET = 'فایل‌ها پس از شروع دور تقسیم می‌شوند.';

type Role = CooperativeCharacter;

/**
 * The killer and detective blocks depend on `role.killer` and `role.detective` being present, not
 * on the `isKiller` and `kind` fields that a role badge is chosen by. A role holding both objects
 * gets both blocks, the killer's first. Defenses and prompts are keyed by index, so two equal
 * lines can stand in one list.
 */
export function IdentitySection({ role, cafe }: { role: Role; cafe: boolean }) {
  return (
    <>
      <CharacterDossierHero role={role} cafe={cafe} />
      <CharacterWorldPaper role={role} />
      <DossierPaper title="گذشتهٔ من" caption="۰۲ · پشت این چهره" tone="lavender" icon="history">
        <DossierPaperText>{role.backstory}</DossierPaperText>
        {role.backstoryMore ? <DossierPaperText>{role.backstoryMore}</DossierPaperText> : null}
      </DossierPaper>
      {role.killer ? (
        <View testID="investigation-killer-details">
          <DossierBlock danger title="حقیقت جنایت؛ فقط برای تو" tone="rose" icon="incognito">
            <DossierBody>{`زمان و روش جنایت: ${role.killer.act}`}</DossierBody>
            <DossierBody>{`انگیزه: ${role.killer.motive}`}</DossierBody>
            <DossierBody>{`داستان پوششی: ${role.killer.coverStory}`}</DossierBody>
            {role.killer.defenses.map((line, index) => (
              <DossierBody key={index}>{line}</DossierBody>
            ))}
            <DossierBody>{role.killer.lyingRules}</DossierBody>
          </DossierBlock>
        </View>
      ) : null}
      {role.detective ? (
        <View testID="investigation-detective-details">
          <DossierBlock title="اطلاعات تکمیلی کارآگاه" tone="mist" icon="magnify">
            <DossierBody>{DETECTIVE_BRIEF}</DossierBody>
            {role.detective.prompts.map((line, index) => (
              <DossierBody key={index}>{line}</DossierBody>
            ))}
          </DossierBlock>
        </View>
      ) : null}
    </>
  );
}

/**
 * The caption asks the player to read this paper out, so `readAloud` has to be text that everyone
 * may hear.
 */
export function SpeechSection({ role }: { role: Role }) {
  return (
    <DossierPaper title="معرفی من به جمع" caption="۰۳ · این برگه را بلند بخوان" tone="peach" icon="volume-high">
      <DossierPaperText>{role.readAloud}</DossierPaperText>
    </DossierPaper>
  );
}

/**
 * Puts two versions of the same night side by side: the true steps first, then what the player
 * tells the others, who backs it up and what was seen. Mixing up `truthWhereabouts` and
 * `claimedStory` would have the player give the truth away.
 */
export function NightSection({ role }: { role: Role }) {
  return (
    <>
      <CharacterNightPaper steps={role.truthWhereabouts} />
      <DossierBlock title="روایت من برای جمع" tone="mist" icon="clock-outline">
        <DossierBody>{`آنچه به بقیه می‌گویی: ${role.claimedStory}`}</DossierBody>
        <DossierBody>{`چه کسی تأییدت می‌کند: ${role.corroboration}`}</DossierBody>
        <DossierBody>{`آنچه دیدی: ${role.observed}`}</DossierBody>
      </DossierBlock>
    </>
  );
}

/**
 * A relation carries only a character id, a note and a question; name, portrait and tone are
 * looked up in `item.characters`. So `item` must be the case this role belongs to, or its
 * relations find no match and drop out.
 */
export function PeopleSection({ role, item }: { role: Role; item: CooperativeCase }) {
  return (
    <>
      <DossierBlock title="راز و سرنخ‌های من" tone="lavender" icon="lock">
        <DossierBody>{role.secret}</DossierBody>
        <DossierBody>{role.uniqueKnowledge}</DossierBody>
        <DossierBody>{role.whenToShare}</DossierBody>
      </DossierBlock>
      <CaseSectionHeading title="آدم‌های زندگی من" caption="هر رابطه، یک گفتگوی ناتمام" icon="people-outline" tone="rose" />
      {role.relationships.map((relation, index) => {
        // A relation to someone the case does not hold has nobody to draw.
        const other = item.characters.find((c) => c.id === relation.characterId);
        // React draws nothing for null, so one unmatched relation leaves its neighbours in place.
        if (!other) return null;
        // The index keeps keys apart when one person appears twice: relations 0 and 2 to
        // `cafe-critic` become `0:cafe-critic` and `2:cafe-critic`. The testID has no index, so
        // those two would share it.
        return (
          <View key={`${index}:${other.id}`} testID={`investigation-relation-${other.id}`}>
            <DossierBlock title={other.name} tone={other.tone} icon="people-outline">
              <View style={styles.relationRow}>
                <CharacterAvatar name={other.name} portrait={other.portrait} tone={other.tone} size={56} />
                <View style={styles.fill}>
                  <DossierBody>{relation.note}</DossierBody>
                </View>
              </View>
              <View style={[styles.ask, { backgroundColor: pastelWash(other.tone) }]}>
                <DossierBody>{relation.askThem}</DossierBody>
              </View>
            </DossierBlock>
          </View>
        );
      })}
    </>
  );
}

export type MessagesSectionProps = {
  /**
   * Left out until there is a message; the waiting text shows meanwhile.
   */
  twist?: TwistMessage;
  /**
   * Has an effect only together with `twist`: it picks the title and shows the read button.
   */
  unread: boolean;
  packs: readonly PrivatePaper[];
  /**
   * Called by the read button. The button stays until the caller passes `unread` as false.
   */
  onRead: () => void;
  /**
   * Receives the whole paper whose card was opened, not just its id.
   */
  onOpen: (paper: PrivatePaper) => void;
};

/**
 * Message and papers are decided separately, so papers can be listed before any twist and a twist
 * can show with no papers. Once read, the message stays with its later title and without the
 * button. A missing picture, or a mission without text, leaves no gap.
 */
export function MessagesSection({ twist, unread, packs, onRead, onOpen }: MessagesSectionProps) {
  return (
    <>
      {twist ? (
        <DossierBlock title={unread ? 'پیام تازهٔ من' : 'پیام پیچ داستان'} tone="butter" icon="lock">
          <DossierBody>{twist.title}</DossierBody>
          {twist.image ? (
            <View style={styles.twistFrame}>
              <Image
                testID="investigation-twist-image"
                source={twist.image}
                contentFit="contain"
                transition={0}
                accessibilityLabel={`تصویر پیام خصوصی: ${twist.title}`}
                style={StyleSheet.absoluteFill}
              />
            </View>
          ) : null}
          <DossierBody>{twist.text}</DossierBody>
          {twist.mission?.text ? <DossierBody>{twist.mission.text}</DossierBody> : null}
          {unread ? (
            <MysteryButton tone="quiet" size="compact" label="پیام را خواندم" testID="investigation-read-update" onPress={onRead} />
          ) : null}
        </DossierBlock>
      ) : (
        <DossierBlock title="پیام داستان هنوز نرسیده" tone="butter" icon="bell-outline">
          <DossierBody>{NO_MESSAGE_YET}</DossierBody>
        </DossierBlock>
      )}
      <CaseSectionHeading
        title="برگه‌های خصوصی من"
        caption="فقط یافته‌های خودت را در زمان مناسب با جمع در میان بگذار"
        icon="lock"
        tone="rose"
      />
      {packs.length ? (
        packs.map((paper) => <CaseFileCard key={paper.id} file={paper} onOpen={() => onOpen(paper)} />)
      ) : (
        <AppText variant="body12" style={styles.secondary}>
          {NO_PAPERS_YET}
        </AppText>
      )}
    </>
  );
}

/**
 * The field shows `note` and nothing else, so the caller must store what `onChange` hands over and
 * pass it back.
 */
export function NotesSection({ note, onChange }: { note: string; onChange: (text: string) => void }) {
  return (
    <>
      <MysteryTextInput
        multiline
        label="یادداشت خصوصی من"
        placeholder="چه چیزی با روایت‌ها جور نیست؟"
        testID="investigation-note"
        value={note}
        maxLength={PRIVATE_NOTE_LIMIT}
        onChangeText={onChange}
      />
      <CharacterPdfAccess />
    </>
  );
}

/**
 * `twistFrame` gives the absolutely filled picture its size: 320 wide makes 240 high, held even
 * before the picture loads. Since the picture is contained rather than cropped, other proportions
 * leave the paper colour showing beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  relationRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ask: { borderRadius: radius.sm, padding: 10 },
  twistFrame: { width: '100%', aspectRatio: 4 / 3, backgroundColor: mystery.paper, borderRadius: radius.sm, overflow: 'hidden' },
  secondary: { color: mystery.textSecondary, writingDirection: 'rtl' },
});
