import type { Page } from 'playwright-core';

import { openApp, type Journey } from './support/browser';
import { onTop } from './support/road';
import { startupScriptsHolding } from './support/startup_scripts';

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

test('the scripts the page loads at start hold none of the UI kit, the router, the HTTP client or the stores', () => {
  expect(startupScriptsHolding(['MD3LightTheme', 'NavigationContainer', 'AxiosError', '[MobX]'])).toEqual([]);
});

/**
 * A first run whose app code is held back until `release()` (the app's chunk and its tutorial
 * page's): the tutorial on show until then is the one start-up draws before the app's code arrives.
 */
async function openHoldingTheAppCode() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  journey = await openApp('/', {
    beforeLoad: async (page) => {
      await page.route(/\/(app_chunk|tutorial_login_module)-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  await journey.page.getByText('Sair do tutorial').waitFor();
  return { page: journey.page, release };
}

/**
 * Waits until the tutorial picture that fills the screen is `label`'s, for less than the 6 s after
 * which the carousel turns by itself.
 */
async function pictureOnShow(page: Page, label: string): Promise<void> {
  await page.waitForFunction((expected) => {
    for (const picture of document.querySelectorAll('[aria-label^="Tutorial, passo"]')) {
      if (picture.closest('[aria-hidden="true"]')) continue;
      if (Math.abs(picture.getBoundingClientRect().left) < 2) return picture.getAttribute('aria-label') === expected;
    }
    return false;
  }, label, { timeout: 3000 });
}

/** The app's own tutorial page, drawn under start-up's. */
const appTutorialBeneath = (page: Page) => page.getByTestId('tutorial-login-page').nth(1).waitFor({ state: 'attached' });

test('first run: a tap on "Sair do tutorial" pressed before the app has started and released after it still leaves', async () => {
  const { page, release } = await openHoldingTheAppCode();
  const box = await page.getByText('Sair do tutorial').boundingBox();
  if (box === null) throw new Error('no "Sair do tutorial" on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  await appTutorialBeneath(page);
  await page.mouse.up();
  await onTop(page, 'ENTRAR').waitFor();
  await page.getByText('Sair do tutorial').waitFor({ state: 'detached' });
  expect(journey.errors).toEqual([]);
});

test('first run: a swipe made while the app starts is kept when its tutorial page takes over', async () => {
  const { page, release } = await openHoldingTheAppCode();
  await pictureOnShow(page, 'Tutorial, passo 1');
  await page.mouse.move(300, 400);
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 5 });
  await page.mouse.move(100, 400, { steps: 5 });
  release();
  await appTutorialBeneath(page);
  await page.mouse.up();
  await page.getByTestId('first-screen-preview').waitFor({ state: 'detached' });
  await pictureOnShow(page, 'Tutorial, passo 2');
  expect(journey.errors).toEqual([]);
});
