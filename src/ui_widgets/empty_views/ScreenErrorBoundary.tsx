import { Component, Fragment, type ReactNode } from 'react';

import { sl } from '../../core/injections/ServiceRegistry';
import { CrashReporterToken } from '../../core/ports/tokens';
import { EmptyViews } from './EmptyViews';

interface Props {
  /** Names the page in the crash record. */
  name: string;
  onBack: () => void;
  children: ReactNode;
}

/**
 * Keeps a page's render failure on that page: the failure view with Back and
 * Retry instead of a blank app. Retry mounts the page afresh.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (sl.isRegistered(CrashReporterToken)) void sl.get(CrashReporterToken).recordError(error, { reason: `screen ${this.props.name} failed to render` });
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return EmptyViews.screenFailed(this.props.onBack, this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
