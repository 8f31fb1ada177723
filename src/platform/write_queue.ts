/** Runs asynchronous tasks one after another, in the order they were handed in. */
class WriteQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task, task);
    // A failed write must not stop the ones queued behind it.
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Resolves once everything queued so far has finished. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}

/** Shared by the preference store and the secure storage: one order for all stored credentials. */
export const serialWrites = new WriteQueue();
