import { fetchNetworkState, watchNetworkState, type NetworkKind, type NetworkState } from '@platform/connectivity';

/** The kind of the current network; NetInfo's "cellular" is reported as "mobile". */
type ConnectivityKind = 'mobile' | Exclude<NetworkKind, 'cellular'>;

/** One report: exactly one entry, the kind and whether the internet was reachable then. */
export type ReachabilityReport = Partial<Record<ConnectivityKind, boolean>>;

/** A minimal broadcast: listeners get the values added after they subscribed. */
class Broadcast<T> {
  private listeners: ((value: T) => void)[] = [];

  /** Returns the function that stops this listener. */
  listen(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  add(value: T): void {
    // A copy, so a listener may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners = [];
  }
}

function kindOf(type: NetworkKind): ConnectivityKind {
  return type === 'cellular' ? 'mobile' : type;
}

export class InternetConnection {
  private static _instance: InternetConnection | undefined;

  static get instance(): InternetConnection {
    InternetConnection._instance ??= new InternetConnection();
    return InternetConnection._instance;
  }

  readonly myStream = new Broadcast<ReachabilityReport>();
  private subscription: (() => void) | null = null;

  private constructor() {}

  /**
   * Reports the current connection, then every change. Resolves once watching, without
   * waiting for a report.
   */
  async initialise(): Promise<void> {
    const current = await fetchNetworkState();
    this._checkStatus(current);
    // NetInfo also calls a new listener once with the current state, so the first kind may be
    // reported twice; listeners only keep the latest report.
    this.subscription?.();
    this.subscription = watchNetworkState((state) => this._checkStatus(state));
  }

  /** Stops watching and drops every listener; `initialise` may start it again. */
  close(): void {
    this.subscription?.();
    this.subscription = null;
    this.myStream.clear();
  }

  private _checkStatus(state: NetworkState): void {
    // React Native has no raw host-name lookup, so reachability is NetInfo's own probe
    // (isInternetReachable). Until that probe has an answer (null), being connected counts.
    const reachable = state.type !== 'none' && (state.isInternetReachable ?? state.isConnected ?? false);
    this.myStream.add({ [kindOf(state.type)]: reachable });
  }
}
