/*
 * Draws the solving part of a solo case: the questions while there is no verdict, and the graded
 * result once there is one. Answers and verdict come in as props and every choice goes out through
 * a callback, so the panel shows a change only after its owner passes new props. The one thing it
 * keeps itself is which two-tap control is armed. Counting, labels, titles and the arming step
 * come from the rule modules; the components here turn their results into rows, rings and buttons.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FilterOptionPressable, MIN_TOUCH_TARGET, slopToReach } from '@/components/ui';
import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { typographyVariants } from '@/components/ui/theme';

import { CharacterAvatar, MysteryButton, MysteryEmblem, MysteryPanel, SealDivider } from '../../kit';
import { mystery, pastel, pastelWash } from '../../theme';
import type { SoloCase, SoloQuestion } from '../solo-case';
import { allAnswered, verdictTitle, type SoloAnswers, type SoloVerdict } from '../solo-rules';
import {
  GIVE_UP_ARMED_TEXT,
  GIVE_UP_TEXT,
  KILLER_QUESTION_ID,
  RESET_ARMED_TEXT,
  RESET_TEXT,
  answeredCount,
  answeredLine,
  isPerfect,
  optionLabel,
  playerAnswer,
  pressTwoTap,
  questionOrdinal,
  scoreLine,
  type ArmedAction,
} from './solve-panel-rules';

/**
 * The contract with the owner, which holds the answers and does the grading.
 */
export type SolvePanelProps = {
  item: SoloCase;
  answers: SoloAnswers;
  /**
   * Its presence alone decides which of the two views is drawn.
   */
  verdict?: SoloVerdict;
  /**
   * Also called when the option pressed is already the chosen one, so the owner must accept
   * repeats.
   */
  onAnswer: (questionId: string, optionId: string) => void;
  onSubmit: () => void;
  /**
   * Called on the second tap only, as is onReset; the first tap stays inside the panel.
   */
  onGiveUp: () => void;
  onWatchSolution: () => void;
  onReset: () => void;
};

/**
 * The index counts from zero: 0 gives the word for "first", while 3 gives the Persian digit ۴. The
 * ordinal is built as one string, which the tests compare as a single child.
 */
export function QuestionHeading({ index, question }: { index: number; question: SoloQuestion }) {
  return (
    <View style={styles.heading}>
      <AppText variant="body11" style={styles.ordinal} testID={`solo-question-ordinal-${question.id}`}>
        {`سؤال ${questionOrdinal(index)}`}
      </AppText>
      <AppText variant="h5" style={styles.text}>{question.title}</AppText>
    </View>
  );
}

/**
 * Stands in for OptionList on the killer question and draws the case's suspects instead of the
 * question's options. Suspect ids therefore have to agree with that question's option ids: the
 * pressed id is stored as the answer, and VerdictRow later looks the right answer up in both
 * lists.
 */
export function SuspectChoice({
  item,
  selected,
  onSelect,
}: {
  item: SoloCase;
  selected: string | undefined;
  onSelect: (suspectId: string) => void;
}) {
  // The row does not wrap and each suspect is 62 wide, so five of them already need 310 before any
  // space between them.
  return (
    <View style={styles.suspects}>
      {item.suspects.map((suspect) => {
        // With nothing chosen yet, selected is undefined and matches no suspect, so no radio is
        // checked.
        const chosen = suspect.id === selected;
        // Only the name is printed under the avatar; the role reaches screen readers through the
        // label.
        return (
          <FilterOptionPressable
            key={suspect.id}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={`${suspect.name}، ${suspect.role}`}
            hitSlop={4}
            testID={`solo-killer-${suspect.id}`}
            onPress={() => onSelect(suspect.id)}
            style={styles.suspect}
            contentStyle={styles.suspectContent}
          >
            <CharacterAvatar
              name={suspect.name}
              portrait={suspect.portrait}
              tone={suspect.tone}
              size={54}
              ring={chosen ? mystery.primary : mystery.border}
            />
            <AppText variant="body11" style={{ color: chosen ? mystery.primarySoft : mystery.textSecondary, textAlign: 'center' }}>
              {suspect.name}
            </AppText>
          </FilterOptionPressable>
        );
      })}
    </View>
  );
}

