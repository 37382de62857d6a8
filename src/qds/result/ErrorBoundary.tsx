import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { Result } from './Result';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Replaces the default fallback; given the boundary's reset and the caught error. */
  fallback?: (reset: () => void, error: Error) => ReactNode;
  /** Told of every caught failure; info is the component stack. */
  onError?: (error: Error, info: ErrorInfo) => void;
  /** Title of the default fallback; the screen-error title when absent. */
  title?: string;
  /** Description of the default fallback; the screen-error body when absent. */
  description?: string;
  /** Label of the default fallback's button; the retry text when absent. */
  retryLabel?: string;
}

interface State {
  error: Error | null;
  /** Raised by reset so the children are built afresh. */
  attempt: number;
}

export interface ErrorFallbackProps {
  onRetry: () => void;
  title?: string;
  description?: string;
  retryLabel?: string;
}

/** The default fallback: a danger result with the screen-error texts and a retry button. */
export function ErrorFallback({ onRetry, title, description, retryLabel }: ErrorFallbackProps): ReactNode {
  const { strings } = useQds();
  return (
    <View style={styles.fallback} testID="qds-error-fallback">
      <Result
        icon="warning"
        tone="danger"
        title={title ?? strings.screenErrorTitle}
        description={description ?? strings.screenErrorBody}
        action={{ label: retryLabel ?? strings.retry, onPress: onRetry }}
      />
    </View>
  );
}

/** Catches render failures below it and shows a fallback until reset. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  /** Clears the caught error; the same function for the boundary's whole life. */
  reset = (): void => {
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    const { error, attempt } = this.state;
    const { fallback, title, description, retryLabel, children } = this.props;
    if (error) {
      if (fallback) return fallback(this.reset, error);
      return <ErrorFallback onRetry={this.reset} title={title} description={description} retryLabel={retryLabel} />;
    }
    return <View key={attempt} style={styles.fill}>{children}</View>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, justifyContent: 'center' },
});
