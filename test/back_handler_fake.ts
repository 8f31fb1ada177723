/**
 * iOS (jest-expo's platform) has no back button: a stand-in for React Native's BackHandler that
 * dispatches like Android's. Use it as the module factory:
 * `jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('.../back_handler_fake').backHandlerModule())`.
 */
export function backHandlerModule() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const fake = {
    exitApp: jest.fn(),
    addEventListener: (_event: string, listener: () => boolean | null | undefined) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
    /** The newest listener first; none handling it closes the app. */
    pressBack() {
      if (![...listeners].reverse().some((l) => l() === true)) fake.exitApp();
    },
  };
  return { __esModule: true, default: fake };
}
