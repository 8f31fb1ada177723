import type { HubLink, HubLog } from '@platform/hub/hub_link';

/**
 * Builds hub connections. Bound app-wide so page tests can hand in fakes (their `fetch` cannot
 * negotiate); the client library is loaded on first use, so it stays out of the start-up bundle.
 */
export class HubConnectionFactory {
  async build(url: string, log: HubLog): Promise<HubLink> {
    const { buildSignalRLink } = await import('@platform/hub/signalr_link');
    return buildSignalRLink(url, log);
  }
}
