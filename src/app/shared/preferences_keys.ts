/** Keys of the values the app keeps between runs. */
export const PreferenceKeys = {
  usuario: 'USUARIO_KEY',
  identificacao: 'CREDENTIALS_QUELMO_USER',
  empresa: 'CREDENTIALS_QUELMO_COMPANY',
  corPrincipal: 'PRIMARY_COLOR_QUELMO',
  tutorialLogin: 'TUTORIAL_LOGIN_QUELMO',
  isDark: 'isDark',
} as const;

/** Kept in the platform's credential storage, never in the preference store. */
export const SecureKeys = {
  senha: 'CREDENTIALS_QUELMO_PWD',
} as const;
