/*
 * Checks which recommended products take part in a share when some are not loaded or have no
 * picture. The store runs with replaced sharing and tracking effects, so the tests read the
 * outgoing request and the events directly, without a backend.
 */
import { ReceivingApp } from '@/core/effects/sharing';
import { makeTestStore } from '@/testing/makeTestStore';

/**
 * Both sharing effects answer true, so a false result in these tests comes from the action itself.
 */
function sharingStore() {
  const sharing = {
    shareWithOtherApps: jest.fn(async (_request: unknown) => true),
    saveUrlsToCameraRoll: jest.fn(async (_files: unknown) => true),
  };
  const trackEvent = jest.fn();
  const made = makeTestStore({ sharing, tracking: { trackEvent } });
  return { ...made, sharing, trackEvent };
}

/**
 * An omitted `url` gets a picture derived from the id, while an explicit null gives a product
 * without an image; default parameters do not replace null.
 */
const product = (id: number, url: string | null = `https://f.example/${id}.png`) => ({
  id,
  name: `Producto ${id}`,
  image: url === null ? null : { url },
  availableQuantity: 3,
});

describe('sharing recommended products', () => {
  test('a product not loaded or without a picture is left out of the text, the files and the events', async () => {
    const { store, sharing, trackEvent } = sharingStore();
    const shared = await store.actions.shareRecommendedProducts({
      products: [product(1), undefined, product(2, null), product(3)],
      receivingApp: ReceivingApp.WhatsApp,
      message: 'Mira:',
      client: { id: 9, cellphone: '3150000009' },
    });
    expect(shared).toBe(true);
    expect(sharing.shareWithOtherApps).toHaveBeenCalledWith({
      infoToShare: {
        message: 'Mira: Producto 1, Producto 3',
        files: [{ url: 'https://f.example/1.png' }, { url: 'https://f.example/3.png' }],
      },
      receivingApp: ReceivingApp.WhatsApp,
      whatsAppNumber: '573150000009',
    });
    // Four entries went in and two were usable, so exactly two events are expected.
    expect(trackEvent.mock.calls.filter(([e]) => e.event === 'Product Shared')).toHaveLength(2);
  });

  test('with nothing left to send nothing is shared, saved or recorded, and the answer is false', async () => {
    const { store, sharing, trackEvent, messages } = sharingStore();
    // Null takes the album path and WhatsApp the sharing path, so both must stop early.
    for (const receivingApp of [ReceivingApp.WhatsApp, null]) {
      expect(
        await store.actions.shareRecommendedProducts({
          products: [undefined, product(2, null)],
          receivingApp,
          message: 'Mira:',
          client: { id: 9 },
        }),
      ).toBe(false);
    }
    expect(sharing.shareWithOtherApps).not.toHaveBeenCalled();
    expect(sharing.saveUrlsToCameraRoll).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    // Not even the download notice may appear when there is nothing to download.
    expect(messages()).toEqual([]);
  });
});
