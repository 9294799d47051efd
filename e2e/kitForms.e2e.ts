import { closeBrowser, openApp, resetBackend } from './support/browser';

afterAll(closeBrowser);
beforeEach(resetBackend);

describe('the kit forms in the gallery', () => {
  test('a text field and a select keep what was entered, and a bottom sheet opens and closes', async () => {
    const app = await openApp('/kit-gallery');
    try {
      const { page } = app;
      await page.getByTestId('forms-demo').waitFor();

      const name = page.getByTestId('forms-demo-name-input');
      await name.click();
      await name.blur();
      await page.getByText('Este campo es requerido').first().waitFor();
      await name.fill('Lina Pérez');
      await name.blur();
      await page.getByTestId('forms-demo').getByText('Este campo es requerido').waitFor({ state: 'detached' });

      await page.getByTestId('forms-demo-document').click();
      await page.getByText('Pasaporte', { exact: true }).click();
      const values = page.getByTestId('forms-demo-values');
      await values.getByText('Nombre: Lina Pérez · Documento: Pasaporte').waitFor();
      await app.screenshot('kit-forms-filled');

      await page.getByTestId('forms-demo-open-sheet').click();
      await page.getByTestId('forms-demo-sheet').getByText('Resumen: Lina Pérez · Pasaporte').waitFor();
      // let the sheet finish sliding up before the picture
      await page.waitForTimeout(400);
      await app.screenshot('kit-forms-sheet');
      await page.getByTestId('modal-bottom-sheet-overlay').click({ position: { x: 200, y: 80 } });
      await page.getByTestId('forms-demo-sheet').waitFor({ state: 'detached' });

      // and once more, closed from the control inside it
      await page.getByTestId('forms-demo-open-sheet').click();
      await page.getByTestId('forms-demo-close-sheet').click();
      await page.getByTestId('forms-demo-sheet').waitFor({ state: 'detached' });
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
