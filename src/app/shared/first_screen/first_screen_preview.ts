import { Credentials } from '@app/shared/credentials';
import { PreferenceKeys } from '@app/shared/preferences_keys';

import { Preferences } from '@platform/preferences';

/** What a person did on the preview before the tutorial page took over from it. */
interface PreviewHandOver {
  /** The picture on show. */
  page: number;
  /** "Sair do tutorial" was tapped. */
  sair: boolean;
}

type Listener = () => void;

let shown = false;
let page = 0;
let sair = false;
let held = false;
let waitingForRelease: (() => void)[] = [];
let markDrawn: () => void = () => undefined;
let drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
const listeners = new Set<Listener>();

function setShown(value: boolean): void {
  if (shown === value) return;
  shown = value;
  for (const listener of listeners) listener();
}

/**
 * The first-run tutorial drawn by start-up before the app's code runs, so that the first screen
 * waits for no more than React Native. The tutorial page takes over from it once it is drawn; an
 * app that opens without the tutorial closes it. A tap on "Sair do tutorial" meanwhile is kept
 * for the page, and a touch in progress is let finish first: a preview that went between the
 * press and the release of a tap would lose it.
 */
export const FirstScreenPreview = {
  /** Shows the preview on a first run signed out (no stored user, the tutorial never shown). */
  async open(): Promise<boolean> {
    try {
      const [usuario, visto] = await Promise.all([
        Credentials.readUsuario(),
        Preferences.containsKey(PreferenceKeys.tutorialLogin),
      ]);
      if (usuario !== null || visto) return false;
    } catch {
      // Unread, the app decides on its own: start-up must go on.
      return false;
    }
    setShown(true);
    return true;
  },

  isShown(): boolean {
    return shown;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Settles once the preview's pictures are drawn. */
  get drawn(): Promise<void> {
    return drawn;
  },

  markDrawn(): void {
    markDrawn();
  },

  setPage(index: number): void {
    page = index;
  },

  askSair(): void {
    sair = true;
  },

  /** What was done on the preview so far; null once it is gone. */
  peek(): PreviewHandOver | null {
    return shown ? { page, sair } : null;
  },

  /** A finger (or the mouse button) is down on the preview, or was just lifted. */
  setHeld(value: boolean): void {
    held = value;
    if (held) return;
    const waiting = waitingForRelease;
    waitingForRelease = [];
    for (const resume of waiting) resume();
  },

  /**
   * The tutorial page takes over once no touch is in progress: the preview goes, and what was
   * done on it is handed over. Null when there is no preview.
   */
  async takeOver(): Promise<PreviewHandOver | null> {
    while (held) await new Promise<void>((resume) => waitingForRelease.push(resume));
    if (!shown) return null;
    setShown(false);
    return { page, sair };
  },

  /** The app opened without the tutorial. */
  close(): void {
    setShown(false);
  },

  /** Lets tests start a fresh process. */
  reset(): void {
    setShown(false);
    page = 0;
    sair = false;
    held = false;
    waitingForRelease = [];
    drawn = new Promise<void>((resolve) => {
      markDrawn = resolve;
    });
  },
};
