/*
 * Drives the app in a browser whose `navigator.share` is missing and checks what each share button
 * does instead: most copy text and show a toast, while WhatsApp opens a wa.me page. Each test
 * opens its own signed-in session through `openWithoutSheet`, clicks its way to a share button,
 * then compares the toast and the real clipboard with what it expects. The session is closed in a
 * `finally`, so a failed expectation does not leave it open for the next test.
 */
import type { AppSession } from './support/browser';
import { closeBrowser, resetBackend } from './support/browser';
import { openSignedIn } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

const COPIED = 'Copiamos el enlace para que lo pegues donde quieras';

/** A desktop Chromium on Linux: no system share sheet, a clipboard the page may use. */
async function openWithoutSheet(country: 'CO' | 'MX'): Promise<AppSession> {
  return openSignedIn(country, {
    storage: { 'persist:shareOrderstoriesActive': 'false' },
    // An init script runs again in every document the context loads, before the page's own
    // scripts, so the share sheet stays missing after the full `page.goto` of the referral test
    // too.
    before: async (app) => {
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await app.context.addInitScript(() => {
        // An own property hides the one inherited from the prototype, so a check of
        // `navigator.share` finds undefined.
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      });
    },
  });
}

/** The toast with these words is what a finger or an eye meets at its centre: nothing draws over it. */
async function toastOnTop(app: AppSession, words: string): Promise<boolean> {
  const toast = app.page.getByRole('alert').filter({ hasText: words });
  await toast.waitFor();
  return toast.evaluate((node) => {
    // The toast lets touches through; for this look only, it takes them, so the page says what lies on top.
    (node as HTMLElement).style.setProperty('pointer-events', 'auto', 'important');
    // Both calls use viewport coordinates: a toast at left 20 and 350 wide is probed at x = 195. A
    // centre outside the viewport gives null, which counts as not on top.
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit is often a text node's element inside the toast, so descendants count as the toast
    // itself.
    return hit !== null && (hit === node || node.contains(hit));
  });
}

const clipboard = (app: AppSession) => app.page.evaluate(() => navigator.clipboard.readText());

async function openProduct(app: AppSession, id: number) {
  // The optional call does nothing when the page has no `__openPush`; the wait below then times
  // out.
  await app.page.evaluate(
    (url) => (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: url }),
    `https://tarvina.co/product/${id}`,
  );
  await app.page.getByTestId('product-detail-container').waitFor();
}

describe('sharing in a browser without a share sheet', () => {
  test('the payment link goes to the clipboard and a toast says so', async () => {
    const app = await openWithoutSheet('MX');
    const { page } = app;
    try {
      await page
        .getByRole('tab', { name: /Órdenes/ })
        .first()
        .click();
      await page.getByTestId('order-row-7450').click();
      await page.getByTestId('payment-link-button').click();
      await page.getByText(COPIED).waitFor();
      await app.screenshot('share-payment-link-copied');
      const copied = await clipboard(app);
      expect(copied).toContain('Con este enlace podrás acceder a tu página única de pagos:');
      expect(copied).toContain('https://pagos.example.com/l/7450');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the product sheet: "Otros" and Facebook copy, WhatsApp opens its web link', async () => {
    const app = await openWithoutSheet('CO');
    const { page, context } = app;
    // Routed on the context, not the page, because the chat opens in a new page; the stub keeps
    // the test off the network.
    await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: 'WhatsApp' }));
    try {
      await openProduct(app, 1001);
      await page.getByTestId('calculator-share').click();
      await page.getByTestId('share-target-Otros').click();
      await page.getByText(COPIED).waitFor();
      expect(await clipboard(app)).toContain('Sérum facial de vitamina C 30 ml');

      // Emptied so that the text copied by "Otros" cannot pass for Facebook's copy.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByTestId('calculator-share').click();
      await page.getByTestId('share-target-Facebook').click();
      // Waits on the clipboard, since the first toast has the same words and may still be showing.
      await page.waitForFunction(() => navigator.clipboard.readText().then((t) => t.length > 0));
      expect(await clipboard(app)).toContain('Sérum facial de vitamina C 30 ml');

      await page.getByTestId('calculator-share').click();
      // The listener starts before the click; a page opened in between would otherwise be missed.
      const [chat] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('share-target-WhatsApp').click(),
      ]);
      // The text must be percent-encoded as UTF-8: "é" becomes %C3%A9.
      expect(chat.url()).toMatch(/^https:\/\/wa\.me\/\?text=.*S%C3%A9rum/);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test.each([
    ['phone', 390, 844],
    ['desktop', 1280, 800],
  ])('%s: her referral code copied: the sheet closes, then the toast names the link', async (_n, width, height) => {
    const app = await openWithoutSheet('CO');
    const { page } = app;
    try {
      await page.setViewportSize({ width, height });
      await page.goto(new URL('/referrals/mi-codigo', app.appUrl).toString());
      await page.getByTestId('screen-ReferralCode').waitFor({ timeout: 30000 });
      await page.locator('[data-testid="referral-code-box"]:visible').first().click();
      await page.getByText('Comparte tu codigo de referida y empieza a ganar').waitFor();
      await page.getByTestId('share-referral-modal').getByRole('button', { name: 'Facebook' }).click();
      // `toastOnTop` probes once, without retrying, so the sheet has to be gone before it looks.
      await page.getByTestId('share-referral-modal').waitFor({ state: 'detached' });
      expect(await toastOnTop(app, COPIED)).toBe(true);
      expect(await clipboard(app)).toContain('VALE101');
      await app.screenshot(`share-referral-code-copied-${width}`);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test.each([
    ['phone', 390, 844],
    ['desktop', 1280, 800],
  ])(
    '%s: asking the client for photos copies a message, and its toast shows over the intro',
    async (_n, width, height) => {
      const app = await openWithoutSheet('CO');
      const { page } = app;
      try {
        await page.setViewportSize({ width, height });
        await page
          .getByRole('tab', { name: /Órdenes/ })
          .first()
          .click();
        const row = page.getByTestId('order-row-7402');
        await row.scrollIntoViewIfNeeded();
        await row.click();
        await page.getByTestId('return-request-button').click();
        await page.getByRole('button', { name: 'Pedir fotos o videos a mi cliente' }).click();
        expect(await toastOnTop(app, 'Copiamos el mensaje para que lo pegues donde quieras')).toBe(true);
        // This message asks for photos and carries no link, unlike the other copies.
        expect(await clipboard(app)).not.toMatch(/https?:/);
        await app.screenshot(`share-ask-photos-copied-${width}`);
        await app.assertHealthy();
      } finally {
        await app.close();
      }
    },
  );
});
