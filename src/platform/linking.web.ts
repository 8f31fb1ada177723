/**
 * Opens a URL in a new browsing context. Assigning a "tel:" or "mailto:" address to the page's
 * own location (what the web Linking does for "tel:") starts a navigation that never ends, and
 * the page stops taking taps until it is reloaded; a new context hands the address to the system.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
