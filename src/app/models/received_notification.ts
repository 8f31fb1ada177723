/** A local notification received while the app is in the foreground. */
export class ReceivedNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;

  constructor(init: { id: number; title: string; body: string; payload: string }) {
    this.id = init.id;
    this.title = init.title;
    this.body = init.body;
    this.payload = init.payload;
  }
}
