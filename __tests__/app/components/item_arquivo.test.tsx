/*
 * Follows a file row through its download and delete actions, reading its state from the
 * accessibility labels: "Baixar", "Baixando" and "Abrir" for a download, "Excluir" and "Excluindo"
 * for a delete. The actions are mocks passed in by each test, and held promises keep a spinner on
 * for as long as a test needs to see it. Opening a file goes to a shared fake, which is reset
 * before each test and records the paths.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ItemArquivo } from '@app/components/item_arquivo';
import { ArquivoConsulta } from '@app/models/arquivo_consulta';

import { AppProviders } from '@test/app_providers';
import { fakeFiles } from '@test/fakes/document_files_fake';
import { deferred } from '@test/tools_test_root';

// Jest hoists this call above the imports, so the factory loads the fake itself and cannot use an
// imported name.
jest.mock('@platform/document_files', () => ({ DocumentFiles: jest.requireActual('@test/fakes/document_files_fake').fakeDocumentFiles }));

const arquivo = new ArquivoConsulta({ hashId: 'r3f1c4d6', nomeArquivo: 'receita.pdf' });

beforeEach(() => fakeFiles.reset());

/**
 * Takes just the props a test cares about, so an action left out is truly missing from the row.
 */
function show(props: Partial<Parameters<typeof ItemArquivo>[0]>) {
  render(
    <AppProviders>
      <ItemArquivo arquivo={arquivo} {...props} />
    </AppProviders>,
  );
}

test('without actions the row shows only the name', () => {
  show({});
  expect(screen.getByText('receita.pdf')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Baixar receita.pdf')).toBeNull();
  expect(screen.queryByLabelText('Excluir receita.pdf')).toBeNull();
});

test('a download spins until written, then opens the very file it wrote', async () => {
  const resposta = deferred<string>();
  const download = jest.fn(() => resposta.promise);
  show({ download });
  fireEvent.press(screen.getByLabelText('Baixar receita.pdf'));
  expect(download).toHaveBeenCalledWith('r3f1c4d6', 'receita.pdf');
  expect(screen.getByLabelText('Baixando receita.pdf')).toBeOnTheScreen();
  // The file is put in the fake before the download answers with its path, so it already exists
  // when the row offers to open it.
  fakeFiles.written.set('/documents/r3f1c4d6/receita.pdf', new Uint8Array([1]));
  await act(async () => resposta.resolve('/documents/r3f1c4d6/receita.pdf'));
  fireEvent.press(screen.getByLabelText('Abrir receita.pdf'));
  await waitFor(() => expect(fakeFiles.opened).toEqual(['/documents/r3f1c4d6/receita.pdf']));
});

test('a failed download ends its spinner and the row can be tapped again', async () => {
  const download = jest.fn().mockRejectedValueOnce(new Error('socket hang up')).mockResolvedValueOnce('/documents/r3f1c4d6/receita.pdf');
  show({ download });
  fireEvent.press(screen.getByLabelText('Baixar receita.pdf'));
  expect(screen.getByLabelText('Baixando receita.pdf')).toBeOnTheScreen();
  // Tapped again as soon as the spinner ends.
  fireEvent.press(await screen.findByLabelText('Baixar receita.pdf'));
  expect(download).toHaveBeenCalledTimes(2);
  expect(await screen.findByLabelText('Abrir receita.pdf')).toBeOnTheScreen();
});

test('delete spins through the delete and the after-delete action; a failure skips the latter and ends the spinner', async () => {
  // The first delete rejects and the second succeeds, while aposExcluir stays pending on depois
  // until the test resolves it.
  const excluir = jest.fn().mockRejectedValueOnce(new Error('Erro interno')).mockResolvedValueOnce(undefined);
  const depois = deferred<void>();
  const aposExcluir = jest.fn(() => depois.promise);
  show({ excluir, aposExcluir });
  fireEvent.press(screen.getByLabelText('Excluir receita.pdf'));
  expect(screen.getByLabelText('Excluindo receita.pdf')).toBeOnTheScreen();
  // Tapped again as soon as the failed delete's spinner ends.
  fireEvent.press(await screen.findByLabelText('Excluir receita.pdf'));
  // The second delete has been started but not yet awaited, so a call seen here could come only
  // from the failed first one.
  expect(aposExcluir).not.toHaveBeenCalled();
  expect(excluir).toHaveBeenLastCalledWith('r3f1c4d6');
  await waitFor(() => expect(aposExcluir).toHaveBeenCalledTimes(1));
  // The delete itself is done by now; the spinner is still on because the follow-up action has not
  // finished.
  expect(screen.getByLabelText('Excluindo receita.pdf')).toBeOnTheScreen();
  await act(async () => depois.resolve());
  expect(screen.getByLabelText('Excluir receita.pdf')).toBeOnTheScreen();
});
