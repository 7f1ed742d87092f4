import { Component, type ReactNode } from 'react';
import { errorText, services } from '../../platform';
import { LoadFailedView } from '../ui/startViews';

export const SCREEN_FAILED = 'Layar ini tidak dapat ditampilkan.';
export const DRAW_AGAIN = 'Tampilkan Lagi';

/**
 * Keeps a screen that throws while drawing to itself: in its place a line
 * that it could not be shown and a button that draws it again; the error
 * goes to the debug log, the rest of the app goes on.
 */
export class ScreenBoundary extends Component<{ route: string; children: ReactNode }, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    services.log.error(`screen ${this.props.route} failed to draw: ${errorText(error)}`);
  }

  private drawAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <LoadFailedView text={SCREEN_FAILED} action={DRAW_AGAIN} onRetry={this.drawAgain} />;
    // A new key draws the screen afresh, from its mount.
    return <ScreenKey key={this.state.attempt}>{this.props.children}</ScreenKey>;
  }
}

const ScreenKey = ({ children }: { children: ReactNode }) => <>{children}</>;
