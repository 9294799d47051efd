/*
 * Tests the home screen for signed-in sellers and for guests: its sections and links, the
 * academy's lesson video, the stories, the mentoring card, the sticky bar and the first story.
 * Sessions come either from openSignedIn or from openAsGuest, which writes country and screening
 * to the storage and leaves the login to the test. Flags are set with setFlags before the session
 * opens. Most checks read the page, but the story test also asks the test back end what the app
 * has reported to it.
 */
import { closeBrowser, openApp, resetBackend, still } from './support/browser';
import { expectAccessible } from './support/axe';
import { readState } from './support/servers';
import { openSignedIn, SELLER_PHONES, type SellerCountry } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

// The video site is out of reach here: its embed answers with a stand-in player that reports "playing" as
// soon as the app listens, and "paused" or "playing" again from its own buttons.
const STAND_IN_PLAYER = `<!doctype html><html><body style="margin:0;background:#1c1c1e">
<button id="pause">Pausar</button><button id="play">Reproducir</button>
<script>
  const report = (info) => parent.postMessage(JSON.stringify({ event: 'onStateChange', info }), '*');
  addEventListener('message', (e) => { if (JSON.parse(e.data).event === 'listening') report(1); });
  document.getElementById('pause').onclick = () => report(2);
  document.getElementById('play').onclick = () => report(1);
</script></body></html>`;

