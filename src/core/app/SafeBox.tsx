import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { errorText } from '../utils/errorText';
import { reportDroppedError } from './errorPolicy';

interface Props {
  children?: ReactNode;
  /** Style of the empty box drawn in place of a widget that failed to build. */
  emptyStyle?: StyleProp<ViewStyle>;
}

interface State {
  failed: boolean;
  /** The children of the last build: new ones are tried again after a failure. */
  children: ReactNode;
}

/**
 * A widget that fails to build draws an empty box, and is tried again when what it draws
 * changes (a reload in place builds new children). The error is dropped for the shopper and
 * reported for developers.
 */
export class SafeBox extends Component<Props, State> {
  override state: State = { failed: false, children: undefined };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.children === state.children ? null : { failed: false, children: props.children };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /** The last error reported: a widget that fails again the same way at each build is reported once. */
  private lastReported: string | undefined;

  override componentDidCatch(error: unknown): void {
    // A broken widget must not take the page with it.
    const text = errorText(error);
    if (text === this.lastReported) return;
    this.lastReported = text;
    reportDroppedError(error, 'widget');
  }

  override render(): ReactNode {
    if (this.state.failed) return <View style={this.props.emptyStyle} />;
    return this.props.children ?? null;
  }
}
