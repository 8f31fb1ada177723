// Browsers ask for the camera and microphone when a page first uses them, not up front.
export function requestStartupPermissions(): Promise<void> {
  return Promise.resolve();
}
