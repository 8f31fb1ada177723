import { makeObservable, observable, runInAction } from 'mobx';

import { Modo } from '@app/shared/config/api_config';

import { getAppVersion } from '@platform/app_version';

/** The version text's suffix per build mode; the published build shows the bare version. */
export const sufixoModo: Record<Modo, string> = {
  [Modo.development]: ' - DEV',
  [Modo.homologation]: ' - HML',
  [Modo.production]: '',
  [Modo.test]: ' - TEST',
  [Modo.custom]: ' - CUSTOM',
};

/** Logic half of the about store: the installed app's version, once known. */
export class SobreControllerBase {
  appVersion: string | null = null;

  constructor(versao: () => Promise<string | null> = getAppVersion) {
    versao()
      .then((v) => runInAction(() => (this.appVersion = v)))
      .catch(() => {
        // No version to show; the page leaves the line out.
      });
  }

  toString(): string {
    return `appVersion: ${String(this.appVersion)}`;
  }
}

/** The about store. */
export class SobreController extends SobreControllerBase {
  constructor(versao?: () => Promise<string | null>) {
    super(versao);
    makeObservable(this, { appVersion: observable }, { name: 'SobreControllerBase' });
  }
}
