import { Component, type ReactNode } from 'react';

import { PageStatusState, type PageStatusAction } from './PageStatusState';

export const RENDER_ERROR_TITLE = 'مشکلی پیش آمد';
export const RENDER_ERROR_MESSAGE = 'این صفحه درست نمایش داده نشد. دوباره تلاش کنید.';
export const RENDER_ERROR_RETRY_LABEL = 'تلاش دوباره';
export const RENDER_ERROR_HOME_LABEL = 'بازگشت به خانه';

export type RenderErrorPageProps = {
  onRetry: () => void;
  /** What went wrong, when the caller knows better than the generic sentence (no network). */
  message?: string;
  /** Offered as a second way out when given. */
  onHome?: () => void;
  testID?: string;
};

/** The page drawn in place of a screen that failed to draw: what happened, a retry and, when given, the way home. */
export function RenderErrorPage({ onRetry, onHome, message = RENDER_ERROR_MESSAGE, testID = 'render-error-page' }: RenderErrorPageProps) {
  const actions: PageStatusAction[] = [
    { label: RENDER_ERROR_RETRY_LABEL, icon: 'refresh-cw', onPress: onRetry, testID: `${testID}-retry` },
  ];
  if (onHome) actions.push({ label: RENDER_ERROR_HOME_LABEL, icon: 'home-outline', onPress: onHome, testID: `${testID}-home` });
  return (
    <PageStatusState
      tone="danger"
      icon="alert-triangle"
      title={RENDER_ERROR_TITLE}
      message={message}
      actions={actions}
      testID={testID}
    />
  );
}

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn in place of the children once they threw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** A new value (fresh data, say) draws the children again by itself. */
  resetKey?: unknown;
};

type ErrorBoundaryState = { failed: boolean; resetKey: unknown };

/**
 * Catches a throw while its children draw, so one bad value takes down only this part of a screen. A route
 * takes the page form instead, through expo-router's `ErrorBoundary` export (the shell's `ScreenErrorBoundary`).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
