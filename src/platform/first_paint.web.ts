/**
 * In a browser the rest of the app's code is requested once the first screen is on the glass:
 * after it is drawn, the browser has painted it and one more frame has gone by, so the app's
 * chunk does not share the line or the thread with the first screen's last pictures and paints.
 */
export async function afterFirstScreen(drawn: Promise<void>): Promise<void> {
  await drawn;
  await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** Lets the browser handle input and paint before the next piece of start-up. */
export function nextTask(): Promise<void> {
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
