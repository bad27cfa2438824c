import type { CurrentKind, CurrentStateProps } from './current-state';

export type { CurrentKind, CurrentStateProps } from './current-state';

/**
 * Only tabs, options and grid cells may be selected on the web; a link to the page shown or the step a path
 * is at is `aria-current`, which any element may carry and react-native-web writes as it is.
 */
export function currentState(current: boolean, kind: CurrentKind): CurrentStateProps {
  return (current ? { 'aria-current': kind } : {}) as CurrentStateProps;
}
