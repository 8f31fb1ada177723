import type { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { LiveHub } from '@app/shared/hub/live_hub';

const HUB_FILA = '/filaAtendimento';
const EVENTO_FILA = 'AlteracaoFila';

/**
 * The queue hub as the request and queue stores follow it: each change runs `onChange`. One
 * connection at a time: a new `connect()` replaces the one before; a failed start leaves no handler.
 */
export class FilaHub {
  private hub: LiveHub | null = null;

  constructor(
    private readonly hubs: HubConnectionFactory,
    private readonly onChange: () => Promise<void>,
  ) {}

  async connect(): Promise<void> {
    void this.hub?.stop();
    const hub = LiveHub.connect(this.hubs, {
      path: HUB_FILA,
      handlers: {
        [EVENTO_FILA]: async () => {
          await this.onChange();
        },
      },
    });
    this.hub = hub;
    await hub.started;
  }

  close(): void {
    const hub = this.hub;
    this.hub = null;
    void hub?.stop();
  }

  get connected(): boolean {
    return this.hub?.isConnected ?? false;
  }
}
