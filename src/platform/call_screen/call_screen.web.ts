import type { CallScreenListener, CallScreenPlatform, CallScreenSetup } from './call_screen_types';

/**
 * A browser has no system call screen: this records the calls shown and lets tests answer or
 * decline them as a person would on the phone's own screen.
 */
const state = {
  setups: 0,
  shown: [] as { uuid: string; handle: string; callerName?: string }[],
  active: new Set<string>(),
  ended: [] as string[],
  answer: [] as CallScreenListener[],
  end: [] as CallScreenListener[],
};

export const CallScreen = {
  async setup(_options: CallScreenSetup): Promise<void> {
    state.setups += 1;
  },
  onAnswer(listener: CallScreenListener): void {
    state.answer.push(listener);
  },
  onEnd(listener: CallScreenListener): void {
    state.end.push(listener);
  },
  displayIncomingCall(uuid: string, handle: string, callerName?: string): void {
    state.shown.push({ uuid, handle, callerName });
    state.active.add(uuid);
  },
  endCall(uuid: string): void {
    // As the system does, an ended call runs the end listeners.
    if (!state.active.delete(uuid)) return;
    state.ended.push(uuid);
    for (const l of [...state.end]) void l(uuid);
  },
} satisfies CallScreenPlatform;

/** What tests drive and read. */
export const callScreenFake = {
  get setups(): number {
    return state.setups;
  },
  get shown(): readonly { uuid: string; handle: string; callerName?: string }[] {
    return state.shown;
  },
  get active(): readonly string[] {
    return [...state.active];
  },
  get ended(): readonly string[] {
    return state.ended;
  },
  get listenerCount(): { answer: number; end: number } {
    return { answer: state.answer.length, end: state.end.length };
  },
  /** The person answers the call on the system screen; one that has ended cannot be. */
  async answer(uuid: string): Promise<void> {
    if (state.ended.includes(uuid)) return;
    for (const l of [...state.answer]) await l(uuid);
  },
  /** The person declines it: the system ends the call. */
  decline(uuid: string): void {
    CallScreen.endCall(uuid);
  },
  reset(): void {
    state.setups = 0;
    state.shown.length = 0;
    state.active.clear();
    state.ended.length = 0;
    state.answer.length = 0;
    state.end.length = 0;
  },
};