async function setFlags(flags: Record<string, string>) {
  // The address is read from the shared server state at each call. Call this before the app opens,
  // so that its first load already gets the flags.
  const res = await fetch(`${readState().backendUrl}/__flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });
  // fetch does not reject on an HTTP error status. Without this check the test would go on without
  // its flag and fail later at a place that says little.
  if (!res.ok) throw new Error('flags not set');
}

/** The app opened afresh in that country, nobody signed in, the screening already passed. */
async function openAsGuest(country: SellerCountry) {
  const app = await openApp('/__blank');
  // Until this function returns, the caller has no session to close. A failure in the setup
  // therefore closes it here and is thrown again, so the test still fails with the first cause.
  try {
    // The callback runs in the page and cannot see this function's variables, so the country is
    // passed as its argument. The clearing comes first, or it would wipe the two keys.
    await app.page.evaluate((c) => {
      localStorage.clear();
      localStorage.setItem('persist:country', c);
      localStorage.setItem('persist:screeningActive', 'false');
    }, country);
    await app.page.goto(app.appUrl);
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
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
      // The exact match keeps longer texts that merely contain the word from matching.
      await page.getByText('Inicio', { exact: true }).click();
      await page.getByTestId('screen-HomeScreen').waitFor();

      await page.getByTestId('banner-51').click();
      await page.getByTestId('screen-Collection').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the academy opens a lesson from its shortcut tile; its video takes the screen while it plays', async () => {
    const app = await openSignedIn('CO', {
      // The route is set in the before hook, ahead of the app's own work, so no embed request can
      // slip past it. Other requests do not match the pattern and go on as usual.
      before: (session) =>
        session.page.route(/^https:\/\/www\.youtube\.com\/embed\//, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: STAND_IN_PLAYER }),
        ),
    });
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

      // Without a fixed viewport the size falls back to 0 by 0, and the full-screen comparison
      // below fails instead of the test stopping on a null.
      const viewport = page.viewportSize() ?? { width: 0, height: 0 };
      const embed = page.getByTestId('video-embed');
      // The stand-in's own buttons play the viewer's taps on the video.
      const frame = page.frameLocator('iframe[title="Lección"]');
      // dispatchEvent hands the click straight to the button. It skips the checks of a real click,
      // so something lying over the frame cannot block it.
      const player = (name: string) => frame.getByRole('button', { name, exact: true }).dispatchEvent('click');
      await page.getByRole('button', { name: 'Reproducir lección' }).click();
      await page.locator('[data-testid="video-embed"][data-fullscreen="true"]').waitFor();
      expect(await embed.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
      await app.screenshot('lesson-fullscreen');

      // A pause brings it back into the card; playing again takes the screen again.
      await player('Pausar');
      // "Pausar" reports state 2, and the embed goes back to the card. Waiting for the attribute
      // first keeps the width below from being read while the embed still fills the window.
      await page.locator('[data-testid="video-embed"][data-fullscreen="false"]').waitFor();
      expect((await embed.boundingBox())?.width).toBeLessThan(viewport.width);
      await app.screenshot('lesson-paused');
      await player('Reproducir');
      await page.locator('[data-testid="video-embed"][data-fullscreen="true"]').waitFor();
      await page.getByRole('button', { name: 'Salir de pantalla completa' }).click();
      await page.locator('[data-testid="video-embed"][data-fullscreen="false"]').waitFor();

      // Leaving the lesson while it plays (back in the card) removes the player.
      await page.getByRole('link', { name: 'Volver' }).click();
      await page.getByTestId('screen-Academy').waitFor();
      await expect(page.locator('iframe[title="Lección"]').count()).resolves.toBe(0);
      // The browser's own full-screen mode must be off as well; removing the iframe alone would
      // not show that.
      expect(await page.evaluate(() => document.fullscreenElement === null)).toBe(true);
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
      // The ring must start as unseen, otherwise the grey ring at the end would prove nothing.
      await bubble.getByTestId('story-ring-unseen').waitFor();
      await bubble.getByLabel('Story').click();
      await page.getByTestId('stories-player').waitFor();
      await page.getByTestId('stories-player').getByText('Envíos').waitFor();
      await app.screenshot('story-playing');
      // From the fourth story (two parts) through the two of the last one, to the end.
      for (let k = 0; k < 10 && (await page.getByTestId('stories-player').count()) > 0; k += 1) {
        // One press moves one part on: two parts of this story and two of the last make four
        // presses, after which the player is gone and the loop ends. The limit of 10 stops a
        // player that never closes.
        await page.getByRole('button', { name: 'Parte siguiente' }).click();
      }
      await bubble.getByTestId('story-ring-seen').waitFor();
      await app.screenshot('story-seen');
      const marks = (await (await fetch(`${readState().backendUrl}/__content`)).json()) as {
        marks: { ids: number[] }[];
      };
      // One entry means one call: marking part by part would give four.
      expect(marks.marks).toHaveLength(1);
      // The fourth story and the last one, all their parts, in one call at the exit.
      expect([...marks.marks[0].ids].sort()).toEqual([71041, 71042, 71061, 71062]);
      // The last story was played through as well, so its ring is seen. The first one was never
      // opened and must stay unseen, which shows that starting at a later story does not mark the
      // earlier ones.
      await expect(page.getByTestId('story-7106').getByTestId('story-ring-seen').count()).resolves.toBe(1);
      await expect(page.getByTestId('story-7101').getByTestId('story-ring-unseen').count()).resolves.toBe(1);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});

test('the mentoring card shrinks to a tab as the home scrolls', async () => {
  await setFlags({ godmothers_button: 'on' });
  const app = await openSignedIn();
  const page = app.page;
  try {
    const card = page.getByTestId('godmothers-card');
    await card.getByText('¡Asignamos una madrina para ti!').waitFor();
    // Measured before the scroll, as the yardstick for the shrunken card. A missing box gives 0,
    // and since no width is below half of 0, the wait further down would time out.
    const wide = (await card.boundingBox())?.width ?? 0;
    const description = page.getByTestId('godmothers-description');
    expect(await description.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await app.screenshot('home-godmothers');

    // Wheel events go to whatever lies under the pointer, so it is first moved over the home's
    // content.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 700);
    // Polls because the card changes while the scroll is under way. Both conditions must hold in
    // the same look: a card first 300 px wide has to be under 150 with its text fully faded. The
    // helper is defined inside because the function runs in the page.
    await page.waitForFunction(
      (width) => {
        const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
        const text = byId('godmothers-description');
        const box = byId('godmothers-card');
        return text && box && getComputedStyle(text).opacity === '0' && box.getBoundingClientRect().width < width / 2;
      },
      wide,
      { timeout: 5000 },
    );
    // The picture stays in the document, squeezed to no width; a removed one would fail here.
    expect((await page.getByTestId('godmothers-picture').boundingBox())?.width).toBe(0);
    await app.screenshot('home-godmothers-scrolled');
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});

test('the sticky bar of a seller who has not finished her registration opens the password sheet', async () => {
  const app = await openSignedIn();
  const page = app.page;
  try {
    await page.getByText('Termina tu registro y recibe beneficios').waitFor();
    await page.getByTestId('sticky-bar').click();
    await page.getByText('Crea tu contraseña').first().waitFor();
    // The sheet's text can be found while the sheet is still moving, so the picture waits for the
    // page to settle.
    await still(page);
    await app.screenshot('home-sticky-sheet');
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});

test('a seller signed in with her password and no payout data opens the wizard from the sticky bar', async () => {
  // Starts as a guest and signs in through the form, because the case depends on a login with a
  // password. The country decides which payout data the bar asks for.
  const app = await openAsGuest('MX');
  const page = app.page;
  try {
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByText('Órdenes').last().click();
    await page.getByTestId('guest-prompt').waitFor();
    await page.getByText('Ingresar').click();
    await page.getByTestId('screen-Login').waitFor();
    // The same test id may be in the document more than once, with screens kept beneath others, so
    // the first visible match is used.
    const field = (testId: string) => page.getByTestId(testId).locator('visible=true').first();
    await field('login-phone-number').fill(SELLER_PHONES.MX);
    await field('login-password-input').fill('Tarvina2026');
    await field('login-submit').click();
    await page.getByTestId('screen-OrdersScreen').getByRole('tab', { name: 'Órdenes' }).waitFor();
    await page.getByText('Inicio', { exact: true }).click();

    await page.getByText('Ingresa tu CLABE para recibir tus ganancias').waitFor();
    await page.getByTestId('sticky-bar').click();
    const wizard = page.getByTestId('full-signup-modal');
    await wizard.waitFor();
    await wizard.getByRole('progressbar', { name: 'Paso 1 de 3' }).waitFor();
    // The first of three steps has nothing before it, so there must be no back control.
    expect(await wizard.getByTestId('wizard-back').count()).toBe(0);
    await still(page);
    await app.screenshot('home-sticky-wizard');
    await wizard.getByTestId('wizard-close').click();
    await wizard.waitFor({ state: 'hidden' });
    // Closing the wizard without filling it in changes nothing about the missing data, so the bar
    // must still ask for it.
    await page.getByText('Ingresa tu CLABE para recibir tus ganancias').waitFor();
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});

test('a guest with the first-story flag on gets the onboarding story once', async () => {
  await setFlags({ onboarding_story: 'on' });
  const app = await openAsGuest('CO');
  const page = app.page;
  try {
    await page.getByTestId('stories-player').waitFor();
    await page.getByText('Vende productos de cientos de proveedores').waitFor();
    await app.screenshot('first-story');
    // Read while the story is still open: the app has noted it on showing, not on closing, so
    // leaving halfway would not bring it back.
    expect(await page.evaluate(() => localStorage.getItem('persist:storiesActive'))).toBe('false');
    await page.getByRole('button', { name: 'Cerrar historia' }).click();
    await page.getByTestId('screen-HomeScreen').waitFor();

    await page.reload();
    await page.getByTestId('screen-HomeScreen').waitFor();
    // The reload keeps the storage, since the clearing in openAsGuest ran once, before the app
    // started. The count is read after the home has appeared, because zero would also hold on a
    // page still loading.
    expect(await page.getByTestId('stories-player').count()).toBe(0);
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});