/**
 * The choices of a question other than the killer's. It keeps no selection of its own: the mark
 * moves only when a new selected id comes in.
 */
export function OptionList({
  question,
  selected,
  onSelect,
}: {
  question: SoloQuestion;
  selected: string | undefined;
  onSelect: (optionId: string) => void;
}) {
  return (
    <View style={styles.options}>
      {question.options.map((option) => {
        const chosen = option.id === selected;
        // The chosen style comes after the base style, so its border and background win. The
        // selection also shows as a dot and is announced through aria-checked, so it does not rest
        // on colour alone.
        return (
          <FilterOptionPressable
            key={option.id}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label}
            testID={`solo-${question.id}-${option.id}`}
            onPress={() => onSelect(option.id)}
            contentStyle={[styles.option, chosen ? styles.optionChosen : null]}
          >
            <View style={[styles.radio, chosen ? styles.radioChosen : null]}>
              {chosen ? <View style={styles.radioDot} /> : null}
            </View>
            <AppText variant="body12" style={[styles.optionLabel, { color: chosen ? mystery.text : mystery.textSecondary }]}>
              {option.label}
            </AppText>
          </FilterOptionPressable>
        );
      })}
    </View>
  );
}

/**
 * One question of the verdict: the right answer, plus the player's own choice where that was not
 * counted as correct. Both texts are looked up by option id, and a right answer without an option
 * leaves its line empty rather than failing.
 */
