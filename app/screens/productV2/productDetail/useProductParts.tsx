/*
 * Builds the parts of the product body as memoised elements and returns them in one memoised
 * object, so whatever receives it sees a new part only when a value that part is drawn from has
 * changed. The countdown, variant options, reviews and vendor info are null until there is a
 * product record, while the stories depend only on their own flag and the navigation.
 */
import { useMemo } from 'react';
import { gqlToDinero, type DepartmentModel, type Money, type ProductModel } from '@/model';
import { CountDownTimer } from '@/screens/products/components/CountDownTimer';
import { InfoVendor } from '@/screens/products/components/InfoVendor';
import { ProductReviewsSection } from './components/ProductReviewsSection';
import { ProductVariantOptions } from './components/ProductVariantOptions';
import { visibleVariants } from './pageRules';
import { ProductStories } from './view/ProductStories';
import type { PageNavigation, ProductParts } from './view/ProductDetailView';

export interface ProductPartsInput {
  /** None while the page waits for its record: no part is drawn then. */
  product: ProductModel | null;
  navigation: PageNavigation;
  clientPrice: string;
  earning: Money | undefined;
  stateShipping: DepartmentModel | null;
  /** The `new_filter` flag: the offer's countdown strip shows only with it. */
  newFilter: boolean;
  hideStories: boolean;
  onVariantModalPressed: () => void;
}

/** The product body's parts that read the store, for a binding to hand to `ProductDetailView`. */
export function useProductParts(input: ProductPartsInput): ProductParts {
  const { product, navigation, clientPrice, earning, newFilter, hideStories, onVariantModalPressed } = input;
  // Only the zone's cost is a dependency below, so another department object carrying the same
  // cost does not rebuild the countdown. A null department gives undefined here.
  const shippingCost = input.stateShipping?.shippingZone.cost;
  // Needs both a next price date and the flag. A missing cost or earning reaches the timer as zero
  // money, made inside the memo so that a fresh zero object is never a dependency.
  const countdown = useMemo(
    () =>
      product?.dateNextPrice && newFilter ? (
        <CountDownTimer
          currentProduct={product}
          clientPrice={clientPrice}
          stateShippingPrice={shippingCost ?? gqlToDinero(0)}
          earning={earning ?? gqlToDinero(0)}
        />
      ) : null,
    [product, newFilter, clientPrice, shippingCost, earning],
  );
  // The callback is a dependency: a caller passing a new function on each drawing would rebuild
  // this element, and the returned object with it.
  const variantOptions = useMemo(
    () =>
      product ? (
        <ProductVariantOptions variants={visibleVariants(product)} onVariantModalPressed={onVariantModalPressed} />
      ) : null,
    [product, onVariantModalPressed],
  );
  const stories = useMemo(
    () => (hideStories ? null : <ProductStories navigation={navigation} />),
    [hideStories, navigation],
  );
  const reviews = useMemo(() => (product ? <ProductReviewsSection product={product} /> : null), [product]);
  const vendorInfo = useMemo(
    () => (product ? <InfoVendor navigation={navigation} product={product} clientPrice={clientPrice} /> : null),
    [navigation, product, clientPrice],
  );
  return useMemo(
    () => ({ countdown, variantOptions, stories, reviews, vendorInfo }),
    [countdown, variantOptions, stories, reviews, vendorInfo],
  );
}
