// The page's focus answers directly: reading the text-input registry would bring the whole text input into every start.
const TEXT_ENTRY_INPUTS = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number']);

/** The text field that has the focus, or null. */
export function focusedInput(): unknown {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLTextAreaElement) return active;
  return active instanceof HTMLInputElement && TEXT_ENTRY_INPUTS.has(active.type) ? active : null;
}
