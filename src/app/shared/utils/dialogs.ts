import { action, makeObservable, observableShallow } from 'mobx';

import { ConfirmAction } from './confirm_action';

type Callback = () => void | Promise<void>;

export interface AlertRequest {
  kind: 'alert';
  id: number;
  message: string;
  title: string;
  textoBotaoOk: string;
  callbackOk?: Callback;
  close: () => void;
}

export interface ConfirmRequest {
  kind: 'confirm';
  id: number;
  message: string;
  title: string;
  textoBotaoOk: string;
  textoBotaoCancelar: string;
  acao: Callback;
  callbackCancelar?: Callback;
  dismissable: boolean;
  close: (answer: ConfirmAction | undefined) => void;
}

type DialogRequest = AlertRequest | ConfirmRequest;

interface AlertOptions {
  callbackOk?: Callback;
  textoBotaoOk?: string;
}

interface ConfirmOptions {
  callbackCancelar?: Callback;
  /** A tap outside closes it with no answer (the standard one ignores such taps). */
  dismissable?: boolean;
  textoBotaoCancelar?: string;
  textoBotaoOk?: string;
}

/** A confirm dialog that its caller may also take away, with no answer (say, a page that leaves). */
export interface ClosableConfirm {
  readonly answer: Promise<ConfirmAction | undefined>;
  close(): void;
}

/** The two standard dialogs. Each call resolves when its dialog closes. */
export class Dialogs {
  static readonly instance = new Dialogs();

  open: DialogRequest[] = [];
  private nextId = 1;

  private constructor() {
    makeObservable<Dialogs, 'add' | 'remove'>(this, {
      open: observableShallow,
      add: action,
      remove: action,
    });
  }

  alertDialog(message: string, title: string, options: AlertOptions = {}): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.add({
        kind: 'alert',
        id,
        message,
        title,
        textoBotaoOk: options.textoBotaoOk ?? 'Ok',
        callbackOk: options.callbackOk,
        close: () => {
          this.remove(id);
          resolve();
        },
      });
    });
  }

  /** Answers `undefined` when the system back action (or, if allowed, a tap outside) closed it. */
  confirmDialog(
    acao: Callback,
    message: string,
    title: string,
    options: ConfirmOptions = {},
  ): Promise<ConfirmAction | undefined> {
    return this.closableConfirmDialog(acao, message, title, options).answer;
  }

  /** As `confirmDialog`, with a close of its own that answers `undefined` if it is still open. */
  closableConfirmDialog(acao: Callback, message: string, title: string, options: ConfirmOptions = {}): ClosableConfirm {
    let request: ConfirmRequest | null = null;
    const answer = new Promise<ConfirmAction | undefined>((resolve) => {
      const id = this.nextId++;
      request = {
        kind: 'confirm',
        id,
        message,
        title,
        acao,
        callbackCancelar: options.callbackCancelar,
        dismissable: options.dismissable ?? false,
        textoBotaoCancelar: options.textoBotaoCancelar ?? 'Cancelar',
        textoBotaoOk: options.textoBotaoOk ?? 'Ok',
        close: (answer) => {
          this.remove(id);
          resolve(answer);
        },
      };
      this.add(request);
    });
    return {
      answer,
      close: () => {
        if (request !== null && this.open.includes(request)) request.close(undefined);
      },
    };
  }

  private add(request: DialogRequest): void {
    this.open.push(request);
  }

  private remove(id: number): void {
    this.open = this.open.filter((r) => r.id !== id);
  }
}
