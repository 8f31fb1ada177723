/*
 * Wires the file page into the router and the injector. The bindings come from a function, so
 * another module can include the same pair and each call builds a new list. Resolving the
 * controller pulls in its own repository and the consultation details one; that second repository
 * and CustomDio are not bound here, so the injector must be able to find them elsewhere.
 */
import { createElement } from 'react';

import { DetalhesDaConsultaRepository } from '@app/consultations/detalhesDaConsulta/repositories/detalhes_da_consulta_repository';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { EnvioArquivoTeleconsultaController } from './envio_arquivo_teleconsulta_controller';
import { EnvioArquivoTeleconsultaPage } from './envio_arquivo_teleconsulta_page';
import { EnvioArquivoTeleconsultaRepository } from './repositories/envio_arquivo_teleconsulta_repository';

/** The file page's repository and store, as the video room binds them too. */
export function envioArquivoTeleconsultaBinds() {
  return [
    Bind.lazySingleton(EnvioArquivoTeleconsultaRepository, (i) => new EnvioArquivoTeleconsultaRepository(i.get(CustomDio))),
    Bind.lazySingleton(
      EnvioArquivoTeleconsultaController,
      (i) => new EnvioArquivoTeleconsultaController(i.get(DetalhesDaConsultaRepository), i.get(EnvioArquivoTeleconsultaRepository)),
    ),
  ];
}

/** "/envioArquivoTeleconsulta/": files to and from the doctor during the call. */
export class EnvioArquivoTeleconsultaModule extends Module {
  readonly binds = envioArquivoTeleconsultaBinds();
  /**
   * The page gets only its title here; it reads the consultation hash from the route itself.
   */
  readonly routes = [ChildRoute('/', { child: () => createElement(EnvioArquivoTeleconsultaPage, { title: 'Envio de arquivo' }) })];
}
