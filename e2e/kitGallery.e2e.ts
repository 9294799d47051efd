/*
 * Checks the gallery page as a whole: its sections, a headline's font and the soundness of its SVG
 * drawings. The drawings are measured in one pass inside the page, which hands back plain counts
 * and lists for the assertions. The measured height then sizes the window for a single picture of
 * everything.
 */
import { closeBrowser, openApp, resetBackend, still } from './support/browser';

afterAll(closeBrowser);
beforeEach(resetBackend);

describe('the kit gallery', () => {
  test('opens at /kit-gallery and draws every token, text style, icon and illustration', async () => {
    const app = await openApp('/kit-gallery');
    try {
      const { page } = app;
      await page.getByTestId('kit-gallery').waitFor();
      for (const title of [
        'Colores',
        'Components/Typography/Headeline',
        'Components/Typography/Paragraphs',
        'Iconos con nombre',
        'Registro de iconos (allPaths)',
        'Ilustraciones, logo y banderas',
      ]) {
        await page.getByTestId(`kit-gallery-section-${title}`).waitFor();
      }
      await page.getByText('Paragraph Extra Large', { exact: true }).waitFor();
      const family = await page
        .getByText('Headline 2', { exact: true })
        .evaluate((el) => getComputedStyle(el).fontFamily);
      expect(family).toContain('nunitosans-bold');

      // Only data that can be serialised comes back from the page, so elements are reduced here to
      // numbers, test ids and strings.
      const page_ = await page.evaluate(() => {
        const section = (title: string) => document.querySelector(`[data-testid="kit-gallery-section-${title}"]`)!;
        // the kit's own drawings: the icon, registry and illustration sections
        const svgs = ['Iconos con nombre', 'Registro de iconos (allPaths)', 'Ilustraciones, logo y banderas'].flatMap(
          (title) => [...section(title).querySelectorAll('svg')],
        );
        // An id used twice makes every url(#id) point to the first holder, so a drawing could take
        // on another one's pattern or clip.
        const ids = [...document.querySelectorAll('pattern[id], clipPath[id], linearGradient[id]')].map((e) => e.id);
        // A tile is empty when it has neither an svg nor a character from the private range that
        // icon fonts use. For ids a, b, a the duplicate list holds the second a. A fill of
        // url(#p1) is cut to p1 before its target is looked up.
        return {
          named: section('Iconos con nombre').querySelectorAll('[data-testid^="kit-gallery-item-"]').length,
          registry: section('Registro de iconos (allPaths)').querySelectorAll('[data-testid^="kit-gallery-item-"]')
            .length,
          emptyRegistryTiles: [
            ...section('Registro de iconos (allPaths)').querySelectorAll('[data-testid^="kit-gallery-item-"]'),
          ]
            .filter((tile) => !tile.querySelector('svg') && !tile.textContent?.match(/[\uf000-\uf8ff]/))
            .map((tile) => tile.getAttribute('data-testid')),
          drawn: svgs.length,
          withoutImageRole: svgs.filter((s) => s.getAttribute('role') !== 'img').length,
          // only drawings that ship as files scale with a view box, always of their own 24 or 40 units
          withViewBox: svgs.filter(
            (s) => s.hasAttribute('viewBox') && !/^0 0 (24 24|40 40)$/.test(s.getAttribute('viewBox')!),
          ).length,
          duplicateIds: ids.filter((id, i) => ids.indexOf(id) !== i),
          brokenRefs: [...document.querySelectorAll('[fill^="url(#"], [clip-path^="url(#"]')]
            .map((e) => (e.getAttribute('fill') ?? e.getAttribute('clip-path'))!.slice(5, -1))
            .filter((id) => !document.getElementById(id)),
          contentHeight: document.querySelector('[data-testid="kit-gallery"]')!.scrollHeight,
        };
      });
      // Only the listed keys are compared; drawn and contentHeight are left out of this match.
      expect(page_).toMatchObject({
        named: 93,
        registry: 129,
        emptyRegistryTiles: [],
        withViewBox: 0,
        withoutImageRole: 0,
        duplicateIds: [],
        brokenRefs: [],
      });

      // Without a lower bound, a page with no drawings would pass the zero counts above.
      expect(page_.drawn).toBeGreaterThan(200);

      // the whole page, for a look at the artwork
      await page.setViewportSize({ width: 412, height: Math.min(page_.contentHeight + 40, 16000) });
      // The window has just taken the content height plus 40, at most 16000, so 5000 gives 5040.
      // The new layout must settle before the picture.
      await still(page);
      await app.screenshot('kit-gallery');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
