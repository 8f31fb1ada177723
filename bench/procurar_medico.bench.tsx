/*
 * Times the doctor search on a crowded day: first the parsing of the JSON text alone, then opening
 * the page twice, with only the second opening free of code loading. Times are printed; the
 * assertions check the 5,000 parsed times and that not all 250 doctors are drawn.
 */
import { performance } from 'node:perf_hooks';

import { act, screen } from '@testing-library/react-native';

import { MedicoDTO } from '@app/dtos/medico_dto';
import { DependenteModel } from '@app/models/dependente_model';

import { Modular } from '@platform/modular';

import { medicosDoDiaLotado } from '@devserver/fixtures/agenda';
import { registroMedico } from '@devserver/routes/agenda';

import { bookingRoot } from '@test/booking_root';
import { flush, navigateInAct, renderRoute } from '@test/render_route';

jest.setTimeout(120_000);

function relatar(nome: string, inicio: number): void {
  process.stdout.write(`${nome}: ${(performance.now() - inicio).toFixed(1)} ms\n`);
}

// The double's crowded day: 250 doctors of 20 times, 5,000 free times, as the wire carries it.
const CORPO = JSON.stringify(medicosDoDiaLotado('2024-05-01', '2024-12-31').map((m) => registroMedico(m, m.horarios, 'http://127.0.0.1:5002')));

test('the crowded day: 5,000 times parsed, and the search page draws a window of their rows', async () => {
  let inicio = performance.now();
  const medicos = (JSON.parse(CORPO) as unknown[]).map((m) => MedicoDTO.fromJson(m));
  relatar('crowded day: JSON text to 250 doctor records (5,000 times)', inicio);
  expect(medicos.reduce((n, m) => n + m.horarios.length, 0)).toBe(5000);

  // Answers by path: the doctors search gets the crowded day, the 'beneficiariotem' check gets
  // true, and other paths get undefined. The text is parsed inside the handler, so that cost is
  // part of each opening.
  const ctx = bookingRoot([({ path }) => (path.startsWith('/consultas/medicos/') ? { data: JSON.parse(CORPO) as unknown } : path.includes('beneficiariotem') ? { data: true } : undefined)]);
  await renderRoute(ctx.root, '/home/');
  const abrir = async () => {
    await navigateInAct(() => Modular.to.pushNamed('/procurarMedico/', { arguments: { dependente: new DependenteModel({ idPessoa: 1001.0, idUsuario: 501.0 }) } }));
    await screen.findByText('Dr(a). Plantonista 1');
  };
  // The first opening also transforms and loads the page's and the calendar's code.
  inicio = performance.now();
  await abrir();
  relatar('crowded day: first opening, code loading included', inicio);
  // Goes back so the next opening builds the page anew, this time with its code already loaded.
  await act(async () => {
    await Modular.to.pop();
  });
  // Lets work left over from closing settle before the clock starts.
  await flush();
  inicio = performance.now();
  await abrir();
  relatar('crowded day: page opened to its first doctor row (answer parsed, rows built)', inicio);
  await flush();
  const desenhados = screen.queryAllByText(/^Dr\(a\)\. Plantonista \d+$/).length;
  process.stdout.write(`crowded day: rows drawn ${desenhados} of 250\n`);
  expect(desenhados).toBeLessThan(250);
});
