import { action, makeObservable, observableShallow } from 'mobx';

// The router without its React half: stores that open dialogs also run in node tests.
import { Modular } from '@platform/modular/modular';

import { ConfirmAction } from './confirm_action';

type Callback = () => void | Promise<void>;

export interface AlertRequest {
  kind: 'alert';
  id: number;
  /** The key of the page it belongs to (the top entry when it opened), or null with no page. */
  owner: string | null;
  message: string;
  title: string;
  textoBotaoOk: string;
  callbackOk?: Callback;
  close: () => void;
}

export interface ConfirmRequest {
  kind: 'confirm';
  id: number;
  owner: string | null;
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

/**
 * The two standard dialogs. Each call resolves when its dialog closes.
 *
 * A dialog belongs to the page on top when it opens (pages open dialogs only while they are
 * current). It shows only while that page is on top, and closes with no answer when the page
 * leaves the stack: a question asked by a page that is gone must not act.
 */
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
    Modular.to.addListener(() => this.closeOrphans());
  }

  /** The dialogs to draw now: those of the page on top, and those of no page. */
  shown(stack: readonly { key: string }[]): DialogRequest[] {
    const top = stack.at(-1)?.key;
    return this.open.filter((r) => r.owner === null || r.owner === top);
  }

  /** Whether a tap on `request` counts: it is still open and its page is on top. */
  answerable(request: DialogRequest): boolean {
    return this.open.includes(request) && this.shown(Modular.to.stack).includes(request);
  }

  alertDialog(message: string, title: string, options: AlertOptions = {}): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.add({
        kind: 'alert',
        id,
        owner: currentOwner(),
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
        owner: currentOwner(),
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

  private closeOrphans(): void {
    const alive = new Set(Modular.to.stack.map((e) => e.key));
    for (const request of this.open) {
      if (request.owner === null || alive.has(request.owner)) continue;
      if (request.kind === 'alert') request.close();
      else request.close(undefined);
    }
  }

  private add(request: DialogRequest): void {
    this.open.push(request);
  }

  private remove(id: number): void {
    this.open = this.open.filter((r) => r.id !== id);
  }
}

function currentOwner(): string | null {
  return Modular.to.stack.at(-1)?.key ?? null;
}
