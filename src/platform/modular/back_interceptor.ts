import {
  useNavigation,
  usePreventRemoveContext,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useId, useInsertionEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { debugLog } from '@platform/debug_log';

import { core } from './core';
import { isModularSync } from './router_view';

export type BackHandlerFn = () => boolean | Promise<boolean>;

/** Runs the page's handler; a handler that throws does not trap the user on the page. */
async function askToStay(handler: BackHandlerFn): Promise<boolean> {
  try {
    return await handler();
  } catch (e) {
    debugLog(`[Modular] back interceptor failed: ${String(e)}`);
    return false;
  }
}

/**
 * Lets a page decide what a back action does: `handler` returns true to stay ("handled").
 *
 * Built on React Navigation's prevent-remove machinery, the one place that sees every back
 * action: the iOS swipe (native-stack blocks it natively for prevented routes), the Android
 * back button (the container turns it into goBack), the header back and web. Its own
 * `usePreventRemove` cannot be used as is: it would also block the resets that mirror
 * Modular's changes, so `Modular.to.pop()` would be stuck; those resets are marked and pass.
 * Programmatic changes are never intercepted.
 *
 * When the page is the only entry, React Navigation leaves the Android back button alone (the
 * app would close), so a BackHandler listener asks the page in that case.
 */
export function useBackInterceptor(handler: BackHandlerFn): void {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();
  const id = useId();
  const latest = useRef(handler);
  // One question at a time: a second back press while a dialog is open is swallowed.
  const busy = useRef(false);

  useLayoutEffect(() => {
    latest.current = handler;
  });

  // Registering the route tells native-stack to block the native dismissal gesture.
  useInsertionEffect(() => {
    setPreventRemove(id, routeKey, true);
    return () => setPreventRemove(id, routeKey, false);
  }, [setPreventRemove, id, routeKey]);

  useEffect(() => {
    notifyPreventRemove();
    return () => notifyPreventRemove();
  }, [notifyPreventRemove, id, routeKey]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const action = e.data.action;
        if (isModularSync(action)) return;
        e.preventDefault();
        if (busy.current) return;
        busy.current = true;
        const before = navigation.getState();
        void askToStay(latest.current)
          .then((stay) => {
            if (stay) return;
            if (navigation.getState() === before) {
              // Nothing moved meanwhile: let the original action through. It remembers the
              // routes already asked, so this listener is not asked again.
              navigation.dispatch(action);
            } else {
              // The stack changed while the page was asking: an old action could now remove
              // other routes, so only this page leaves.
              core.removeEntries(new Set([routeKey]));
            }
          })
          .finally(() => {
            busy.current = false;
          });
      }),
    [navigation, routeKey],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const stack = core.to.stack;
      if (stack.length !== 1 || stack[0]!.key !== routeKey) return false;
      if (busy.current) return true;
      busy.current = true;
      void askToStay(latest.current)
        .then((stay) => {
          if (!stay) BackHandler.exitApp();
        })
        .finally(() => {
          busy.current = false;
        });
      // The answer may come later (a dialog); the default exit is replayed if the page agrees.
      return true;
    });
    return () => subscription.remove();
  }, [routeKey]);
}
