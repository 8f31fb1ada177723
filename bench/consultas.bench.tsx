/*
 * Measures how long the consultation list takes to show its first row with 50 and with 5,000
 * records, and prints medians and their ratio. Timings are only reported; what can fail is the
 * limit on built rows. A last step times the record parsing alone.
 */
import { performance } from 'node:perf_hooks';

import { screen } from '@testing-library/react-native';

import { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';

import { consultaJson, openConsultas } from '@test/consultas_root';

jest.setTimeout(300_000);

const RODADAS = 5;

async function primeiroQuadro(quantas: number): Promise<number> {
  const lista = Array.from({ length: quantas }, (_, i) => consultaJson({ Id: i + 1, Nome: `Médico ${i + 1}` }));
  const inicio = performance.now();
  const { view } = await openConsultas('/consultasAnteriores/', () => lista);
  await screen.findByText('Médico 1');
  const ms = performance.now() - inicio;
  // Only a window of rows is built, whatever the length.
  expect(screen.queryAllByTestId(/^situacao-/).length).toBeLessThanOrEqual(Math.min(quantas, 20));
  // Unmounted so that the next round does not find this round's rows.
  view.unmount();
  return ms;
}

/**
 * Sorts a copy, leaving the rounds in their measured order for printing; with five values it picks
 * index 2.
 */
const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

test('the consultation list: first frame with 5,000 consultations against 50', async () => {
  // One warm-up of each, so the first run's module loading counts for neither.
  await primeiroQuadro(50);
  await primeiroQuadro(5000);
  const tempos: Record<number, number[]> = { 50: [], 5000: [] };
  // The two sizes alternate within each round, so a slowdown during the run weighs on both.
  for (let i = 0; i < RODADAS; i++) {
    for (const n of [50, 5000]) tempos[n]!.push(await primeiroQuadro(n));
  }
  for (const n of [50, 5000]) {
    process.stdout.write(`consultations ${n}: first frame median ${mediana(tempos[n]!).toFixed(1)} ms (${tempos[n]!.map((t) => t.toFixed(0)).join(', ')})\n`);
  }
  // What of the difference is reading the answer rather than drawing it.
  const muitas = Array.from({ length: 5000 }, (_, i) => consultaJson({ Id: i + 1 }));
  const inicio = performance.now();
  muitas.forEach(ConsultasAnterioresDTO.fromJson);
  process.stdout.write(`reading 5000 records alone: ${(performance.now() - inicio).toFixed(1)} ms\n`);
  process.stdout.write(`ratio 5000/50: ${(mediana(tempos[5000]!) / mediana(tempos[50]!)).toFixed(2)}\n`);
});
