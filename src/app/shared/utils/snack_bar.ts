import { action, makeObservable, observableRef } from 'mobx';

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
    this.current = { id: this.nextId++, text };
  }

  hide(): void {
    this.current = null;
  }
}

export function showSnackBar(text: string): void {
  SnackBar.instance.show(text);
}
