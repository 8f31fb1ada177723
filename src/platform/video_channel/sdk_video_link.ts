import { debugLog } from '@platform/debug_log';

import {
  VideoChannelError,
  type IncomingVideoAnswer,
  type IncomingVideoCall,
  type InitSessionArguments,
  type VideoChannelArguments,
  type VideoChannelLink,
  type VideoChannelMethod,
} from './video_channel_types';
import { controlChange, INITIAL_CONTROLS, type VideoControls } from './video_controls';

/** One joining of a session: the SDK's events count only while it is the current one. */
export interface SdkSession {
  readonly key: number;
  readonly credentials: InitSessionArguments;
}

/** What the video place draws (`video_view.tsx`). */
export interface SdkCallState extends VideoControls {
  session: SdkSession | null;
  /** A stream of the other party (the professional) is there. */
  otherPartyIn: boolean;
  /** Asked for; lit only while the back camera is in use, as the front one has none. */
  torch: boolean;
}

/** An error the SDK reports, as its types declare it (the code is a number on iOS). */
interface SdkError {
  code?: unknown;
  message?: unknown;
}

const INITIAL: SdkCallState = { ...INITIAL_CONTROLS, session: null, otherPartyIn: false, torch: false };

interface PendingJoin {
  key: number;
  promise: Promise<void>;
  resolve(): void;
  reject(error: VideoChannelError): void;
}

interface OtherParty {
  connectionId: string;
  streams: Set<string>;
}

/**
 * The native form of the channel over the vendor's React Native SDK. The SDK's session lives in
 * its components, so the calls change a state that the video place renders as the session, the
 * publisher and the subscriber; the SDK's events come back here and become "updateState"
 * reports. "initSession" answers once our stream is published, or with the SDK's error.
 */
export class SdkVideoLink implements VideoChannelLink {
  private state: SdkCallState = INITIAL;
  private receiver: ((call: IncomingVideoCall) => Promise<IncomingVideoAnswer>) | null = null;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private joining: PendingJoin | null = null;
  private ownConnectionId: string | null = null;
  private otherParty: OtherParty | null = null;

  async invoke(method: VideoChannelMethod, argument: VideoChannelArguments[VideoChannelMethod]): Promise<void> {
    const change = controlChange(method, argument, this.state);
    if (change) {
      this.update(change);
      return;
    }
    switch (method) {
      case 'initSession':
        return this.join(argument as InitSessionArguments);
      case 'closeSession':
        // Reported on every close, joined or not: the rooms leave on it.
        this.drop(new VideoChannelError('closed', 'the session was closed before it was joined'));
        this.update({ ...INITIAL });
        await this.report('loggedOut');
        return;
    }
  }

  setCallReceiver(receiver: (call: IncomingVideoCall) => Promise<IncomingVideoAnswer>): void {
    this.receiver = receiver;
  }

  get snapshot(): SdkCallState {
    return this.state;
  }

  /** For the video place; returns the stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The torch, switched through the publisher that holds the camera. */
  setTorch(on: boolean): void {
    this.update({ torch: on });
  }

  // The SDK's events, by the session they belong to.

  connected(key: number, ownConnectionId: string | null): void {
    if (this.isCurrent(key)) this.ownConnectionId = ownConnectionId;
  }

  published(key: number): void {
    if (!this.isCurrent(key) || this.joining?.key !== key) return;
    this.joining.resolve();
    this.joining = null;
  }

  streamIn(key: number, streamId: string, connectionId: string | undefined): void {
    if (!this.isCurrent(key) || connectionId === undefined || connectionId === this.ownConnectionId) return;
    // The first party to show a stream is the professional; more streams of theirs count too.
    this.otherParty ??= { connectionId, streams: new Set() };
    if (this.otherParty.connectionId !== connectionId) return;
    this.otherParty.streams.add(streamId);
    this.update({ otherPartyIn: true });
  }

  streamOut(key: number, streamId: string): void {
    if (!this.isCurrent(key) || !this.otherParty?.streams.delete(streamId)) return;
    // They may publish again: the place waits for them, the call goes on.
    if (this.otherParty.streams.size === 0) this.update({ otherPartyIn: false });
  }

  /** The professional's connection leaving is the end of the call from their side. */
  connectionOut(key: number, connectionId: string): void {
    if (this.isCurrent(key) && this.otherParty?.connectionId === connectionId) void this.end();
  }

  disconnected(key: number): void {
    if (this.isCurrent(key)) void this.end();
  }

  failed(key: number, source: 'session' | 'publisher' | 'subscriber', error: unknown): void {
    if (!this.isCurrent(key)) return;
    const failure = asChannelError(error);
    // A join still waiting answers the failure (the channel logs it); a later one is logged here.
    if (this.joining?.key !== key) debugLog(`video ${source}: ${failure.code} ${failure.message}`);
    this.drop(failure);
    this.update({ session: null, otherPartyIn: false });
    void this.report('error');
  }

  private async join(credentials: InitSessionArguments): Promise<void> {
    const { apiKey, sessionId, token } = credentials;
    if (!apiKey || !sessionId || !token) {
      const failure = new VideoChannelError('credentials', 'the session credentials are incomplete');
      void this.report('error');
      throw failure;
    }
    const current = this.state.session;
    if (current && sameCredentials(current.credentials, credentials)) {
      // The same call asked for again (the doctor's event came twice): it goes on as it is.
      if (this.joining?.key === current.key) return this.joining.promise;
      return;
    }
    this.drop(new VideoChannelError('replaced', 'another session was joined'));
    const session: SdkSession = { key: this.nextKey++, credentials: { apiKey, sessionId, token } };
    const pending = pendingJoin(session.key);
    this.joining = pending;
    this.update({ session, otherPartyIn: false });
    // The place joins the session as the room draws it; it waits for the professional there.
    void this.report('loggedIn');
    return pending.promise;
  }

  private async end(): Promise<void> {
    this.drop(new VideoChannelError('ended', 'the session ended before it was joined'));
    this.update({ ...INITIAL });
    await this.report('loggedOut');
  }

  /** Forgets the current session's join and parties; the caller's update takes its components away. */
  private drop(reason: VideoChannelError): void {
    this.joining?.reject(reason);
    this.joining = null;
    this.ownConnectionId = null;
    this.otherParty = null;
  }

  private isCurrent(key: number): boolean {
    return this.state.session?.key === key;
  }

  private async report(state: string): Promise<void> {
    await this.receiver?.({ method: 'updateState', argument: state });
  }

  private update(change: Partial<SdkCallState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

function pendingJoin(key: number): PendingJoin {
  let resolve!: () => void;
  let reject!: (error: VideoChannelError) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Nobody may be waiting on a join that is dropped.
  promise.catch(() => undefined);
  return { key, promise, resolve, reject };
}

function sameCredentials(a: InitSessionArguments, b: InitSessionArguments): boolean {
  return a.apiKey === b.apiKey && a.sessionId === b.sessionId && a.token === b.token;
}

function asChannelError(error: unknown): VideoChannelError {
  const e = (error ?? {}) as SdkError;
  const code = typeof e.code === 'string' || typeof e.code === 'number' ? String(e.code) : 'error';
  return new VideoChannelError(code, typeof e.message === 'string' ? e.message : '');
}
