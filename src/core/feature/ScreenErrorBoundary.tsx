import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StateView } from '@/core/ui/StateView';

import { retryFailedScreenFetches } from '@/core/feature/lazyScreen';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { debugLog, errorText } from '@/core/utils/logger';

export const SCREEN_ERROR_MESSAGE = 'Something went wrong on this screen.';

function ScreenErrorView({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]}>
      <StateView
        testID="screen-error-view"
        icon={{ name: 'error-outline', colour: palette.error }}
        message={SCREEN_ERROR_MESSAGE}
        actions={[
          { label: 'Try Again', icon: 'refresh', onPress: onRetry, testID: 'screen-error-retry' },
          { label: 'Go Back', icon: 'arrow-left', onPress: onBack, outlined: true, testID: 'screen-error-back' },
        ]}
      />
    </View>
  );
}

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the failed screen: back where there is a way back, else to the app's home. */
  onBack: () => void;
}

/**
 * Holds a failure of one screen to that screen: an error while it draws, or code of it that did
 * not arrive, shows a view with a way back instead of taking the whole app down.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`[ScreenErrorBoundary] ${errorText(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenErrorView
        onBack={this.props.onBack}
        onRetry={() => {
          retryFailedScreenFetches();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
