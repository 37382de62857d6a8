import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { Icon } from '../icon/Icon';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';

export interface ErrorBoundaryProps {
  /** Told of every caught failure; info is the component stack. */
  onError?: (error: Error, info: ErrorInfo) => void;
  children?: ReactNode;
}

interface State {
  error: Error | null;
  /** Raised by retry so the children are built afresh. */
  attempt: number;
}

/** The default fallback: the screen-error texts and a retry button. */
export function ErrorFallback({ onRetry }: { onRetry: () => void }): ReactNode {
  const { c, space, strings } = useQds();
  return (
    <View style={[styles.fallback, { padding: space.xxl, gap: space.m }]} testID="qds-error-fallback">
      <Icon name="warning" size={40} color={c.danger} />
      <Txt kind="title3" align="center" accessibilityRole="header">
        {strings.screenErrorTitle}
      </Txt>
      <Txt kind="sub" color={c.textSub} align="center">
        {strings.screenErrorBody}
      </Txt>
      <Button testID="qds-error-retry" display="inline" size="m" variant="weak" tone="neutral" onPress={onRetry}>
        {strings.retry}
      </Button>
    </View>
  );
}

/** Catches render failures below it and shows the fallback until retry. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private retry = (): void => {
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.error) return <ErrorFallback onRetry={this.retry} />;
    return <View key={this.state.attempt} style={styles.fill}>{this.props.children}</View>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