export function VerdictRow({
  item,
  question,
  answer,
  correct,
}: {
  item: SoloCase;
  question: SoloQuestion;
  answer: string | undefined;
  /**
   * Comes from the verdict and is not worked out from the answer: after giving up, a choice that
   * matches the right answer still arrives here as false.
   */
  correct: boolean;
}) {
  // One colour for both shapes: the ring around the killer's avatar or the fill of the mark's
  // disc.
  const ring = correct ? pastel.mint : pastel.rose;
  // Looks for the true killer, not the suspect the player picked. If no suspect has that id, the
  // row falls back to the check or close mark that the other questions use.
  const killer = question.id === KILLER_QUESTION_ID ? item.suspects.find((s) => s.id === question.answer) : undefined;
  // Undefined hides the "your answer" line. That happens for a correct row, and also for a wrong
  // one when the question was never answered and there is no label to show.
  const given = !correct ? optionLabel(question, answer) : undefined;
  // Avatar and disc are both 40 wide, which keeps the texts of all rows in one column.
  return (
    <View style={styles.verdictRow} testID={`solo-verdict-${question.id}`}>
      {killer ? (
        <View testID={`solo-verdict-killer-${killer.id}`}>
          <CharacterAvatar name={killer.name} portrait={killer.portrait} tone={killer.tone} size={40} ring={ring} />
        </View>
      ) : (
        <View testID={`solo-verdict-mark-${question.id}`} style={[styles.disc, { backgroundColor: ring }]}>
          <AppIcon name={correct ? 'check' : 'close'} size={16} color={mystery.canvas} />
        </View>
      )}
      <View style={styles.verdictText}>
        <AppText variant="body11" style={styles.muted}>{question.title}</AppText>
        <AppText variant="body12" style={styles.text}>{optionLabel(question, question.answer) ?? ''}</AppText>
        {given !== undefined ? (
          <AppText variant="body12" style={styles.rose} testID={`solo-verdict-given-${question.id}`}>
            {`جواب تو: ${given}`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The case's questions and, once there is a verdict, the verdict; giving up and reopening take two taps. */
export function SolvePanel({ item, answers, verdict, onAnswer, onSubmit, onGiveUp, onWatchSolution, onReset }: SolvePanelProps) {
  // One value serves both controls, so at most one can be armed. It has no timer and outlives a
  // change of view, since the same instance draws questions and verdict; only a new mount starts
  // again from null.
  const [armed, setArmed] = useState<ArmedAction>(null);
  const total = item.questions.length;

  // Builds the press handler for one control. With nothing armed, a tap on "reset" stores "reset"
  // and confirms nothing; the next tap finds it armed, clears it and runs the callback.
  const twoTap = (own: Exclude<ArmedAction, null>, confirm: () => void) => () => {
    const next = pressTwoTap(armed, own);
    // Set on both taps: the confirming one has to clear the arming too, or the control would still
    // ask for confirmation when it is next shown.
    setArmed(next.armed);
    if (next.confirm) confirm();
  };

  // This early return has to stay below useState, because hooks must run in the same order on
  // every render.
  if (verdict) {
    const perfect = isPerfect(verdict, total);
    // Compares with its own name: a give-up armed before submitting is still stored at this point
    // and must not make reset look armed.
    const resetArmed = armed === 'reset';
    // A row counts as correct only if the verdict holds its own entry of true for that question
    // id; a missing id is shown as wrong.
    return (
      <MysteryPanel tone={perfect ? 'mint' : 'rose'} testID="solo-verdict">
        <View style={styles.verdictParts}>
          <View style={styles.verdictHeader}>
            <MysteryEmblem icon={perfect ? 'crown' : 'incognito'} tone={perfect ? 'mint' : 'rose'} size={46} tilt={-4} />
            <View style={styles.verdictText}>
              <AppText variant="body11" style={{ color: perfect ? pastel.mint : pastel.rose }} testID="solo-verdict-score">
                {scoreLine(verdict, total)}
              </AppText>
              <AppText variant="h4" style={styles.text} testID="solo-verdict-title">
                {verdictTitle(verdict, total)}
              </AppText>
            </View>
          </View>
          <SealDivider />
          {item.questions.map((question) => (
            <VerdictRow
              key={question.id}
              item={item}
              question={question}
              answer={playerAnswer(answers, question.id)}
              correct={Object.hasOwn(verdict.correct, question.id) && verdict.correct[question.id] === true}
            />
          ))}
          <MysteryButton label="دیدن حل پرونده" icon="video" testID="solo-watch-solution" onPress={onWatchSolution} />
          <MysteryButton
            size="compact"
            icon="refresh-solid"
            tone={resetArmed ? 'danger' : 'quiet'}
            label={resetArmed ? RESET_ARMED_TEXT : RESET_TEXT}
            testID="solo-reset"
            onPress={twoTap('reset', onReset)}
          />
        </View>
      </MysteryPanel>
    );
  }

  // Counts this case's questions, not the keys in answers: a key of no question or an empty answer
  // adds nothing. The line it feeds disappears once everything is answered.
  const answered = answeredCount(item, answers);
  // The same check the store's submit makes, so the button opens just when the stored answers can
  // be graded.
  const complete = allAnswered(item, answers);
  const giveUpArmed = armed === 'give-up';
  // The killer question gets avatars and the others a list, but both report through onAnswer with
  // their question's id filled in. Dividers are drawn before each question except the first.
  return (
    <MysteryPanel tone={item.tone} testID="solo-questions">
      <View style={styles.questionParts}>
        {item.questions.map((question, index) => (
          <View key={question.id} style={styles.question}>
            {index > 0 ? <SealDivider /> : null}
            <QuestionHeading index={index} question={question} />
            {question.id === KILLER_QUESTION_ID ? (
              <SuspectChoice
                item={item}
                selected={playerAnswer(answers, question.id)}
                onSelect={(suspectId) => onAnswer(question.id, suspectId)}
              />
            ) : (
              <OptionList
                question={question}
                selected={playerAnswer(answers, question.id)}
                onSelect={(optionId) => onAnswer(question.id, optionId)}
              />
            )}
          </View>
        ))}
        <View style={styles.actions}>
          <MysteryButton label="ثبت جواب نهایی" icon="check" testID="solo-submit" disabled={!complete} onPress={onSubmit} />
          {!complete ? (
            <AppText variant="body11" style={[styles.muted, styles.centred]} testID="solo-answered">
              {answeredLine(answered, total)}
            </AppText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            hitSlop={GIVE_UP_HIT_SLOP}
            testID="solo-give-up"
            onPress={twoTap('give-up', onGiveUp)}
            style={({ pressed }) => [styles.giveUp, pressed ? styles.pressed : null]}
          >
            <AppText
              variant="body12"
              style={[styles.centred, { color: giveUpArmed ? mystery.danger : mystery.textSecondary }]}
              testID="solo-give-up-text"
            >
              {giveUpArmed ? GIVE_UP_ARMED_TEXT : GIVE_UP_TEXT}
            </AppText>
          </Pressable>
        </View>
      </View>
    </MysteryPanel>
  );
}

// One small line of text, the panel's last: its own box is a finger high around it (the web takes no hit
// slop), reaching up over the actions' gap to the control above and down over the panel's padding, which
// negative margins give back. The phone's slop keeps the reach it had beyond the box: 10 beside it, and
// above as far as a finger's height centred on the line.
const GIVE_UP_LINE = typographyVariants.body12.lineHeight;
/**
 * Used both as the gap in the actions column and as the give-up control's reach upwards. The two
 * must stay equal, or its box would overlap the control above or stop short of it.
 */
const ACTIONS_GAP = 10;
/**
 * Top, line and bottom add up to exactly MIN_TOUCH_TARGET: 10 + line + (target - line - 10). A
 * line height above the target minus 10 would make the bottom padding negative.
 */
const GIVE_UP_REACH = { top: ACTIONS_GAP, bottom: MIN_TOUCH_TARGET - GIVE_UP_LINE - ACTIONS_GAP };
/**
 * The upper padding already covers 10 of the reach, so it is taken off here; otherwise that
 * distance would count twice. The bottom needs no slop, as the padding covers it.
 */
const GIVE_UP_HIT_SLOP = { top: slopToReach(GIVE_UP_LINE) - GIVE_UP_REACH.top, bottom: 0, left: 10, right: 10 };

/**
 * Reads ACTIONS_GAP and GIVE_UP_REACH as the module loads, so it has to come after them. The
 * components above can use these constants because they read them only when rendering. In giveUp
 * the negative margins cancel the paddings: the touch area grows while the layout stays as if only
 * the line were there.
 */
const styles = StyleSheet.create({
  questionParts: { gap: 16 },
  question: { gap: 10 },
  heading: { gap: 2 },
  ordinal: { color: mystery.textMuted },
  text: { color: mystery.text },
  muted: { color: mystery.textMuted },
  rose: { color: pastel.rose },
  centred: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
  suspects: { flexDirection: 'row', justifyContent: 'space-between' },
  suspect: { width: 62 },
  suspectContent: { alignItems: 'center', gap: 6 },
  options: { gap: 8 },
  option: {
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: mystery.border,
    backgroundColor: mystery.raised,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
  optionChosen: { borderColor: mystery.primary, backgroundColor: pastelWash('peach', 0.1) },
  optionLabel: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: mystery.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: mystery.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: mystery.primary },
  actions: { gap: ACTIONS_GAP, marginTop: 4 },
  giveUp: {
    paddingTop: GIVE_UP_REACH.top,
    paddingBottom: GIVE_UP_REACH.bottom,
    marginTop: -GIVE_UP_REACH.top,
    marginBottom: -GIVE_UP_REACH.bottom,
  },
  verdictParts: { gap: 14 },
  verdictHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  verdictRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  verdictText: { flex: 1, gap: 2 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
