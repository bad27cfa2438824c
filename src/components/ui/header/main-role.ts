export type MainRoleProps = { role?: 'main'; ref?: (node: unknown) => void };

/** The props that make a page's view its main region while `on`; a phone takes the role as a prop. */
export function useMainRole(on: boolean): MainRoleProps {
  return on ? { role: 'main' } : {};
}
