import { Preferences } from '@platform/preferences';
import { SecureStorage } from '@platform/secure_storage';

import { PreferenceKeys, SecureKeys } from './preferences_keys';
import { realText } from './utils/number_text';

/** What a silent sign-in needs from the last run. */
interface StoredCredentials {
  identificacao: string;
  senha: string;
  idEmpresa: number | null;
}

/**
 * The one owner of the stored sign-in: the identifier, company and user record in the
 * preference store, the password in the credential storage. Every write and removal goes
 * through the platform's one write queue, issued in the order written here.
 */
export const Credentials = {
  /** Null unless both the identifier and the password are stored. */
  async read(): Promise<StoredCredentials | null> {
    const identificacao = await Preferences.getString(PreferenceKeys.identificacao);
    const senha = await SecureStorage.read(SecureKeys.senha);
    const empresaText = await Preferences.getString(PreferenceKeys.empresa);
    if (identificacao === null || senha === null) return null;
    const parsed = empresaText === null || empresaText === 'null' ? null : Number(empresaText);
    const idEmpresa = parsed === null || Number.isNaN(parsed) ? null : parsed;
    return { identificacao, senha, idEmpresa };
  },

  /** The user record kept for the next start, as JSON text. */
  readUsuario(): Promise<string | null> {
    return Preferences.getString(PreferenceKeys.usuario);
  },

  /** After a sign-in. A null company keeps the one stored. */
  async save(identificacao: string, senha: string, usuarioJson: string, idEmpresa: number | null): Promise<void> {
    const writes = [
      Preferences.setString(PreferenceKeys.identificacao, identificacao),
      SecureStorage.write(SecureKeys.senha, senha),
    ];
    if (idEmpresa !== null) writes.push(Preferences.setString(PreferenceKeys.empresa, realText(idEmpresa)));
    writes.push(Preferences.setString(PreferenceKeys.usuario, usuarioJson));
    await Promise.all(writes);
  },

  /** After the signed-in user changed the password. */
  saveSenha(senha: string): Promise<void> {
    return SecureStorage.write(SecureKeys.senha, senha);
  },

  /** The back end refused them: nothing of the sign-in is kept. */
  async removeAll(): Promise<void> {
    await Promise.all([
      Preferences.remove(PreferenceKeys.identificacao),
      SecureStorage.delete(SecureKeys.senha),
      Preferences.remove(PreferenceKeys.empresa),
      Preferences.remove(PreferenceKeys.usuario),
    ]);
  },

  /** The user signed out: the company stays, so the next sign-in starts from it. */
  async removeOnSignOut(): Promise<void> {
    await Promise.all([
      Preferences.remove(PreferenceKeys.identificacao),
      Preferences.remove(PreferenceKeys.usuario),
      SecureStorage.delete(SecureKeys.senha),
    ]);
  },
};
