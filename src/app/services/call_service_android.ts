import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { CallScreen } from '@platform/call_screen/call_screen';
import { Modular } from '@platform/modular';
import { randomUUID } from '@platform/uuid';

import { CALL_SCREEN_SETUP, NOME_CHAMADOR } from './call_service_ios';

/**
 * Android over the phone-account connection service. The push service never reports calls to
 * the system on Android (it opens the call screen or shows a notification), so the app never
 * makes this adapter; it is kept for a build that would.
 */
export class CallServiceAndroid {
  private static shared: CallServiceAndroid | null = null;
  private managed: { uuid: string; hashId: string } | null = null;
  private listening = false;

  static get instance(): CallServiceAndroid {
    if (!CallServiceAndroid.shared) {
      CallServiceAndroid.shared = new CallServiceAndroid();
      void CallServiceAndroid.shared.configure().catch((error: unknown) => debugLog(`call screen: ${errorText(error)}`));
    }
    return CallServiceAndroid.shared;
  }

  async configure(): Promise<void> {
    await CallScreen.setup(CALL_SCREEN_SETUP);
    if (this.listening) return;
    this.listening = true;
    CallScreen.onAnswer(() => this.answerCall());
    CallScreen.onEnd(() => this.endCall());
  }

  async emulateIncomingCall(hashId: string): Promise<void> {
    await this.configure();
    this.managed = { uuid: randomUUID(), hashId };
    CallScreen.displayIncomingCall(this.managed.uuid, hashId, NOME_CHAMADOR);
  }

  private answerCall(): void {
    const call = this.managed;
    if (!call) return;
    CallScreen.endCall(call.uuid);
    void Modular.to.pushReplacementNamed(AppRoutes.initVideoChamada, { arguments: call.hashId });
  }

  private endCall(): void {
    if (this.managed) CallScreen.endCall(this.managed.uuid);
  }
}
