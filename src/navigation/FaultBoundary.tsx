import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '@/core/log';
import { crashReports } from '@/platform/crashReports';
import { ScreenFault } from '@/ui/components/ScreenFault';

interface Props {
  /** Leaves the failed part for home; the boundary goes with it (a new screen, or a new key). */
  onHome: () => void;
  children: ReactNode;
}

/**
 * Keeps a fault while drawing from taking more than its part of the app down: the part shows
 * the failure with a way home instead, and the fault is logged and reported.
 */
export class FaultBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.debug('screen failed while drawing', String(error), info.componentStack ?? '');
    crashReports.report(error, info.componentStack);
  }

  override render() {
    return this.state.failed ? <ScreenFault onHome={this.props.onHome} /> : this.props.children;
  }
}
