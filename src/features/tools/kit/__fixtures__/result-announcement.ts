import type { ReactTestInstance } from 'react-test-renderer';

/** The words the tools' hidden live region holds: empty, or the last throw's result. */
export function announcedResult(region: ReactTestInstance): string {
  return region
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('');
}
