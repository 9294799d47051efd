// The voucher rules are pure and shared with the root state, so they live in the model.
export * from '@/model/vouchers';
