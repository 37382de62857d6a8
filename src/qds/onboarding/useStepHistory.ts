/** What the runner tells the browser's history of its moves, and how the history moves the runner. */
export interface StepHistory {
  /** The runner moved on from one step to the next: a new entry. */
  forward: (from: string, to: string) => void;
  /** The runner went back by its own controls: the entry of the step it left goes. */
  back: (left: string, to: string) => void;
  /** The runner refused a browser move back: the entry of the step it stays on comes again. */
  stay: (step: string) => void;
}

export interface StepHistoryOptions {
  /** Whether the runner answers the history now: its screen is in front and it handles back. */
  enabled: boolean;
  /** The browser moved to the entry of this step. */
  onPop: (step: string) => void;
}

const NONE: StepHistory = { forward: () => undefined, back: () => undefined, stay: () => undefined };

/** Off the web the system back button reaches the runner directly: there is no history to keep. */
export function useStepHistory(_options: StepHistoryOptions): StepHistory {
  return NONE;
}
