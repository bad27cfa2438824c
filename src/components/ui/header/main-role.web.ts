import { useElementAttribute } from '@/lib/element-attribute';

import type { MainRoleProps } from './main-role';

export type { MainRoleProps } from './main-role';

/**
 * The props that make a page's view its main region while `on`. react-native-web draws a view of the role
 * "main" as a `<main>` element, and a role that comes and goes would swap the element, drawing the whole page
 * (its navigators and their state) anew: the role is written on the one element instead.
 */
export function useMainRole(on: boolean): MainRoleProps {
  return { ref: useElementAttribute('role', on ? 'main' : null) };
}
