import { join } from 'node:path';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, still } from './support/browser';
import { ARTIFACTS_DIR } from './support/servers';

afterAll(closeBrowser);
beforeEach(resetBackend);

describe('the product page blocks', () => {
  test('departments, options, reviews with their pages and useful mark, and the instalment FAQ', async () => {
    const app = await openApp('/product-blocks');
    const { page } = app;
    // Modals fade in: the picture waits for the end of the fade.
    const shot = async (name: string) => {
      await still(page);
      await page.screenshot({ path: join(ARTIFACTS_DIR, `product-blocks-${name}.png`) });
    };
    try {
      await page.getByTestId('screen-product-blocks').waitFor();

      // sign in first, so the useful mark is hers
      await page.getByTestId('blocks-phone-input').fill('3001234567');
      await page.getByTestId('blocks-password-input').fill('Tarvina2026');
      await page.getByTestId('blocks-sign-in').click();
      await page.getByTestId('blocks-signed-in').waitFor();

      // the department list: search without accents
      await page.getByTestId('blocks-open-departments').click();
      await page.getByTestId('departments-search').fill('bogota');
      const list = page.getByTestId('modal-departments');
      await list.getByText('Bogotá D.C.', { exact: true }).waitFor();
      await page.waitForFunction(() => !document.body.innerText.includes('Antioquia'));
      await shot('departments');
      await page.getByTestId('department-1').click();
      await page.getByText('Envío a: Bogotá D.C.').waitFor();

      // colour and size of the CO shirt
      const options = page.getByTestId('product-variant-options');
      await options.scrollIntoViewIfNeeded();
      await page.getByTestId('color-swatch-Blanco').click();
      await page.getByTestId('variant-option-M').click();
      await page.getByText('Variante elegida: 10134').waitFor();
      await page.getByTestId('variant-options-done').waitFor();
      await options.screenshot({ path: join(ARTIFACTS_DIR, 'product-blocks-options.png') });

      // product 1001's reviews, page after page
      const section = page.getByTestId('product-reviews-section');
      await section.scrollIntoViewIfNeeded();
      await page.getByTestId('reviews-more').waitFor();
      const reviews = page.locator('[data-testid^="review-useful-count-"]');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="review-useful-count-"]').length === 10,
      );
      await page.getByTestId('reviews-more').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="review-useful-count-"]').length === 20,
      );
      expect(await reviews.count()).toBe(20);

      // mark the first one useful: the count follows the back end
      const firstCount = page.locator('[data-testid^="review-useful-count-"]').first();
      const before = Number(await firstCount.innerText());
      await page.locator('[data-testid^="review-useful-"]:not([data-testid*="count"])').first().click();
      await page.waitForFunction(
        (n) => Number(document.querySelector('[data-testid^="review-useful-count-"]')?.textContent) === n,
        before + 1,
      );
      await section.screenshot({ path: join(ARTIFACTS_DIR, 'product-blocks-reviews.png') });

      // the instalment FAQ and one answer
      await page.getByTestId('blocks-open-faq').scrollIntoViewIfNeeded();
      await page.getByTestId('blocks-open-faq').click();
      await page.getByText('Preguntas frecuentes Addi').waitFor();
      await shot('faq');
      await page.getByTestId('modal-list-faq2').click();
      await page.getByText('desde $200.000 hasta $600.000').waitFor();
      await shot('faq-answer');
      await page.getByTestId('addi-answer-close').click();
      await page.getByText('Preguntas frecuentes Addi').waitFor();
      await page.getByTestId('modal-close-button').click();
      // the sheet fades out before it leaves the page; the check below is of the page without it
      await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'));

      await page.getByTestId('screen-product-blocks').scrollIntoViewIfNeeded();
      await expectAccessible(page);
      await app.screenshot('product-blocks');
      // The web build has no push service: signing in logs that it found no push token, and goes on.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !e.includes('FCM token not found')));
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
