import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import { type ComponentProps, useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, PaperProvider, Portal, Text } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { openExternalUrl } from '@platform/linking';
import { Modular, ModularRouterView } from '@platform/modular';
import { getNotificationAppLaunchDetails, type LaunchDetails } from '@platform/notifications/launch_details';
import { Preferences } from '@platform/preferences';
import { lookupStoreVersion, type StoreVersion } from '@platform/store_version';

import { TutorialLoginController } from './access/tutorialLogin/tutorial_login_controller';
import { AppController } from './app_controller';
import { logFault, PageFaultScreen } from './components/fault_screen';
import { classifyNotificationPayload } from './services/notification_dispatch';
import { StoreIds } from './shared/config/build_settings';
import { FirstScreenPreview } from './shared/first_screen/first_screen_preview';
import { PreferenceKeys } from './shared/preferences_keys';
import { appFonts } from './shared/theme/app_font';
import { ThemeHolder, useThemeHolder } from './shared/theme/theme_holder';
import { debugLog } from './shared/utils/debug_log';
import { DialogHost } from './shared/utils/dialog_host';
import { InternetConnection, type ReachabilityReport } from './shared/utils/internet_connection';
import { SnackBarHost } from './shared/utils/snack_bar_host';
import { isNewerVersion } from './shared/utils/version';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons name={props.name as IconName} color={props.color} size={props.size} />
  ),
};

// Connectivity events rebuild the root view; the first-run tutorial opens once per process.
let tutorialChecked = false;
// Whether the tutorial was seen, read once when the root view is first built.
let tutorialSeen: Promise<boolean> | null = null;

/** Lets tests start a fresh process. */
export function resetAppWidgetProcessState(): void {
  tutorialChecked = false;
  tutorialSeen = null;
}

function readTutorialSeen(): Promise<boolean> {
  tutorialSeen ??= Preferences.containsKey(PreferenceKeys.tutorialLogin);
  return tutorialSeen;
}

/**
 * Starts loading the first screen's chunks while the root view waits for its launch details:
 * the route by user and, on a first run, the tutorial that covers it. Opening them stays in
 * `applyLaunch`; loading them one after the other would put two round trips before the first text.
 */
export function prefetchFirstScreen(app: AppController = Modular.get(AppController)): void {
  Modular.prefetch(app.usuarioLogado ? '/home/' : '/login/');
  if (app.usuarioLogado || tutorialChecked) return;
  void readTutorialSeen().then((seen) => {
    if (!seen) Modular.prefetch('/tutorialLogin/');
  });
}

function processarAberturaTutorialLogin(app: AppController, tutorial: TutorialLoginController): void {
  if (tutorialChecked) return;
  tutorialChecked = true;
  // Start-up's preview of the tutorial goes unless the tutorial page opens to take over from it.
  if (app.usuarioLogado) {
    FirstScreenPreview.close();
    return;
  }
  void readTutorialSeen().then((stored) => {
    if (stored) {
      FirstScreenPreview.close();
      return;
    }
    void tutorial.setTutorialPreferences();
    void Modular.to.pushNamed('/tutorialLogin/');
  });
}

/** Applies the launch: the consultation hash, the first route, and what opens on top. */
function applyLaunch(app: AppController, tutorial: TutorialLoginController, launch: LaunchDetails): void {
  processarAberturaTutorialLogin(app, tutorial);
  const tap = launch.didNotificationLaunchApp ? classifyNotificationPayload(launch.payload) : null;
  const porUsuario = app.usuarioLogado ? '/home/' : '/login/';
  // A call notification left over from before a sign-out opens nothing for nobody.
  if (tap?.kind === 'chamada' && !app.usuarioLogado) debugLog('call: nobody is signed in, nothing opens');
  if (tap?.kind === 'chamada' && app.usuarioLogado) {
    app.setHashIdConsulta(tap.hashId);
    // A call screen that opens nothing must not leave the app without a screen.
    Modular.setInitialRoute('/initVideoChamada/', porUsuario);
    return;
  }
  app.setHashIdConsulta(null);
  Modular.setInitialRoute(porUsuario);
  // An alarm is not a call: the app starts as usual and the alarms open on top.
  if (tap?.kind === 'alarme' && app.usuarioLogado) void Modular.to.pushNamed('/alarmes/');
}

function isConnected(status: ReachabilityReport): boolean {
  // The reachability flag is not looked at: wifi without internet still counts as connected.
  const first = Object.keys(status)[0];
  return first !== 'none';
}

function OfflinePage() {
  return (
    <View style={styles.offline} testID="offline-page">
      <MaterialCommunityIcons name="wifi-strength-4-alert" size={200} />
      <Text variant="titleMedium">Você está sem conexão com a internet</Text>
    </View>
  );
}

