import { closeBrowser, openApp, resetBackend, still, eventually, resting, painted } from './support/browser';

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
      await still(page);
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

  test('the swipe modal closes when its sheet is dragged down', async () => {
    const app = await openApp('/kit-gallery');
    try {
      const { page } = app;
      const open = page.getByTestId('open-Modal');
      await open.scrollIntoViewIfNeeded();
      await open.click();
      const sheet = page.getByTestId('modal-sheet');
      await sheet.waitFor();
      // It slides up by script: measured once it rests.
      await resting(sheet);
      const box = await sheet.boundingBox();
      if (!box) throw new Error('the sheet has no box');
      const x = box.x + box.width / 2;
      const y = box.y + 10;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // A short slow drag springs back: under 100 points and under 0.5 points per millisecond.
      for (let step = 1; step <= 6; step += 1) {
        await page.mouse.move(x, y + step * 10);
        // Two frames between moves (about 33 ms, longer on a busy machine): slower, never faster.
        await painted(page);
      }
      const dragged = await sheet.boundingBox();
      expect(dragged && dragged.y - box.y).toBeGreaterThan(15);
      // At rest for some frames before letting go.
      for (let frame = 0; frame < 3; frame += 1) await painted(page);
      await page.mouse.up();
      // It springs back to where it rested.
      expect(await eventually(async () => Math.abs(((await sheet.boundingBox())?.y ?? 0) - box.y) < 2)).toBe(true);

      // A drag past 100 points that is still moving down when let go closes it.
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Moves sent back to back: as fast as the machine can, so never slow enough to count as resting.
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 20);
      await page.mouse.up();
      await sheet.waitFor({ state: 'detached' });
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
