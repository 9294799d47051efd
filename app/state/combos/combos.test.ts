/*
 * Runs the combo cart actions on a test store and checks the record they keep. The steps build on
 * one another, so their order matters.
 */
import { makeTestStore } from '@/testing/makeTestStore';

describe('combos in the cart', () => {
  test('main products are kept once, a complement is forgotten alone, and a reset empties both', () => {
    const store = makeTestStore().store;
    const { combos } = store.actions;
    combos.addComplementaryProductsToCart({ mainProduct: { id: 1 }, complementaryProducts: [{ id: 2 }, { id: 3 }] });
    combos.addComplementaryProductsToCart({ mainProduct: { id: 1 }, complementaryProducts: [{ id: 4 }] });
    combos.addComplementaryProductsToCart({ mainProduct: { id: 5 }, complementaryProducts: [] });
    // Read anew each time, because a reset replaces the whole record.
    const record = () => store.state.combos.complementaryProductsInCart;
    expect(record().mainProductIds).toEqual([1, 5]);
    combos.removeComboProductFromCart({ productId: 3 });
    expect(record().mainProductIds).toEqual([1, 5]);
    expect(Object.keys(record().complementaryProducts).sort()).toEqual(['2', '4']);
    // Removing main product 1 leaves complement 2 still pointing to it.
    combos.removeComboProductFromCart({ productId: 1 });
    expect(record().mainProductIds).toEqual([5]);
    expect(record().complementaryProducts['2']).toEqual({ mainProductId: 1 });
    // Goes through the cart's own reset, which must clear the combos too.
    store.actions.cart.resetCart();
    expect(record()).toEqual({ mainProductIds: [], complementaryProducts: {} });
  });
});
