/** The tracking pre-prompt overlay, mounted beside the ads gate. */
export function AttPrePrompt(): null {
  return null;
}
