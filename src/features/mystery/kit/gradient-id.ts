import { useId } from 'react';

/** A vector gradient's name, unique to this instance: ids are document-global on the web. */
export function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
