/**
 * What the call services need of the call store: the report of the answer. The root module
 * binds the app-wide store under this key.
 */
export abstract class RegistroDeAcesso {
  /** Returns at once; the report runs on. */
  abstract registrarAcesso(hashId: string, codigo: number): Promise<void>;
}
