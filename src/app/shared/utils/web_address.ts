/**
 * Addresses from the back end open only as absolute http or https addresses, so an answer
 * cannot make the system open another scheme (an app link, a file, a script).
 */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(text);
}
