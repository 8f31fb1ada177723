/*
 * Draws the current `SnackBar` message for four seconds; keyed by message id, a replacement
 * remounts the bar and restarts the time.
 */
import { observer } from 'mobx-react-lite';
import { Snackbar } from 'react-native-paper';

import { SnackBar } from './snack_bar';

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
