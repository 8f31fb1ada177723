/*
 * Holds the current message in a single observable slot and draws it. `showSnackBar` fills the
 * slot, which redraws the host; the bar's dismissal empties it again.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Snackbar } from 'react-native-paper';

interface SnackMessage {
  id: number;
  text: string;
}

/** The app's snack bar: one message at a time, the newest replacing the one showing. */
export class SnackBar {
  static readonly instance = new SnackBar();

  current: SnackMessage | null = null;
  private nextId = 1;

  private constructor() {
    makeObservable(this, { current: observableRef, show: action, hide: action });
  }

  show(text: string): void {
    // A fresh id each time makes even a repeated text a new message: the host uses it as key, so
    // the bar remounts and its four seconds start over.
    this.current = { id: this.nextId++, text };
  }

  hide(): void {
    this.current = null;
  }
}

export function showSnackBar(text: string): void {
  SnackBar.instance.show(text);
}

export const SnackBarHost = observer(function SnackBarHost() {
  const bar = SnackBar.instance;
  const message = bar.current;
  return (
    <Snackbar
      key={message?.id ?? 0}
      visible={message !== null}
      onDismiss={() => bar.hide()}
      duration={4000}>
      {message?.text ?? ''}
    </Snackbar>
  );
});
