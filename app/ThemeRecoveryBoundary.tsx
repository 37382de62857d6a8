import { Component, type ReactNode } from 'react';

/** How many "Missing theme" errors are absorbed by a remount before one is passed on. */
export const MAX_THEME_RECOVERIES = 3;

export function isMissingThemeError(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith('Missing theme');
}

interface Props {
  children: ReactNode;
}

interface State {
  error: unknown;
  attempt: number;
}

/** Absorbs a missing-theme render error by remounting its subtree, at most three times. */
export class ThemeRecoveryBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (isMissingThemeError(error) && this.state.attempt < MAX_THEME_RECOVERIES) {
      this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
    }
  }

  render(): ReactNode {
    const { error, attempt } = this.state;
    if (error !== null) {
      if (isMissingThemeError(error) && attempt < MAX_THEME_RECOVERIES) return null;
      throw error;
    }
    return <RecoveryKey key={attempt}>{this.props.children}</RecoveryKey>;
  }
}

function RecoveryKey({ children }: Props): ReactNode {
  return children;
}
