/** Fills every "{{name}}" by name; a name without a value, or with null, becomes empty text. */
export function fill(template: string, params: Readonly<Record<string, string | number | null | undefined>>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value === null || value === undefined ? '' : String(value);
  });
}
