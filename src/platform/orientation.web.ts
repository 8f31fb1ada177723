// Browsers lock orientation only in full screen; the web build is shown in a portrait window.
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
