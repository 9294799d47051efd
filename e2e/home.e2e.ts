import { closeBrowser, openApp, passScreening, resetBackend } from './support/browser';
import { expectAccessible } from './support/axe';
import { readState } from './support/servers';
import { openSignedIn } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

async function setFlags(flags: Record<string, string>) {
  const res = await fetch(`${readState().backendUrl}/__flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });
  if (!res.ok) throw new Error('flags not set');
}

describe('the home of a signed-in seller', () => {
  test('shows its sections; a chip, a tile and a banner route', async () => {
    const app = await openSignedIn();
    const page = app.page;
    try {
      await page.getByText('Hola, Valentina').waitFor();
      await page.getByTestId('story-7101').waitFor();
      await page.getByText('Buscar productos...').waitFor();
      await page.getByText('Categorías').waitFor();
      await page.getByText('¿Qué quieres hacer hoy?').waitFor();
      await page.getByRole('button', { name: 'Academia' }).waitFor();
      await page.getByTestId('home-promotions').getByText('Promociones').waitFor();
      await page.getByText('Precios insuperables').first().waitFor();
      await page.getByTestId('banner-51').waitFor();
      await app.screenshot('home-sections');
      await expectAccessible(page);

      await page.getByLabel('Para ti').click();
      await page.getByTestId('screen-ListProducts').waitFor();
      await page.getByText('Inicio', { exact: true }).click();
      await page.getByTestId('screen-HomeScreen').waitFor();

      await page.getByTestId('banner-51').click();
      await page.getByTestId('screen-Collection').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the academy opens a lesson from its shortcut tile', async () => {
    const app = await openSignedIn();
    const page = app.page;
    try {
      await page.getByRole('button', { name: 'Academia' }).click();
      await page.getByTestId('screen-Academy').waitFor();
      await page.getByText('Mejora tus ventas').waitFor();
      await page.getByText('Primeros pasos').waitFor();
      await app.screenshot('academy');
      await expectAccessible(page);
      await page.getByRole('button', { name: '¿Qué es Quenda?' }).click();
      await page.getByTestId('screen-Lesson').waitFor();
      await page.getByText('¡GANA CON QUENDA!').waitFor();
      await page.getByText(/En esta lección conoces cómo funciona Quenda/).waitFor();
      await app.screenshot('lesson');
      await expectAccessible(page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a story plays in the stand-in player; watched to its end its ring turns grey and the back end learns', async () => {
    const app = await openSignedIn();
    const page = app.page;
    try {
      const bubble = page.getByTestId('story-7104');
      await bubble.getByTestId('story-ring-unseen').waitFor();
      await bubble.getByLabel('Story').click();
      await page.getByTestId('stories-player').waitFor();
      await page.getByTestId('stories-player').getByText('Envíos').waitFor();
      await app.screenshot('story-playing');
      // From the fourth story (two parts) through the two of the last one, to the end.
      for (let k = 0; k < 10 && (await page.getByTestId('stories-player').count()) > 0; k += 1) {
        await page.getByRole('button', { name: 'Parte siguiente' }).click();
      }
      await bubble.getByTestId('story-ring-seen').waitFor();
      await app.screenshot('story-seen');
      const marks = (await (await fetch(`${readState().backendUrl}/__content`)).json()) as {
        marks: { ids: number[] }[];
      };
      expect(marks.marks).toHaveLength(1);
      // The fourth story and the last one, all their parts, in one call at the exit.
      expect([...marks.marks[0].ids].sort()).toEqual([71041, 71042, 71061, 71062]);
      await expect(page.getByTestId('story-7106').getByTestId('story-ring-seen').count()).resolves.toBe(1);
      await expect(page.getByTestId('story-7101').getByTestId('story-ring-unseen').count()).resolves.toBe(1);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});

test('the sticky bar of a seller who has not finished her registration opens the password sheet', async () => {
  const app = await openSignedIn();
  const page = app.page;
  try {
    await page.getByText('Termina tu registro y recibe beneficios').waitFor();
    await page.getByLabel('StickyButton').click();
    await page.getByText('Crea tu contraseña').first().waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('home-sticky-sheet');
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});

test('a guest with the first-story flag on gets the onboarding story once', async () => {
  await setFlags({ onboarding_story: 'on' });
  const app = await openApp('/__blank');
  const page = app.page;
  try {
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('persist:country', 'CO');
      localStorage.setItem('persist:screeningActive', 'false');
    });
    await page.goto(app.appUrl);
    await page.getByTestId('stories-player').waitFor();
    await page.getByText('Vende productos de cientos de proveedores').waitFor();
    await app.screenshot('first-story');
    expect(await page.evaluate(() => localStorage.getItem('persist:storiesActive'))).toBe('false');
    await page.getByRole('button', { name: 'Cerrar historia' }).click();
    await passScreening(page);

    await page.reload();
    await passScreening(page);
    expect(await page.getByTestId('stories-player').count()).toBe(0);
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});
