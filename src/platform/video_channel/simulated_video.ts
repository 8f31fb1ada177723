import {
  VideoChannelError,
  type IncomingVideoAnswer,
  type IncomingVideoCall,
  type VideoChannelArguments,
  type VideoChannelLink,
  type VideoChannelMethod,
} from './video_channel_types';
import { controlChange, INITIAL_CONTROLS, type VideoControls } from './video_controls';

interface SimulatedVideoState extends VideoControls {
  /** A session was started and not closed. */
  inSession: boolean;
}

interface RecordedVideoCall {
  method: VideoChannelMethod;
  argument: VideoChannelArguments[VideoChannelMethod];
}

const INITIAL: SimulatedVideoState = { ...INITIAL_CONTROLS, inSession: false };

/**
 * A stand-in for the native video SDK where there is none (the web build, tests). It answers
 * every call, reports the states a device would ("wait" on joining, "loggedIn" a turn later,
 * "loggedOut" on every close) and lets tests and journeys report any state or fail a call.
 */
export class SimulatedVideoLink implements VideoChannelLink {
  readonly calls: RecordedVideoCall[] = [];
  private state: SimulatedVideoState = { ...INITIAL };
  private receiver: ((call: IncomingVideoCall) => Promise<IncomingVideoAnswer>) | null = null;
  private readonly failures = new Map<VideoChannelMethod, string>();
  private joinTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  async invoke(method: VideoChannelMethod, argument: VideoChannelArguments[VideoChannelMethod]): Promise<void> {
    this.calls.push({ method, argument });
    const failure = this.failures.get(method);
    if (failure !== undefined) {
      this.failures.delete(method);
      throw new VideoChannelError('simulated', failure);
    }
    const change = controlChange(method, argument, this.state);
    if (change) {
      this.update(change);
      return;
    }
    switch (method) {
      case 'initSession':
        this.update({ inSession: true });
        this.cancelJoin();
        await this.report('wait');
        this.joinTimer = setTimeout(() => {
          this.joinTimer = null;
          void this.report('loggedIn');
        }, 0);
        return;
      case 'closeSession':
        await this.report('loggedOut');
        return;
    }
  }

  setCallReceiver(receiver: (call: IncomingVideoCall) => Promise<IncomingVideoAnswer>): void {
    this.receiver = receiver;
  }

  /** Reports a state as the native side does ("updateState"); answers what the app said. */
  report(state: string): Promise<IncomingVideoAnswer> {
    if (state === 'loggedOut') {
      // The call is over on this side too, whoever ended it.
      this.cancelJoin();
      if (this.state.inSession) this.update({ inSession: false });
    }
    return this.callApp('updateState', state);
  }

  /** Any call of the native side on the app. */
  async callApp(method: string, argument: unknown): Promise<IncomingVideoAnswer> {
    return this.receiver ? this.receiver({ method, argument }) : { kind: 'notImplemented' };
  }

  /** The next call of `method` answers a platform error. */
  failNext(method: VideoChannelMethod, message = 'simulated failure'): void {
    this.failures.set(method, message);
  }

  get snapshot(): SimulatedVideoState {
    return this.state;
  }

  /** A state report still to come (the turn between "wait" and "loggedIn"). */
  get hasPendingReport(): boolean {
    return this.joinTimer !== null;
  }

  /** For the simulated view; returns the stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A new process; the app's receiver stays, as the channel sets it once. */
  reset(): void {
    this.cancelJoin();
    this.calls.length = 0;
    this.failures.clear();
    this.update({ ...INITIAL });
  }

  private cancelJoin(): void {
    if (this.joinTimer !== null) clearTimeout(this.joinTimer);
    this.joinTimer = null;
  }

  private update(change: Partial<SimulatedVideoState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
