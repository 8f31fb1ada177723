/*
 * Renders the login header over a controller whose banner load each test supplies, then checks
 * what shows when that load fails, when one picture fails, and when a later header meets a picture
 * that already failed. The header takes no controller as a prop, so withInformacoes has to bind
 * one in Modular before renderHeader runs. Failed picture addresses outlive a header, which is why
 * the tests use different image names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppController } from '@app/app_controller';
import { LoginHeader } from '@app/components/login_header';
import { InformacoesModel } from '@app/models/informacoes_model';
import { PropagandaModel } from '@app/models/usuario_model';
import { LoginController } from '@app/stores/login_controller';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { Bind, Modular, Module } from '@platform/modular';

import { AppProviders } from '@test/app_providers';
import { flush } from '@test/render_route';
import { nadaAoSair } from '@test/sign_out_effects';

/**
 * Only getInformacoes exists on this repository and the app controller is an empty object, so
 * calling any other method of either would throw.
 */
function withInformacoes(getInformacoes: () => Promise<InformacoesModel>) {
  const repository = { getInformacoes } as unknown as LoginRepository;
  const login = new LoginController(repository, {} as AppController, {
    openAlone: async () => undefined,
    replaceWith: () => undefined,
  }, nadaAoSair);
  Modular.init(
    new (class extends Module {
      readonly binds = [Bind.instance(LoginController, login)];
      readonly routes = [];
    })(),
  );
  return login;
}

async function renderHeader() {
  const view = render(
    <AppProviders>
      <LoginHeader />
    </AppProviders>,
  );
  // The banner load answers, then the carousel takes its size on the next turn.
  await flush();
  return view;
}

test('before the record loads, and when its load fails, the logo shows alone', async () => {
  withInformacoes(() => Promise.reject(new Error('offline')));
  await renderHeader();
  // Neither a picture nor the failed-picture text may show: a record that did not load is not a
  // banner that did not load.
  expect(screen.queryByTestId('banner-image')).toBeNull();
  expect(screen.queryByText('Imagem não encontrada')).toBeNull();
});

test('each banner gets a page; one that fails to load says so while the others show', async () => {
  const informacoes = new InformacoesModel([
    new PropagandaModel({ urlImagem: 'https://img.example/ok.png' }),
    new PropagandaModel({ urlImagem: 'https://img.example/broken.png' }),
  ]);
  const getInformacoes = jest.fn(async () => informacoes);
  withInformacoes(getInformacoes);
  await renderHeader();
  expect(getInformacoes).toHaveBeenCalledTimes(1);
  const images = screen.getAllByTestId('banner-image', { includeHiddenElements: true });
  // find takes the first match only, so one copy of broken.png gets the error and exactly one
  // message is expected below.
  const broken = images.find((i) => i.props.source?.uri === 'https://img.example/broken.png');
  expect(broken).toBeTruthy();
  await act(async () => {
    fireEvent(broken!, 'error');
  });
  expect(screen.getAllByText('Imagem não encontrada', { includeHiddenElements: true })).toHaveLength(1);
  expect(
    screen.getAllByTestId('banner-image', { includeHiddenElements: true }).some((i) => i.props.source?.uri === 'https://img.example/ok.png'),
  ).toBe(true);
});

test('a picture that failed is not asked for again in the process: the next header says so at once', async () => {
  const informacoes = new InformacoesModel([
    new PropagandaModel({ urlImagem: 'https://img.example/gone.png' }),
    new PropagandaModel({ urlImagem: 'https://img.example/ok2.png' }),
  ]);
  withInformacoes(async () => informacoes);
  const uris = () => screen.getAllByTestId('banner-image', { includeHiddenElements: true }).map((i) => i.props.source?.uri as string);
  const primeiro = await renderHeader();
  // The page and the carousel's copy of it.
  expect(uris().filter((u) => u.endsWith('gone.png'))).toHaveLength(2);
  // The matching images are collected before any error fires, because a failed image gives way to
  // text and could no longer be found.
  const quebradas = screen.getAllByTestId('banner-image', { includeHiddenElements: true }).filter((i) => i.props.source?.uri.endsWith('gone.png'));
  await act(async () => {
    for (const imagem of quebradas) fireEvent(imagem, 'error');
  });
  // With the first header unmounted, what the second knows about gone.png cannot come from
  // component state.
  primeiro.unmount();

  // The next sign-in's header.
  withInformacoes(async () => informacoes);
  await renderHeader();
  // No image is mounted for gone.png, so nothing asks for it again. Its page and its copy both
  // show the text, which gives 2, while ok2.png keeps both of its images.
  expect(uris().filter((u) => u.endsWith('gone.png'))).toEqual([]);
  expect(uris().filter((u) => u.endsWith('ok2.png'))).toHaveLength(2);
  expect(screen.getAllByText('Imagem não encontrada', { includeHiddenElements: true })).toHaveLength(2);
});
