import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  children?: ReactNode;
  /** Style of the empty box drawn in place of a widget that failed to build. */
  emptyStyle?: StyleProp<ViewStyle>;
}

/** A widget that fails to build draws an empty box; the error is dropped. */
export class SafeBox extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // Dropped on purpose: a broken widget must not take the page with it.
  }

  override render(): ReactNode {
    if (this.state.failed) return <View style={this.props.emptyStyle} />;
    return this.props.children ?? null;
  }
}
