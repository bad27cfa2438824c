import { Component, type ReactNode } from 'react';

interface Props {
  /** Drawn instead of the children once they have failed. */
  fallback: ReactNode;
  children: ReactNode;
}

/** A failed face picture is no failure of the screen: the coin goes on with plain faces, silently. */
export class CoinFaceFallback extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
