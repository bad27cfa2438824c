/*
 * Builds a fixed set of journey steps in the same shape that `questionnaireToJourneySteps`
 * produces, without a request. The questions are kept as compact tuples and expanded once, when
 * the module loads. Text colours come from the shared defaults and no step has an illustration
 * URL, so the artwork hook is ready at once for these pages.
 */
import { JOURNEY_SKIP_LABEL, journeyDefaultTextColors, type JourneyBackgroundId, type JourneyStep } from './journey-model';

const BUILT_IN_FINISH_LABEL = 'بریم بازی';
/**
 * Every built-in step carries this same image key, whereas a questionnaire step uses its question
 * id.
 */
export const MAGIC_BAG_IMAGE_KEY = 'magic-bag';

type BuiltInStep = [id: string, backgroundId: JourneyBackgroundId, title: string, options: [string, string][]];

/**
 * Array order is page order, and the last row receives the finish label, so moving rows also moves
 * that label.
 */
const builtIn: BuiltInStep[] = [
  ['players', 'purple', 'چند نفر هستین؟', [
    ['one', 'تنهام'],
    ['two', 'دو نفر'],
    ['three-to-five', 'سه تا پنج نفر'],
    ['six-plus', 'شش نفر یا بیشتر'],
  ]],
  ['occasion', 'yellow', 'به چه مناسبتی دور هم جمع شدین؟', [
    ['friends-party', 'مهمونی دوستانه'],
    ['relaxing-at-home', 'استراحت تو خونه'],
    ['family-gathering', 'دورهمی خانوادگی'],
    ['passing-time', 'وقت‌گذرونی'],
  ]],
  ['mood', 'blue', 'حال‌وهوای امروزتون چیه؟', [
    ['funny', 'خنده‌دار'],
    ['calm', 'آروم'],
    ['thoughtful', 'فکری'],
    ['social', 'گپ‌وگفت'],
  ]],
  ['play-time', 'pink', 'چقدر وقت دارین؟', [
    ['under-fifteen', 'کمتر از ربع ساعت'],
    ['fifteen-to-thirty', 'ربع تا نیم ساعت'],
    ['thirty-to-sixty', 'نیم تا یک ساعت'],
    ['over-an-hour', 'بیشتر از یک ساعت'],
  ]],
  ['age-group', 'peach', 'بازیکن‌ها چند سالشونه؟', [
    ['children', 'بچه‌ها'],
    ['teens', 'نوجوون‌ها'],
    ['adults', 'بزرگ‌ترها'],
    ['mixed', 'از همه سنی'],
  ]],
  ['available-items', 'coral', 'چی دم دستتونه؟', [
    ['nothing', 'هیچی'],
    ['household-items', 'وسایل خونه'],
    ['can-buy', 'می‌تونیم بخریم'],
    ['anything-goes', 'هر چی لازم باشه'],
  ]],
];

/** The six pages the pager shows when it is given none. */
export const journeySteps: readonly JourneyStep[] = builtIn.map(([id, backgroundId, title, options], index) => {
  // Unlike a questionnaire, the first page can be skipped here too: each step has either a skip or
  // a finish label.
  const isLast = index === builtIn.length - 1;
  return {
    id,
    title,
    isMultiSelect: false,
    backgroundId,
    textColor: journeyDefaultTextColors[backgroundId],
    imageKey: MAGIC_BAG_IMAGE_KEY,
    ...(isLast ? { finishLabel: BUILT_IN_FINISH_LABEL } : { skipLabel: JOURNEY_SKIP_LABEL }),
    options: options.map(([optionId, label]) => ({ id: optionId, label })),
  };
});
