import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { palette } from '../../../kit/style/palette';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** On a device, the platform's own pull-to-refresh control for the list. */
export function pullToRefreshControl(props: PullToRefreshProps): ReactElement {
  return (
    <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} colors={[palette.brand.pink]} />
  );
}

/** Devices pull with the list's own control; nothing to attach to the container. */
export function usePullGesture(
  _container: unknown,
  _props: PullToRefreshProps & { enabled: boolean; atTop: () => boolean },
): void {}
