/** The props that tell assistive technology whether a button that picks something is the picked one. */
export type SelectedStateProps = { 'aria-selected'?: boolean };

/** On the phone TalkBack reads the selected state of any view, buttons included. */
export function selectedState(selected: boolean | undefined): SelectedStateProps {
  return { 'aria-selected': selected };
}
