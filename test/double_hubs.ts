import { ApiConfig } from '@app/shared/config/api_config';
import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';

import type { HubLink, HubLog } from '@platform/hub/hub_link';

import type { DevServer } from '@devserver/server';

/**
 * The app's own hub factory (the real SignalR client), sent to the double: the path and query
 * the app builds are kept, only the host part is the double's.
 */
export class DoubleHubFactory extends HubConnectionFactory {
  readonly urls: string[] = [];

  constructor(private readonly server: () => DevServer) {
    super();
  }

  override async build(url: string, log: HubLog): Promise<HubLink> {
    this.urls.push(url);
    const base = ApiConfig.urlHubCore;
    if (!url.startsWith(base)) throw new Error(`hub address outside the hub base: ${url}`);
    return super.build(this.server().hubBaseUrl + url.slice(base.length), log);
  }
}

/** Open connections of one hub of the double. */
export const openConnections = (server: DevServer, hub: string) => server.hubs.get(hub).connections.filter((c) => c.open).length;

/** Waits until `check` holds, polling the event loop; fails after `ms`. */
export async function until(check: () => boolean, what: string, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
