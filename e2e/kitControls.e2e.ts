/*
 * Drives the gallery's controls in a browser and checks what it really draws and how it answers to
 * pointer and scroll. Each test opens its own session on the gallery, runs its health check as the
 * last step and closes the session in a finally block, so a failed step still releases it. One
 * test leaves numbered pictures of the sections in the artifacts folder.
 */
import { join } from 'node:path';
import { closeBrowser, openApp, resetBackend } from './support/browser';
import { ARTIFACTS_DIR } from './support/servers';

afterAll(closeBrowser);
beforeEach(resetBackend);

// Runs in the page: resolves once the element shows the opacity, fails after 2 s.
function waitForOpacity(el: Element, opacity: string) {
  return new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      // Computed opacity is a string and must match exactly, so a value halfway through the fade,
      // such as 0.7, only leads to another look on the next frame.
      if (getComputedStyle(el).opacity === opacity) resolve();
      else if (Date.now() - started > 2000) reject(new Error(`opacity stayed ${getComputedStyle(el).opacity}`));
      else requestAnimationFrame(check);
    };
    check();
  });
}

const SECTIONS = [
  'Components/Button',
  'FadePressable',
  'ActionButton y LoadingButton',
  'Toasts',
  'Stepper y StepButton',
  'StepperCard y PaginationDots',
  'InfoMessage',
  'Skeletons',
  'SectionHeader, BorderedSection, Divider y Links',
];

describe('the kit controls in the gallery', () => {
  test('draw every section, show a toast through the host and fade a pressed area', async () => {
    const app = await openApp('/kit-gallery');
    try {
      await app.page.getByTestId('kit-gallery').waitFor();
      // the gallery draws in the app's faces, not the browser's fallback
      await app.page.waitForFunction(() => {
        // Family names may come wrapped in double quotes, which would make the plain comparison
        // below fail.
        const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
        return loaded.includes('nunitosans-bold') && loaded.includes('raleway-bold');
      });
      // Tall enough that each section fits the window, so its picture is whole.
      await app.page.setViewportSize({ width: 412, height: 1500 });
      // The place in the list gives the file number, from kit-controls-1.png to
      // kit-controls-9.png, so reordering the sections renames their pictures.
      for (const [i, title] of SECTIONS.entries()) {
        const section = app.page.getByTestId(`kit-gallery-section-${title}`);
        await section.scrollIntoViewIfNeeded();
        await section.screenshot({ path: join(ARTIFACTS_DIR, `kit-controls-${i + 1}.png`) });
      }

      await app.page.getByTestId('show-toast-success').click();
      await app.page.getByText('Toast success', { exact: true }).waitFor();

      const tile = app.page.getByLabel('fade-sample');
      await tile.scrollIntoViewIfNeeded();
      // The box is measured after the scroll because mouse positions count from the window, and an
      // earlier box would point elsewhere.
      const box = (await tile.boundingBox())!;
      await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Press and release are separate steps, since a click would let go before the faded state
      // could be seen.
      await app.page.mouse.down();
      await tile.evaluate(waitForOpacity, '0.4');
      await app.page.mouse.up();
      await tile.evaluate(waitForOpacity, '1');

      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the worm of the page dots rests on the dot of the page the carousel stops at', async () => {
    const app = await openApp('/kit-gallery');
    try {
      const carousel = app.page.getByTestId('gallery-carousel');
      await carousel.scrollIntoViewIfNeeded();
      const worm = app.page.locator('[data-testid="dots"] line');
      // Equal x1 and x2 mean a line of no length, that is, a worm at rest on one dot.
      const ends = () => worm.evaluate((el) => [el.getAttribute('x1'), el.getAttribute('x2')].map(Number));
      // 12-point dots 6 apart: a pitch of 24, the first centre 6 in from the surface
      expect(await ends()).toEqual([6, 6]);
      await carousel.evaluate((el) => {
        el.scrollLeft = 600;
      });
      // The target is 6 + 2 × 24 = 54, the centre of the third dot. It is polled because the line
      // follows the scroll a little later.
      await app.page.waitForFunction(() => {
        const line = document.querySelector('[data-testid="dots"] line');
        return line?.getAttribute('x1') === '54' && line.getAttribute('x2') === '54';
      });

      await app.page.getByTestId('toggle-shimmer').click();
      await app.page.getByText('Contenido cargado', { exact: true }).waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
