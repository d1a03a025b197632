import { Component, type ErrorInfo, type ReactNode } from 'react';

import { telemetry } from '../../platform/telemetry';
import { publishNavigationFact } from './documentState';
import { ScreenFailure } from './ScreenFailure';

interface Props {
  screen: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

let caught = 0;

/**
 * Whatever a screen throws while drawing stays inside that screen: the user sees the connection-error
 * notice with a way back, crash reporting gets the error, and browser journeys can count the catches.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    caught += 1;
    publishNavigationFact('boundary', String(caught));
    telemetry.report(error, `screen ${this.props.screen}${info.componentStack ? `\n${info.componentStack}` : ''}`);
  }

  render() {
    if (this.state.failed) return <ScreenFailure onLeave={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
