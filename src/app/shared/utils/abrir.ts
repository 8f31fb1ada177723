import { Modular } from '../../../platform/modular';

/** Pushes a page and ends once the push is applied (not when the page is closed), for one-at-a-time taps. */
export async function abrir(path: string, args?: unknown): Promise<void> {
  void Modular.to.pushNamed(path, args === undefined ? undefined : { arguments: args });
  await Modular.to.idle();
}
