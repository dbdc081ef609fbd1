import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorHandler } from '@/shared/errorReporting';
import { t } from '@/i18n/i18n';

import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { Text } from './Text';
import { Theme } from './Theme';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children once they failed; `retry` draws them afresh. Nothing when absent. */
  fallback?: (retry: () => void) => ReactNode;
  /** Names the boundary in the monitoring report. */
  name: string;
}

interface ErrorBoundaryState {
  failed: boolean;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Contains a failure while drawing its children: the failure goes to monitoring (redacted there)
 * and the fallback takes the children's place, so the rest of the app keeps drawing.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const failure = asError(error);
    errorHandler(new Error(`${this.props.name}: ${failure.message}`), false);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children ?? null;
    return this.props.fallback ? this.props.fallback(this.retry) : null;
  }
}

export interface ErrorStateProps {
  /** Leaves the failed place; absent, no way back is offered. */
  onBack?: () => void;
  /** Draws the failed place afresh; absent, no retry is offered. */
  onRetry?: () => void;
  /** What failed, under the title. */
  message?: string;
  testID?: string;
}

/** The small "Error" state a failed screen shows, in the store's language. */
export function ErrorState({ onBack, onRetry, message, testID = 'error-state' }: ErrorStateProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>{t('screen_error_title')}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.actions}>
        {onRetry ? <PrimaryButton text={t('screen_error_retry')} onPress={onRetry} /> : null}
        {onBack ? <SecondaryButton text={t('screen_error_back')} onPress={onBack} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Theme.color.white,
  },
  title: { fontSize: 18, fontWeight: '600', color: Theme.color.black, marginBottom: 24 },
  message: { fontSize: 14, color: Theme.color.black, textAlign: 'center', marginTop: -12, marginBottom: 24 },
  actions: { alignSelf: 'stretch', gap: 12 },
});
