import { Children, type ReactNode } from 'react';

/** The spoken label of a pressable row: the non-empty ones of title, description and value, joined by ", ". */
export function rowLabel(title: string, description?: string, value?: string): string {
  return [title, description, value].filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

/** A summary row read as one element: the label, then every line of the value, separated by ", ". */
export function tableRowLabel(label: string, value: string): string {
  return `${label}, ${value.split(/\r?\n/).join(', ')}`;
}

/** The children of a list as one flat sequence, without empty entries (absent, false, empty text, zero). */
export function listItems(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== '' && child !== 0);
}
