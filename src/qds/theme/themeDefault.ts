/** One key of a group of a theme's optional defaults, e.g. ("navbar", "large"); undefined when missing. */
export function themeDefault(defaults: Record<string, unknown> | undefined, group: string, key: string): unknown {
  const record = defaults?.[group];
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}
