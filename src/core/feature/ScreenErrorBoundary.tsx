import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { retryFailedScreenFetches } from '@/core/feature/lazyScreen';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { debugLog, errorText } from '@/core/utils/logger';

export const SCREEN_ERROR_MESSAGE = 'Something went wrong on this screen.';

function ScreenErrorView({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.centre, { backgroundColor: palette.screenBackground }]} testID="screen-error-view">
      <MaterialIcons name="error-outline" size={56} color={palette.error} />
      <Text style={[AppTypography.bodyMedium(palette.textPrimary), styles.message]}>{SCREEN_ERROR_MESSAGE}</Text>
      <Button mode="contained" icon="refresh" onPress={onRetry} testID="screen-error-retry">
        Try Again
      </Button>
      <Button mode="outlined" icon="arrow-left" onPress={onBack} testID="screen-error-back">
        Go Back
      </Button>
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { textAlign: 'center' },
});
