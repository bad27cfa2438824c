import type { SelectedStateProps } from './selected-state';

export type { SelectedStateProps } from './selected-state';

/**
 * A web button may not carry `aria-selected` (only tabs, options and grid cells may); its picked state is
 * `aria-pressed`, which react-native-web writes as it is.
 */
export function selectedState(selected: boolean | undefined): SelectedStateProps {
  return { 'aria-pressed': selected } as SelectedStateProps;
}
