/*
 * Holds the queue of open dialogs and the components that draw it. A call builds a request with
 * its own `close`, adds it to the observable `open` list and returns a promise; the mounted host
 * sees the change and draws the request. A button or a dismissal then calls `close`, which takes
 * the request off the list and resolves the promise. Without a mounted host nothing is drawn and
 * the promise stays pending.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { ConfirmAction } from './confirm_action';

type Callback = () => void | Promise<void>;

interface AlertRequest {
  kind: 'alert';
  id: number;
  message: string;
  title: string;
  textoBotaoOk: string;
  callbackOk?: Callback;
  close: () => void;
}

interface ConfirmRequest {
  kind: 'confirm';
  id: number;
  message: string;
  title: string;
  textoBotaoOk: string;
  textoBotaoCancelar: string;
  acao: Callback;
  callbackCancelar?: Callback;
  /**
   * `undefined` stands for a dismissal without a choice, kept apart from `nao`, the cancel
   * button's answer.
   */
  close: (answer: ConfirmAction | undefined) => void;
}

type DialogRequest = AlertRequest | ConfirmRequest;

export interface AlertOptions {
  callbackOk?: Callback;
  textoBotaoOk?: string;
}

export interface ConfirmOptions {
  callbackCancelar?: Callback;
  textoBotaoCancelar?: string;
  textoBotaoOk?: string;
}

/** The two standard dialogs. Each call resolves when its dialog closes. */
export class Dialogs {
  static readonly instance = new Dialogs();

  /**
   * Observed shallowly: adding or removing a request redraws the host, while the requests stay
   * plain objects that are not changed once added.
   */
  open: DialogRequest[] = [];
  private nextId = 1;

  private constructor() {
    // The second type argument names the private methods, which TypeScript would otherwise refuse
    // as keys here.
    makeObservable<Dialogs, 'add' | 'remove'>(this, {
      open: observableShallow,
      add: action,
      remove: action,
    });
  }

  alertDialog(message: string, title: string, options: AlertOptions = {}): Promise<void> {
    // The executor runs at once, so the request is already in the list when the caller receives
    // the promise.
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

  /** Answers `undefined` when the system back action closed the dialog. */
  confirmDialog(
    acao: Callback,
    message: string,
    title: string,
    options: ConfirmOptions = {},
  ): Promise<ConfirmAction | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.add({
        kind: 'confirm',
        id,
        message,
        title,
        acao,
        callbackCancelar: options.callbackCancelar,
        textoBotaoCancelar: options.textoBotaoCancelar ?? 'Cancelar',
        textoBotaoOk: options.textoBotaoOk ?? 'Ok',
        // The id is captured here, so each request removes only itself, whatever order several
        // open dialogs are closed in.
        close: (answer) => {
          this.remove(id);
          resolve(answer);
        },
      });
    });
  }

  private add(request: DialogRequest): void {
    this.open.push(request);
  }

  private remove(id: number): void {
    // A second close does no harm: an id no longer present filters nothing out, and a settled
    // promise ignores another resolve.
    this.open = this.open.filter((r) => r.id !== id);
  }
}

function AlertView({ request }: { request: AlertRequest }) {
  return (
    <Dialog visible dismissable onDismiss={request.close} testID="alert-dialog">
      <Dialog.Title>{request.title}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.justified}>{request.message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          mode="contained"
          onPress={async () => {
            // The alert stays open until the callback has finished, so `alertDialog` resolves
            // after that work and not before it.
            await request.callbackOk?.();
            request.close();
          }}>
          {request.textoBotaoOk}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

function ConfirmView({ request }: { request: ConfirmRequest }) {
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton
      onDismiss={() => request.close(undefined)}
      testID="confirm-dialog">
      <Dialog.Title>{request.title}</Dialog.Title>
      <Dialog.Content>
        <Text>{request.message}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button
          mode="contained"
          onPress={async () => {
            // `callbackCancelar` is optional; without it the dialog closes with `nao` straight
            // away.
            await request.callbackCancelar?.();
            request.close(ConfirmAction.nao);
          }}>
          {request.textoBotaoCancelar}
        </Button>
        <Button
          mode="contained"
          onPress={async () => {
            // The answer `sim` tells the caller that `acao` has already completed, not merely that
            // the button was pressed.
            await request.acao();
            request.close(ConfirmAction.sim);
          }}>
          {request.textoBotaoOk}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Mounted once at the root, inside the UI kit's provider. */
export const DialogHost = observer(function DialogHost() {
  // Reading `open` during render is what subscribes the observer. The id as key keeps each
  // dialog's view tied to its request when another one closes.
  return (
    <Portal>
      {Dialogs.instance.open.map((request) =>
        request.kind === 'alert' ? (
          <AlertView key={request.id} request={request} />
        ) : (
          <ConfirmView key={request.id} request={request} />
        ),
      )}
    </Portal>
  );
});

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
  actions: { gap: 8 },
});
