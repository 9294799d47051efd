import { closeBrowser, openApp, resetBackend } from './support/browser';

afterAll(closeBrowser);
beforeEach(resetBackend);

describe('the kit gallery', () => {
  test('opens at /kit-gallery and draws every section without errors', async () => {
    const app = await openApp('/kit-gallery');
    try {
      await app.page.getByTestId('kit-gallery').waitFor();
      for (const title of ['Colores', 'Components/Typography/Headeline', 'Components/Typography/Paragraphs']) {
        await app.page.getByTestId(`kit-gallery-section-${title}`).waitFor();
      }
      await app.page.getByText('Paragraph Extra Large', { exact: true }).waitFor();
      // the text styles draw in their own faces once the fonts are in
      const family = await app.page
        .getByText('Headline 2', { exact: true })
        .evaluate((el) => getComputedStyle(el).fontFamily);
      expect(family).toContain('nunitosans-bold');
      await app.screenshot('kit-gallery');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
