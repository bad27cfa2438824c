// Pictures and icons drawn by scripts/generate-rule-selection-pictures.js.
export const RULE_SELECTION_PICTURES = Object.freeze({
  stageBackground: require('../../../../assets/game-tools/rule-selection/stage-background.jpg') as number,
  cloche: require('../../../../assets/game-tools/rule-selection/role-cloche.png') as number,
  paper: require('../../../../assets/game-tools/rule-selection/role-paper.png') as number,
  startHand: require('../../../../assets/game-tools/rule-selection/spy/start-hand.png') as number,
  passPhone: require('../../../../assets/game-tools/rule-selection/spy/pass-phone.png') as number,
  spy: require('../../../../assets/game-tools/rule-selection/spy/spy.png') as number,
  citizen: require('../../../../assets/game-tools/rule-selection/spy/citizen.png') as number,
  stopwatch: require('../../../../assets/game-tools/rule-selection/spy/stopwatch.png') as number,
});

/**
 * The paths are written out in full because Metro resolves require calls while bundling and cannot
 * follow a computed path. For a native build it replaces an image with a numeric asset id, which
 * is why the values are cast to number. The artwork test holds these four files to pure white
 * pixels and lists them by name, so a renamed icon has to change there too.
 */
export const RULE_SELECTION_ICONS = Object.freeze({
  plus: require('../../../../assets/game-tools/rule-selection/icons/role-plus.png') as number,
  trash: require('../../../../assets/game-tools/rule-selection/icons/role-trash.png') as number,
  soundHigh: require('../../../../assets/game-tools/rule-selection/icons/role-sound-high.png') as number,
  soundOff: require('../../../../assets/game-tools/rule-selection/icons/role-sound-off.png') as number,
});
