import { useId } from 'react';

/**
 * An identifier for a gradient or clip of one drawing instance: the prefix and React's instance id with only its
 * letters and digits kept, so that several drawings on one screen never share a definition.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
