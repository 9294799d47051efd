import { gqlDocument } from '@/core/graphql';
import { order_standard_fields, withFragments, type GqlOrder } from '@/model';

export type QuotationErrorField = { field: string | null; message: string | null };

export type ShippingRatesQuotationResult =
  | {
      __typename: 'ShippingRatesQuotation';
      carrier: string | null;
      payment_methods: string[] | null;
      cost: number | null;
    }
  | { __typename: 'ValidationErrors'; message: string; errors: QuotationErrorField[] | null };

export interface ShippingRatesQuotationVariables {
  weight?: number;
  width?: number;
  depth?: number;
  height?: number;
  origin_code_postal: string;
  origin_country: string;
  destination_code_postal: string;
  destination_country: string;
  origin_address: string;
  destination_address: string;
}

export const fetchShippingRatesQuotationOrderQ = gqlDocument<
  { shippingRatesQuotationOrder: ShippingRatesQuotationResult | null },
  ShippingRatesQuotationVariables
>(`query fetchShippingRatesQuotationOrder(
  $weight: Int
  $width: Int
  $depth: Int
  $height: Int
  $origin_code_postal: String!
  $origin_country: String!
  $destination_code_postal: String!
  $destination_country: String!
  $origin_address: String!
  $destination_address: String!
) {
  shippingRatesQuotationOrder(
    weight: $weight
    width: $width
    depth: $depth
    height: $height
    origin_code_postal: $origin_code_postal
    origin_country: $origin_country
    destination_code_postal: $destination_code_postal
    destination_country: $destination_country
    origin_address: $origin_address
    destination_address: $destination_address
  ) {
    __typename
    ... on ShippingRatesQuotation {
      carrier
      payment_methods
      cost
    }
    ... on ValidationErrors {
      message
      errors {
        field
        message
      }
    }
  }
}`);

/** The instalment provider's limits: words, smallest price, excluded vendors and categories. */
export interface PaymentRestrictionType {
  keywords: string[] | null;
  minimum_value: number | null;
  vendor_ids: number[] | null;
  product_category_ids: number[] | null;
}

export const getAddiRestrictionsQ = gqlDocument<{ getAddiRestrictions: PaymentRestrictionType | null }, void>(
  `query getAddiRestrictions {
  getAddiRestrictions {
    ... on PaymentRestrictionType {
      keywords
      minimum_value
      vendor_ids
      product_category_ids
    }
  }
}`,
);

/** One unit, or the order total, on the wire: amounts in decimal currency units. */
export interface CartItemInput {
  productId: number;
  quantity: number;
  newBasePrice: number;
  newShippingCost: number;
  originalShippingCost: number;
  newSubTotal: number;
  newEarning: number;
  newClientPrice: number;
  isCombo?: boolean;
  voucherId?: number | null;
}

export interface PaymentMethodAndAmountWire {
  newAmount: number;
  method: string;
}

export interface CreateOrderVariables {
  items: CartItemInput[];
  total: CartItemInput;
  clientId: number;
  comments?: string | null;
  payBy: PaymentMethodAndAmountWire[];
  logistic_provider: string;
}

export type CreatedOrder = GqlOrder & {
  __typename: 'OrderV3';
  firstOrder?: boolean | null;
  seller?: { user?: { personalCredit?: number | null; newPersonalCredit?: number | null } | null } | null;
};

export type CreateOrderResult =
  | CreatedOrder
  | { __typename: 'CreateOrderError'; errorType: string | null; message: string | null; sellerMessage: string | null };

export const createOrderM = gqlDocument<{ createOrderV3: CreateOrderResult | null }, CreateOrderVariables>(
  withFragments(
    `mutation createOrderV2(
  $items: [CartItemInput!]!
  $total: CartItemInput!
  $clientId: Int!
  $comments: String
  $payBy: [PaymentMethodAndAmountInput!]!
  $logistic_provider: String!
) {
  createOrderV3(
    cartItems: $items
    total: $total
    clientId: $clientId
    comments: $comments
    payBy: $payBy
    logistic_provider: $logistic_provider
  ) {
    __typename
    ... on OrderV3 {
      ...order_standard_fields
      seller {
        user {
          personalCredit
          newPersonalCredit
        }
      }
    }
    ... on CreateOrderError {
      errorType
      message
      sellerMessage
    }
  }
}`,
    order_standard_fields,
  ),
);
