/*
 * Drives `webShareSheet` to each of its endings: the browser's sheet, a dismissal, a copy to the
 * clipboard or a failed copy. `setup` builds the dependencies and records copied texts and toasts
 * in fresh arrays, which the tests compare with the returned outcome. The joining of message and
 * link is also checked directly through `pastedText`.
 */
import {
  COPIED_MESSAGE_TOAST,
  COPIED_TOAST,
  NOT_SHARED_TOAST,
  pastedText,
  webShareSheet,
  type BrowserShare,
} from './webShare';

/**
 * A dismissal is recognised by the error's `name`, so an `Error` with that property set is enough
 * in place of a browser exception.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

function setup(browser: BrowserShare | undefined, copy: (text: string) => Promise<boolean> = async () => true) {
  const copied: string[] = [];
  const toasts: string[] = [];
  const deps = {
    browser,
    copy: async (text: string) => {
      // Recorded before `copy` answers, so the list holds attempts, even ones that fail.
      copied.push(text);
      return copy(text);
    },
    toast: (message: string) => toasts.push(message),
  };
  return { deps, copied, toasts };
}

const share = { message: 'Paga tu pedido aquí', url: 'https://pago.test/abc' };

describe('webShareSheet', () => {
  // The last column says where the share must end. A missing `canShare` does not block the sheet,
  // but one that answers false does, even when `share` exists.
  test.each<[string, BrowserShare | undefined, string]>([
    ['no navigator', undefined, 'copy'],
    ['a navigator without share', {}, 'copy'],
    ['a share that refuses this data', { share: async () => {}, canShare: () => false }, 'copy'],
    ['a share that works', { share: async () => {} }, 'sheet'],
    ['a share with canShare accepting', { share: async () => {}, canShare: () => true }, 'sheet'],
    [
      'a share refused for want of a tap',
      {
        // An error other than `AbortError` falls through to the clipboard.
        share: async () => {
          throw named('NotAllowedError');
        },
      },
      'copy',
    ],
  ])('%s: %s', async (_case, browser, expected) => {
    const { deps, copied, toasts } = setup(browser);
    const outcome = await webShareSheet(share, deps);
    // A copy counts as success too, so the outcome cannot tell the two routes apart; the recorded
    // lists do.
    expect(outcome).toEqual({ success: true });
    if (expected === 'copy') {
      expect(copied).toEqual(['Paga tu pedido aquí\nhttps://pago.test/abc']);
      expect(toasts).toEqual([COPIED_TOAST]);
    } else {
      expect(copied).toEqual([]);
      expect(toasts).toEqual([]);
    }
  });

  test('the sheet gets the text and the link apart', async () => {
    const seen: unknown[] = [];
    const { deps } = setup({ share: async (data) => void seen.push(data) });
    await webShareSheet(share, deps);
    expect(seen).toEqual([{ text: 'Paga tu pedido aquí', url: 'https://pago.test/abc' }]);
  });

  test('a sheet she closes is a dismissal: nothing copied, no toast', async () => {
    const { deps, copied, toasts } = setup({
      share: async () => {
        throw named('AbortError');
      },
    });
    // `dismissed` separates her own choice from a failed share, and the early return keeps the
    // clipboard untouched.
    await expect(webShareSheet(share, deps)).resolves.toEqual({ success: false, dismissed: true });
    expect(copied).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test.each([
    ['answers false', async () => false],
    [
      'throws',
      async () => {
        throw new Error('denied');
      },
    ],
  ])('a clipboard that %s says the share failed', async (_case, copy) => {
    // With no browser share the clipboard is the last resort, so a false answer and a throw must
    // end in the same toast.
    const { deps, toasts } = setup(undefined, copy);
    await expect(webShareSheet(share, deps)).resolves.toEqual({ success: false });
    expect(toasts).toEqual([NOT_SHARED_TOAST]);
  });

  // The wording is chosen from the pasted text, so a link counts whether it came as `url` or sits
  // inside the message.
  test.each([
    ['a link apart', share, COPIED_TOAST],
    ['a link inside the message', { message: 'Mira https://tienda.test/p/1' }, COPIED_TOAST],
    ['a message without a link', { message: 'Envíame fotos del producto, por favor' }, COPIED_MESSAGE_TOAST],
  ])('copied, %s: the toast names what was copied', async (_case, shared, words) => {
    const { deps, toasts } = setup(undefined);
    await webShareSheet(shared, deps);
    expect(toasts).toEqual([words]);
  });

  test('a screen with its own copy text shows it', async () => {
    const { deps, toasts } = setup(undefined);
    // The third argument takes the place of the standard wording only when the copy succeeds.
    await webShareSheet(share, deps, '¡Copiado!');
    expect(toasts).toEqual(['¡Copiado!']);
  });
});

// The second row keeps a link already in the message from appearing twice; the last shows that an
// empty message adds no leading line break.
test.each([
  [{ message: 'Hola', url: 'https://a.test' }, 'Hola\nhttps://a.test'],
  [{ message: 'Mira https://a.test', url: 'https://a.test' }, 'Mira https://a.test'],
  [{ message: 'Solo texto' }, 'Solo texto'],
  [{ message: '', url: 'https://a.test' }, 'https://a.test'],
])('pastedText(%j) is %j', (input, expected) => {
  expect(pastedText(input)).toBe(expected);
});
