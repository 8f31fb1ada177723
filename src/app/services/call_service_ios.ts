import { NOME_APP } from '@app/shared/config/build_settings';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { CallScreen } from '@platform/call_screen/call_screen';
import { Modular } from '@platform/modular';
import { randomUUID } from '@platform/uuid';

import { RegistroDeAcesso } from './registro_de_acesso';

/** Accepted, as the answer to a call is reported. */
const ACESSO_ACEITO = 2;

/** The call reported to the system call screen. */
interface Call {
  uuid: string;
  name: string;
  hashId: string;
}

export const NOME_CHAMADOR = 'Pelmira';

/** The system call screen's set-up, the same on both platforms. */
export const CALL_SCREEN_SETUP = {
  appName: NOME_APP,
  alertTitle: 'Permissions required',
  alertDescription: 'This application needs to access your phone accounts',
  cancelButton: 'Cancel',
  okButton: 'ok',
};

/** iOS: a consultation call rings on the system call screen; answering opens its terms. */
export class CallServiceIos {
  private static shared: CallServiceIos | null = null;
  private managed: Call | null = null;
  private listening = false;
  private readonly ended = new Set<(hashId: string) => void>();

  static get instance(): CallServiceIos {
    if (!CallServiceIos.shared) {
      CallServiceIos.shared = new CallServiceIos();
      void CallServiceIos.shared.configure().catch((error: unknown) => debugLog(`call screen: ${errorText(error)}`));
    }
    return CallServiceIos.shared;
  }

  /** Lets tests start a fresh process. */
  static reset(): void {
    CallServiceIos.shared = null;
  }

  /** Runs whenever a reported call leaves the system call screen (answered or declined). */
  onCallEnded(listener: (hashId: string) => void): void {
    this.ended.add(listener);
  }

  /** The provider's set-up repeats; the listeners, which add rather than replace, go on once. */
  async configure(): Promise<void> {
    await CallScreen.setup(CALL_SCREEN_SETUP);
    if (this.listening) return;
    this.listening = true;
    CallScreen.onAnswer((uuid) => this.answered(uuid));
    CallScreen.onEnd((uuid) => this.endedCall(uuid));
  }

  async emulateIncomingCall(hashId: string): Promise<void> {
    await this.configure();
    this.managed = { uuid: randomUUID(), name: NOME_CHAMADOR, hashId };
    CallScreen.displayIncomingCall(this.managed.uuid, 'Abra o app');
  }

  /** Reports the answer and opens the consultation terms in the current route's place. */
  async redirecionaTermoAceite(hashId: string): Promise<void> {
    const store = Modular.get(RegistroDeAcesso);
    await store.registrarAcesso(hashId, ACESSO_ACEITO);
    void Modular.to.pushReplacementNamed(AppRoutes.termoDeAceite, {
      arguments: { codigoTermoTipo: 1, somenteLeitura: false, hashId },
    });
  }

  async hangup(): Promise<void> {
    if (!this.managed) throw new Error('Managed call is missing');
    CallScreen.endCall(this.managed.uuid);
  }

  private async answered(uuid: string): Promise<void> {
    const call = this.managed;
    if (!call) {
      // Reported by another context (the background one): no hash here, so nothing opens.
      CallScreen.endCall(uuid);
      return;
    }
    await this.redirecionaTermoAceite(call.hashId);
    try {
      await this.hangup();
    } catch (error) {
      debugLog(`call screen: ${errorText(error)}`);
    }
  }

  private endedCall(uuid: string): void {
    const call = this.managed;
    if (!call || call.uuid !== uuid) return;
    for (const listener of [...this.ended]) listener(call.hashId);
  }
}
