/** What a current item is among its siblings: the page a link leads to, or a step of a path. */
export type CurrentKind = 'page' | 'step';

export type CurrentStateProps = { 'aria-selected'?: boolean };

/** On the phone TalkBack says "selected" of the current item of a row. */
export function currentState(current: boolean, _kind: CurrentKind): CurrentStateProps {
  return { 'aria-selected': current };
}
