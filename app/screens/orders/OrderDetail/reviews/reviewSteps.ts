/** The rating modal's steps: the order and shipping verdicts, the shipping problem and its comment, the products, the end. */
export type Step = 0 | 1 | 2 | 3 | 4;
export type ProductsVerdict = 'POSITIVE' | 'REGULAR' | 'NEGATIVE';
export type ShippingVerdict = 'POSITIVE' | 'NEGATIVE';

/** How a step hands the order's and the shipping's answers to the modal, which sends them. */
export interface Senders {
  sendOrderReview: (score: ProductsVerdict) => void;
  sendShippingReview: (score: ShippingVerdict, reasonId?: number, reasonText?: string) => void;
}
