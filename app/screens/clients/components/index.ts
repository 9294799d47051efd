export { CreditsAmountTag, type CreditsAmountTagProps } from './CreditsAmountTag';
export { ListLoader } from './ListLoader';
export { OrderStatusTag, type OrderStatusTagProps } from './OrderStatusTag';
