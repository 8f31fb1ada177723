import { useFonts } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TutorialLoginView } from './access/tutorialLogin/tutorial_login_view';
import { FirstScreenPreview } from './shared/first_screen/first_screen_preview';
import { appFonts } from './shared/theme/app_font';

const isShown = () => FirstScreenPreview.isShown();
const subscribe = (listener: () => void) => FirstScreenPreview.subscribe(listener);
const onSair = () => FirstScreenPreview.askSair();
const onPageChange = (index: number) => FirstScreenPreview.setPage(index);
const onDrawn = () => FirstScreenPreview.markDrawn();
const hold = () => FirstScreenPreview.setHeld(true);
// Released a task later: a tap's press event comes after the release (a browser's click after
// pointerup), and the preview must still be there for it.
const release = () => setTimeout(() => FirstScreenPreview.setHeld(false), 0);

/** The start-up preview of the first-run tutorial, above the app until the tutorial page takes over. */
export function FirstScreenLayer() {
  const shown = useSyncExternalStore(subscribe, isShown);
  if (!shown) return null;
  return <Preview />;
}

function Preview() {
  // As the root view does: a browser swaps the font in when it arrives, a phone reads it first.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="first-screen-preview"
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}>
      <TutorialLoginView autoplay onSair={onSair} onPageChange={onPageChange} onDrawn={onDrawn} />
    </View>
  );
}
