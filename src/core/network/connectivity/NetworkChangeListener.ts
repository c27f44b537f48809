import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

export enum NetworkConnectionStatus {
  online = 'online',
  offline = 'offline',
}

export function networkConnectionStatusText(status: NetworkConnectionStatus): string {
  return `NetworkConnectionStatus.${status}`;
}

/** Subscribes to the device's network reports (true: some network); returns the cancel function. */
export type ConnectivitySource = (onReport: (hasNetwork: boolean) => void) => () => void;

let netInfoConfigured = false;

/**
 * The module talks to the host and the shop only: no reachability probe of a third-party
 * address (nor of "/" on the web). Devices report their native reachability, the web the
 * browser's online state. Set once, before the first subscription (a later set-up would drop it).
 */
function configureNetInfo(): void {
  if (netInfoConfigured) return;
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: true });
  netInfoConfigured = true;
}

/** The platform's connectivity monitor. */
export const netInfoConnectivity: ConnectivitySource = (onReport) => {
  configureNetInfo();
  return NetInfo.addEventListener((state) =>
    onReport(state.type !== NetInfoStateType.none && state.isConnected !== false),
  );
};

/** The last known state of the device's network, read by every request. */
export class NetworkChangeListener {
  private static current: NetworkChangeListener | undefined;

  status = NetworkConnectionStatus.online;
  private _connectivitySubscription: (() => void) | undefined;
  private disposed = false;

  constructor(source: ConnectivitySource = netInfoConnectivity) {
    // The source may report at once, while subscribing.
    this._connectivitySubscription = source((hasNetwork) => {
      if (this.disposed) return;
      this.status = hasNetwork ? NetworkConnectionStatus.online : NetworkConnectionStatus.offline;
    });
  }

  /** The shared monitor, created on first use; online until the first report arrives. */
  static get sharedInstance(): NetworkChangeListener {
    NetworkChangeListener.current ??= new NetworkChangeListener();
    return NetworkChangeListener.current;
  }

  /**
   * Cancels the shared monitor's subscription (the root provider is disposed). A later use
   * starts a fresh monitor, so a module opened again never keeps a stale status.
   */
  static disposeCurrentListener(): void {
    NetworkChangeListener.current?.cancel();
    NetworkChangeListener.current = undefined;
  }

  private cancel(): void {
    this.disposed = true;
    this._connectivitySubscription?.();
    this._connectivitySubscription = undefined;
  }
}
