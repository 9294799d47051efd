/*
 * Checks what saving a liked product does to the seller's catalogues, using fakes that log each
 * call as a short string. A table covers the ways the existence check and the creation can end,
 * comparing the exact call order, the returned id and the tracked event. A last test makes both
 * the add and the like report reject, to show that the promise still resolves.
 */
import { saveLikedProduct, type ProfitableCatalogActions } from './saveLikedProduct';

const product = { id: 1005, name: 'Audífonos', newBasePrice: 52000 };

/**
 * An undefined exists stands for a check that gave no answer. The default for created applies only
 * when it is undefined, so the null in the failed-creation row gets through as null.
 */
function fakeCatalogs(exists: { id: number; exists: boolean } | undefined, created: unknown = { id: 88 }) {
  const calls: string[] = [];
  const catalogs: ProfitableCatalogActions = {
    validateExistsCatalog: jest.fn(async () => {
      // Logged inside the fakes, so one array shows the order across all three actions and not
      // just the count for each.
      calls.push('validate');
      return exists;
    }),
    v2CreateCatalog: jest.fn(async (p) => {
      calls.push(`create ${p.name}`);
      return created;
    }),
    addProductToCatalog: jest.fn(async (p) => {
      calls.push(`add ${p.idProduct} to ${p.idCatalog}`);
    }),
    selectedAddCatalogId: jest.fn(),
  };
  return { catalogs, calls };
}

/**
 * Fixes the seller, the tab and the authentication so that a table row varies only in what the
 * catalogue actions answer.
 */
async function like(catalogs: ProfitableCatalogActions | undefined) {
  const track = jest.fn();
  const sendLikeEvent = jest.fn(async () => undefined);
  const id = await saveLikedProduct({
    product,
    catalogs,
    authenticated: true,
    sellerId: 12,
    sliderTab: 'experts',
    track,
    sendLikeEvent,
  });
  return { id, track, sendLikeEvent };
}

describe('saveLikedProduct', () => {
  // Columns after the title: the existence answer, the creation answer, the expected calls, the
  // expected id, and whether the saved event is tracked.
  test.each([
    [
      'an existing catalogue takes the product',
      { id: 40, exists: true },
      { id: 88 },
      ['validate', 'add 1005 to 40'],
      40,
      false,
    ],
    [
      'without one, "Productos rentables" is created first',
      { id: 0, exists: false },
      { id: 88 },
      ['validate', 'create Productos rentables', 'add 1005 to 88'],
      88,
      true,
    ],
    [
      'a creation answering a bare id works as well',
      { id: 0, exists: false },
      91,
      ['validate', 'create Productos rentables', 'add 1005 to 91'],
      91,
      true,
    ],
    [
      'a failed creation saves nothing',
      { id: 0, exists: false },
      null,
      ['validate', 'create Productos rentables'],
      undefined,
      false,
    ],
    [
      'a failed existence check saves nothing and creates nothing',
      undefined,
      { id: 88 },
      ['validate'],
      undefined,
      false,
    ],
  ])('%s', async (_, exists, created, expectedCalls, expectedId, savedEvent) => {
    const { catalogs, calls } = fakeCatalogs(exists, created);
    const { id, track, sendLikeEvent } = await like(catalogs);
    expect(calls).toEqual(expectedCalls);
    expect(id).toBe(expectedId);
    // Holds for every row: the like is reported once even when nothing was saved.
    expect(sendLikeEvent).toHaveBeenCalledTimes(1);
    // True only for rows that create a catalogue and then add to it; adding to an existing one
    // tracks nothing.
    if (savedEvent) {
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith({
        event: 'Profitable Product Saved In Catalog',
        sellerId: 12,
        productId: 1005,
        basePrice: 52000,
        productName: 'Audífonos',
        productCategory: 'experts',
      });
    } else {
      expect(track).not.toHaveBeenCalled();
    }
  });

  test('a failing add keeps the catalogue id, and a failing like report is swallowed', async () => {
    const { catalogs } = fakeCatalogs({ id: 40, exists: true });
    // Replacing the fake afterwards works because saveLikedProduct reads the method from the
    // object when it calls it. The id is stored before the add, which is why 40 survives the
    // rejection.
    catalogs.addProductToCatalog = jest.fn(async () => {
      throw new Error('network');
    });
    const sendLikeEvent = jest.fn(async () => {
      throw new Error('network');
    });
    await expect(
      saveLikedProduct({
        product,
        catalogs,
        authenticated: false,
        sellerId: 0,
        sliderTab: 'own',
        track: jest.fn(),
        sendLikeEvent,
      }),
    ).resolves.toBe(40);
    // The report comes after the catalogue part has been caught, so a failed add does not prevent
    // it.
    expect(sendLikeEvent).toHaveBeenCalledTimes(1);
  });
});
