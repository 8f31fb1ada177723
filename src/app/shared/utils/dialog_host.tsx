import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useModularStack } from '@platform/modular';

import { ConfirmAction } from './confirm_action';
import { debugLog } from './debug_log';
import { Dialogs, type AlertRequest, type ConfirmRequest } from './dialogs';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
          onPress={() => {
            // A tap that comes after its page went (or was covered) does nothing.
            if (!Dialogs.instance.answerable(request)) return;
            // The dialog closes at once: a callback that opens a page must not leave it on top.
            const result = request.callbackOk?.();
            request.close();
            void Promise.resolve(result).catch((error: unknown) => debugLog(`alert callback: ${errorText(error)}`));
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
      dismissable={request.dismissable}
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
            if (!Dialogs.instance.answerable(request)) return;
            await request.callbackCancelar?.();
            request.close(ConfirmAction.nao);
          }}>
          {request.textoBotaoCancelar}
        </Button>
        <Button
          mode="contained"
          onPress={async () => {
            if (!Dialogs.instance.answerable(request)) return;
            await request.acao();
            request.close(ConfirmAction.sim);
          }}>
          {request.textoBotaoOk}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Mounted once at the root, inside the UI kit's provider; draws the top page's dialogs. */
export const DialogHost = observer(function DialogHost() {
  const stack = useModularStack();
  return (
    <Portal>
      {Dialogs.instance.shown(stack).map((request) =>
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
