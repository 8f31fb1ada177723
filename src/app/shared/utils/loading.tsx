/*
 * Keeps one app-wide overlay whose observable `visible` flag decides whether the host draws a
 * dimmed layer with a spinner. `configLoading` creates the instance on its first call and returns
 * that same one afterwards.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

interface LoadingSettings {
  maskColor: string;
  indicatorSize: number;
}

/** The global loading overlay. The host wraps every screen; it stays empty unless shown. */
class LoadingOverlay {
  static instance: LoadingOverlay | null = null;

  visible = false;

  constructor(readonly settings: LoadingSettings) {
    makeObservable(this, { visible: observable, show: action, dismiss: action });
  }

  show(): void {
    // A flag, not a count: after two `show` calls a single `dismiss` hides the overlay.
    this.visible = true;
  }

  dismiss(): void {
    this.visible = false;
  }
}

export function configLoading(): LoadingOverlay {
  LoadingOverlay.instance ??= new LoadingOverlay({ maskColor: 'rgba(0,0,0,0.4)', indicatorSize: 45 });
  return LoadingOverlay.instance;
}

export const LoadingOverlayHost = observer(function LoadingOverlayHost() {
  // The static field is not observable, so `configLoading` must run before the host first renders;
  // creating the instance later would not redraw it.
  const overlay = LoadingOverlay.instance;
  if (!overlay?.visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: overlay.settings.maskColor }]}>
      <ActivityIndicator size={overlay.settings.indicatorSize} />
    </View>
  );
});

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
