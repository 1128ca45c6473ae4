import { Component, type ComponentType, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportRenderFailure } from '@/core/logging/crashReporting';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';

type Props = { children: ReactNode; onRetry?: () => void };
type State = { failed: boolean };

// A screen that throws while it draws (or a part of the app whose code could not be
// downloaded) shows the kit's failure state in its place; the rest of the app keeps running.
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportRenderFailure(error, info.componentStack ?? undefined);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="ScreenFailure">
        <NegativeResponse onClick={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL_WHITE_2024, justifyContent: 'center' },
});

// A navigator drawn inside its own boundary.
export function withErrorBoundary(Stack: ComponentType<object>): ComponentType<object> {
  function Guarded(props: object): ReactElement {
    return (
      <ScreenErrorBoundary>
        <Stack {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Stack.displayName ?? Stack.name})`;
  return Guarded;
}
