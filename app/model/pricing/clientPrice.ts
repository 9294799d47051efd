import { changeTotalClientPrice, type CartItem } from '../cartUnits';
import { typedTotalClientPrice } from '../checkout';
import { clientInputToDineroObject, normalizeMoney, type Money } from '../money';
import { boundsMessage, type BoundsRequest, type PriceBounds } from './commission';

// The one road of a client price the seller types, on the product page's calculator and on the
// checkout's earnings bar: read the text, check it against the cap, spread it over the units.

export interface TypedClientPriceRequest {
  /** The text she ended typing; what cannot be read counts as zero. */
  text: string;
  /** The units the price is spread over. */
  units: CartItem[];
  /** The rows the cap is summed over. */
  rows: BoundsRequest['cartItems'];
  /** The shipping the units carry. */
  shippingCost: Money;
  /** The units' base total. */
  basePrice: Money;
  /** Credits already applied: the typed figure is then what the client still pays, so they are added back. */
  appliedCredits?: Money;
}

export interface TypedClientPrice {
  /** The text the field shows. */
  normalized: string;
  /** The total client price the text stands for. */
  price: Money;
  /** The units at that price, applied whether or not it passed the cap. */
  units: CartItem[];
  /** The line under the field; null when the price passes. */
  error: string | null;
}

/** Validates and applies a typed client price; `bounds` is the cart's cap check (`cart.validateMaxComissionCart`). */
export function applyTypedClientPrice(
  { text, units, rows, shippingCost, basePrice, appliedCredits }: TypedClientPriceRequest,
  bounds: (request: BoundsRequest) => PriceBounds,
): TypedClientPrice {
  const typed = clientInputToDineroObject(text);
  const price = appliedCredits ? typedTotalClientPrice(typed, appliedCredits) : typed;
  const answer = bounds({ priceSelect: price, cartItems: rows, shippingCost, basePrice });
  return {
    normalized: normalizeMoney(text),
    price,
    units: changeTotalClientPrice(units, price),
    error: answer.price === null ? boundsMessage(answer) : null,
  };
}