function UpdateDialog({ version }: { version: StoreVersion }) {
  // Cannot be dismissed: neither a tap outside nor the back button closes it.
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="update-dialog">
        <Dialog.Title>Versão</Dialog.Title>
        <Dialog.Content>
          <Text>Sua versão está desatualizada. Por favor atualize.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" onPress={() => void openExternalUrl(version.appStoreLink)}>
            Atualizar
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

interface AppWidgetProps {
  launchDetails?: () => Promise<LaunchDetails>;
  storeVersion?: (androidId: string, iosId: string) => Promise<StoreVersion | null>;
}

const Themed = observer(function Themed({ launchDetails, storeVersion }: Required<AppWidgetProps>) {
  const { theme } = useThemeHolder();
  // Taking the global store here builds it, which starts the silent re-login.
  const [app] = useState(() => Modular.get(AppController));
  const [tutorial] = useState(() => Modular.get(TutorialLoginController));
  const [status, setStatus] = useState<ReachabilityReport>({ mobile: true });
  const [launched, setLaunched] = useState(false);
  const [update, setUpdate] = useState<StoreVersion | null>(null);

  useEffect(() => {
    const connection = InternetConnection.instance;
    const stop = connection.myStream.listen(setStatus);
    void connection.initialise();
    return () => {
      stop();
      connection.close();
    };
  }, []);

  useEffect(() => {
    let active = true;
    void storeVersion(StoreIds.android, StoreIds.ios).then((found) => {
      if (active && found && isNewerVersion(found.storeVersion, found.localVersion)) setUpdate(found);
    });
    return () => {
      active = false;
    };
  }, [storeVersion]);

  useEffect(() => {
    let active = true;
    launchDetails()
      .catch((error: unknown) => {
        debugLog(`launch details: ${error instanceof Error ? error.message : String(error)}`);
        return { didNotificationLaunchApp: false, payload: null };
      })
      .then((launch) => {
        if (!active) return;
        applyLaunch(app, tutorial, launch);
        setLaunched(true);
      });
    return () => {
      active = false;
    };
  }, [app, tutorial, launchDetails]);

  const connected = isConnected(status);

  // Nothing is reachable from the offline page: the back button does nothing while it shows.
  useEffect(() => {
    if (connected) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [connected]);

  return (
    <View style={styles.fill}>
      {/*
        The app's layer: the stack and everything drawn above it (its menus, dialogs, snack
        bars, the update dialog, toasts). The stack stays mounted while offline, so it comes back
        as it was, but it is hidden from touch and from assistive technology under the offline page.
      */}
      <View
        style={[styles.fill, styles.appLayer]}
        aria-hidden={!connected}
        importantForAccessibility={connected ? 'auto' : 'no-hide-descendants'}
        pointerEvents={connected ? 'auto' : 'none'}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <View style={styles.fill} testID="app-root">
            {launched ? <ModularRouterView pageFault={PageFaultScreen} onPageError={logFault} /> : <View style={styles.fill} />}
          </View>
          {/* Dialogs and snack bars wait while offline: mounted, they would also take the back button. */}
          {connected && <DialogHost />}
          {connected && <SnackBarHost />}
          {connected && update && <UpdateDialog version={update} />}
          <Toast />
        </PaperProvider>
      </View>
      {!connected && (
        <View style={[StyleSheet.absoluteFill, styles.offlineLayer, { backgroundColor: theme.colors.background }]}>
          <PaperProvider theme={theme} settings={paperSettings}>
            <OfflinePage />
          </PaperProvider>
        </View>
      )}
    </View>
  );
});

/** The root view: theme, connectivity gate, first route and the store-version check. */
export function AppWidget({
  launchDetails = getNotificationAppLaunchDetails,
  storeVersion = lookupStoreVersion,
}: AppWidgetProps) {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [cor] = useState(() => {
    const app = Modular.get(AppController);
    // Already asked for by `launchApp`; a load in progress is shared, not repeated.
    prefetchFirstScreen(app);
    return app.corApp;
  });
  // A browser draws the text in a fallback face and swaps Comfortaa in when it arrives, so the
  // first screen does not wait for the font's download; native fonts are read from the app itself.
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;
  return (
    <ThemeHolder cor={cor}>
      <Themed launchDetails={launchDetails} storeVersion={storeVersion} />
    </ThemeHolder>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Each layer is a stacking context of its own, so nothing of the app's layer (a z-index
  // inside it) can be drawn above the offline page.
  appLayer: { zIndex: 0 },
  offlineLayer: { zIndex: 1 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
