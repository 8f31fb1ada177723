/** Build modes, in the order the back end's tooling numbers them. */
export enum Modo {
  development = 0,
  homologation = 1,
  production = 2,
  test = 3,
  custom = 4,
}

function modeFromSetting(value: string | undefined): Modo {
  switch (value) {
    case 'development':
      return Modo.development;
    case 'homologation':
      return Modo.homologation;
    case 'test':
      return Modo.test;
    case 'custom':
      return Modo.custom;
    default:
      return Modo.production;
  }
}

// Hosts are build settings (EXPO_PUBLIC_* values are inlined when the bundle is built).
// The developer machine's host is left out of every exported build but a `custom` one (the two
// reads fold to constants there, so the text is dropped).
const customHost =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_MODO === 'custom'
    ? process.env.EXPO_PUBLIC_CUSTOM_HOST || 'http://localhost:5002'
    : '';
const hubHost = process.env.EXPO_PUBLIC_HUB_HOST || 'https://hub.tolvinar.com.br';

const apiUrls: Record<Modo, string> = {
  [Modo.development]: process.env.EXPO_PUBLIC_API_URL_DEVELOPMENT || 'https://api-dev.tolvinar.com.br/api',
  [Modo.homologation]:
    process.env.EXPO_PUBLIC_API_URL_HOMOLOGATION || 'https://api-homolog.tolvinar.com.br/api',
  [Modo.production]: process.env.EXPO_PUBLIC_API_URL_PRODUCTION || 'https://api.tolvinar.com.br/api',
  [Modo.test]: process.env.EXPO_PUBLIC_API_URL_TEST || 'https://api-test.tolvinar.com.br/api',
  [Modo.custom]: `${customHost}/api`,
};

const hubPaths: Record<Modo, string> = {
  [Modo.development]: '/virelo-api-homolog',
  [Modo.homologation]: '/virelo-api-homolog',
  [Modo.production]: '/virelo-api-signalr',
  [Modo.test]: '/virelo-api-signalr-dev',
  [Modo.custom]: '/virelo-api-homolog',
};

export class ApiConfig {
  static buildMode: Modo = modeFromSetting(process.env.EXPO_PUBLIC_MODO);

  /** The number the back end knows this app by. */
  static readonly idAplicativo = 15;

  static get urlApi(): string {
    return apiUrls[ApiConfig.buildMode];
  }

  /** The local double serves the hubs itself, so `custom` keeps them on the developer machine. */
  static get urlHubCore(): string {
    const host = ApiConfig.buildMode === Modo.custom ? customHost : hubHost;
    return `${host}${hubPaths[ApiConfig.buildMode]}`;
  }
}
