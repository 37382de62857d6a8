import type { QdsHapticKind, QdsHapticSink } from './haptics';

/** A sink that keeps the kinds it receives, in order; for tests and previews. */
export function createHapticRecorder(): { sink: QdsHapticSink; kinds: QdsHapticKind[] } {
  const kinds: QdsHapticKind[] = [];
  return { sink: (kind) => { kinds.push(kind); }, kinds };
}
