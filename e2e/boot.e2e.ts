import { openApp, type Journey } from './support/browser';

let journey: Journey;

afterEach(async () => {
  await journey?.close();
});

test('the web build boots past the connectivity gate', async () => {
  journey = await openApp();
  const { page } = journey;
  await page.getByTestId('app-root').waitFor();
  expect(await page.getByTestId('offline-page').count()).toBe(0);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
  await journey.screenshot('boot');
  expect(journey.errors).toEqual([]);
});
