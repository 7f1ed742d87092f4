import { Component, type ReactNode } from 'react';
import { errorText, services } from '../../platform';
import { ScreenFailedView } from '../ui/startViews';

export const SCREEN_FAILED = 'Layar ini tidak dapat ditampilkan.';
export const DRAW_AGAIN = 'Tampilkan Lagi';

interface Props {
  route: string;
  /**
   * Returns to the screen below this one: true when it did (this screen is
   * the one shown and there is one below it).
   */
  leave(): boolean;
  /** Whether a screen lies below this one to return to. */
  hasBelow: boolean;
  children: ReactNode;
}

/**
 * Keeps a screen that throws while drawing to itself: in its place a header
 * with a back arrow, a line that it could not be shown and a button that
 * draws it again; the error goes to the debug log, the rest of the app goes
 * on. While the line is shown the back key returns to the screen below, as
 * the arrow does (the failed screen's own back listener went with it).
 */
export class ScreenBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };
  private removeBack?: () => void;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    services.log.error(`screen ${this.props.route} failed to draw: ${errorText(error)}`);
  }

  componentDidMount() {
    this.followBackKey();
  }

  componentDidUpdate() {
    this.followBackKey();
  }

  componentWillUnmount() {
    this.removeBack?.();
    this.removeBack = undefined;
  }

  private followBackKey() {
    if (this.state.failed && !this.removeBack) this.removeBack = services.backKey.addHandler(() => this.props.leave());
    else if (!this.state.failed && this.removeBack) {
      this.removeBack();
      this.removeBack = undefined;
    }
  }

  private drawAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private goBack = () => void this.props.leave();

  render() {
    if (this.state.failed)
      return <ScreenFailedView text={SCREEN_FAILED} action={DRAW_AGAIN} onRetry={this.drawAgain} onBack={this.props.hasBelow ? this.goBack : undefined} />;
    // A new key draws the screen afresh, from its mount.
    return <ScreenKey key={this.state.attempt}>{this.props.children}</ScreenKey>;
  }
}

const ScreenKey = ({ children }: { children: ReactNode }) => <>{children}</>;
