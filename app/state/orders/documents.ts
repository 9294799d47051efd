import { gqlDocument } from '@/core/graphql';
import { VALIDATION_ERRORS_SELECTION, order_slim_standard_fields, withFragments, type GqlOrderSlim } from '@/model';

type ErrorEntry = { field: string | null; message: string };
type Refused = { __typename: 'ValidationErrors'; message: string; errors: ErrorEntry[] };
export type SuccessOrRefused = { __typename: 'Success'; success: boolean } | Refused;

export interface OrdersPage {
  currentPage: number;
  totalPages: number;
  results: GqlOrderSlim[];
}

export const fetchOrdersQ = gqlDocument<{ ordersv3: OrdersPage | null }, { page?: number }>(
  withFragments(
    `query fetchOrders($page: Int) {
  ordersv3(perPage: 30, page: $page) {
    currentPage
    totalPages
    results {
      ...order_slim_standard_fields
    }
  }
}`,
    order_slim_standard_fields,
  ),
);

export interface OrderRtoReasonType {
  id: number;
  description: string;
}

export const fetchOrderRtoReasonTypesQ = gqlDocument<{ orderRtoReasonTypes: OrderRtoReasonType[] | null }, void>(
  `query fetchOrderRtoReasonTypes {
  orderRtoReasonTypes {
    id
    description
  }
}`,
);

export interface TicketStatus {
  ticketStatus: string | null;
  orderStatus: string | null;
}

export const getTicketStatusQ = gqlDocument<{ getTicketStatus: TicketStatus | null }, { orderId: number }>(
  `query getTicketStatus($orderId: Int!) {
  getTicketStatus(orderId: $orderId) {
    ticketStatus
    orderStatus
  }
}`,
);

export interface TicketComment {
  comment: string;
  authorName: string | null;
  authorEmail: string | null;
  createdAt: string;
  attachments: { fileName: string; url: string }[] | null;
}

export type TicketCommentsResult =
  | {
      __typename: 'TicketComments';
      zendeskTicketId: number | null;
      requesterName: string | null;
      requesterEmail: string | null;
      comments: TicketComment[] | null;
    }
  | { __typename: 'ValidationErrors' };

export const getTicketCommentsQ = gqlDocument<{ getTicketComments: TicketCommentsResult | null }, { orderId: number }>(
  `query getTicketComments($orderId: Int!) {
  getTicketComments(order_id: $orderId) {
    __typename
    ... on TicketComments {
      zendeskTicketId
      requesterName
      requesterEmail
      comments {
        comment
        authorName
        authorEmail
        createdAt
        attachments {
          fileName
          url
        }
      }
    }
  }
}`,
);

export const getOrderRtoReasonQ = gqlDocument<
  { orderv3: { orderRtoReason: { id: number } | null } | null },
  { id: number }
>(`query getOrderRtoReason($id: Int!) {
  orderv3(id: $id) {
    orderRtoReason {
      id
    }
  }
}`);

export const getTicketNotificationStatusQ = gqlDocument<
  { getTicketNotificationStatus: { result: boolean | null } | null },
  { orderId: number }
>(`query getTicketNotificationStatus($orderId: Int!) {
  getTicketNotificationStatus(orderId: $orderId) {
    ... on NotificationStatusResult {
      result
    }
  }
}`);

export interface GqlMovement {
  [field: string]: unknown;
  name: string;
  processId: string | null;
  concept: string | null;
  date: string | null;
  createDate: string | null;
}

export const getOrderMovementsQ = gqlDocument<{ getOrderMovements: GqlMovement[] | null }, { orderId: number }>(
  `query getOrderMovements($orderId: Int!) {
  getOrderMovements(order_id: $orderId) {
    name
    processId
    concept
    date
    createDate
  }
}`,
);

export interface ProductGuarantee {
  productId: number;
  description: string | null;
  value: number | null;
  type: string | null;
  createdAt: string | null;
}

export const getProductsGuaranteeByOrderIdQ = gqlDocument<
  { getProductsGuaranteeByOrderId: ProductGuarantee[] | null },
  { orderId: number }
>(`query getProductsGuaranteeByOrderId($orderId: Int!) {
  getProductsGuaranteeByOrderId(order_id: $orderId) {
    productId
    description
    value
    type
    createdAt
  }
}`);

export type NewEtaResult =
  { __typename: 'NewEta'; orderId: number; minEtaDate: string | null; maxEtaDate: string | null } | Refused;

export const getNewEtaQ = gqlDocument<{ getNewETA: NewEtaResult | null }, { order_id: number }>(
  `query getNewEta($order_id: Int!) {
  getNewETA(order_id: $order_id) {
    __typename
    ... on NewEta {
      orderId
      minEtaDate
      maxEtaDate
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`,
);

export type ClientOrdersResult =
  | {
      __typename: 'PaginationOfPaginatedClientOrders';
      currentPage: number;
      totalPages: number;
      total: number | null;
      resultsPerPage: number | null;
      completedOrders: number | null;
      activeOrders: number | null;
      placedOrders: number | null;
      results: GqlOrderSlim[] | null;
    }
  | Refused;

export interface ClientOrdersVariables {
  page?: number;
  perPage?: number;
  orderFilter: 'ACTIVE' | 'PLACED';
  clientId: number;
}

export const fetchOrdersByClientQ = gqlDocument<{ getClientOrders: ClientOrdersResult | null }, ClientOrdersVariables>(
  withFragments(
    `query fetchOrdersByClient($page: Int, $perPage: Int, $orderFilter: OrderStatusFilter!, $clientId: Int!) {
  getClientOrders(page: $page, perPage: $perPage, orderFilter: $orderFilter, clientId: $clientId) {
    __typename
    ... on PaginationOfPaginatedClientOrders {
      currentPage
      totalPages
      total
      resultsPerPage
      completedOrders
      activeOrders
      placedOrders
      results {
        ...order_slim_standard_fields
      }
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`,
    order_slim_standard_fields,
  ),
);

export interface RtoMetric {
  total_orders: number;
  total_rto: number;
  amount_not_earned: number;
  range: { from_: string; to: string };
}

export type RtoMetricsResult =
  | { __typename: 'RTOMetricsDataError'; message: string; code: string | null }
  | { __typename: 'RTOMetricsDataSuccess'; data: RtoMetric[] | null };

export const getRTOMetricsQ = gqlDocument<
  { getRTOMetrics: RtoMetricsResult | null },
  { frecuency: number; periodicity: number }
>(`query getRTOMetrics($frecuency: Int!, $periodicity: Int!) {
  getRTOMetrics(frequency: $frecuency, periodicity: $periodicity) {
    __typename
    ... on RTOMetricsDataError {
      message
      code
    }
    ... on RTOMetricsDataSuccess {
      data {
        total_orders
        total_rto
        amount_not_earned
        range {
          from_
          to
        }
      }
    }
  }
}`);

export interface RtoMetricsConvention {
  title: string;
  description: string;
  color: string;
  icon: string;
  min_val: number;
  max_val: number;
}

export const getRTOMetricsConventionsQ = gqlDocument<
  { getRTOMetricsConventions: { conventions: RtoMetricsConvention[] | null } | null },
  void
>(`query getRTOMetricsConventions {
  getRTOMetricsConventions {
    conventions {
      title
      description
      color
      icon
      min_val
      max_val
    }
  }
}`);

export interface TicketProduct {
  name: string;
  price: string;
  productId: number;
  quantity: number;
}

export interface TicketAttachment {
  name: string;
  data: string;
}

export interface CreateTicketVariables {
  orderId: number;
  subject: string;
  description: string;
  products?: TicketProduct[] | null;
  reason: string;
  ticketAttachments: TicketAttachment[];
  paymentMethod: 'QUENDA_CREDITS' | 'MONEY_BACK' | 'PRODUCT_CHANGE';
}

export const createTicketForReturns = gqlDocument<{ createTicketForReturns: SuccessOrRefused }, CreateTicketVariables>(
  `mutation createTicket(
  $orderId: Int!
  $subject: String!
  $description: String!
  $products: [TicketProduct!]
  $reason: String!
  $ticketAttachments: [TicketAttachment!]!
  $paymentMethod: TicketPaymentMethod!
) {
  createTicketForReturns(
    orderId: $orderId
    subject: $subject
    description: $description
    products: $products
    reason: $reason
    ticketAttachments: $ticketAttachments
    paymentMethod: $paymentMethod
  ) {
    __typename
    ... on Success {
      success
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`,
);

export interface ClientBankInfoVariables {
  orderId: number;
  firstName: string;
  lastName: string;
  identificationType?: string | null;
  identificationNumber?: string | null;
  accountType?: string | null;
  accountNumber: string;
  bankId: number;
  rfc?: string | null;
}

export type BankInfoResult =
  | { __typename?: 'Success'; success: boolean }
  | { __typename?: 'ValidationErrors'; message: string; errors: { message: string }[] };

export const saveClientBankInfo = gqlDocument<{ saveClientBankInfo: BankInfoResult }, ClientBankInfoVariables>(
  `mutation saveClientBankInfo(
  $orderId: Int!
  $firstName: String!
  $lastName: String!
  $identificationType: documentType
  $identificationNumber: String
  $accountType: AccountType
  $accountNumber: String!
  $bankId: Int!
  $rfc: String
) {
  saveClientBankInfo(
    orderId: $orderId
    firstName: $firstName
    lastName: $lastName
    identificationType: $identificationType
    identificationNumber: $identificationNumber
    accountType: $accountType
    accountNumber: $accountNumber
    bankId: $bankId
    rfc: $rfc
  ) {
    ... on Success {
      success
    }
    ... on ValidationErrors {
      message
      errors {
        message
      }
    }
  }
}`,
);

export const setReturnPaymentMethod = gqlDocument<
  {
    setReturnPaymentMethod:
      { __typename: 'Success'; success: boolean } | { __typename: 'ValidationErrors'; message: string };
  },
  { orderId: number; paymentMethod: CreateTicketVariables['paymentMethod'] }
>(`mutation setReturnPaymentMethod($orderId: Int!, $paymentMethod: TicketPaymentMethod!) {
  setReturnPaymentMethod(orderId: $orderId, paymentMethod: $paymentMethod) {
    __typename
    ... on Success {
      success
    }
    ... on ValidationErrors {
      message
    }
  }
}`);

export const createRtoReasonToOrder = gqlDocument<
  { createRtoReasonToOrder: SuccessOrRefused },
  { orderId: number; reasonId: number; reasonText?: string | null }
>(`mutation createRtoReasonToOrder($orderId: Int!, $reasonId: Int!, $reasonText: String) {
  createRtoReasonToOrder(orderId: $orderId, reasonId: $reasonId, reasonText: $reasonText) {
    __typename
    ... on Success {
      success
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);

export const createCommentsForTicket = gqlDocument<
  { createCommentsForTicket: SuccessOrRefused },
  { orderId: number; comment: string; attachments?: TicketAttachment[] | null }
>(`mutation createCommentsForTicket($orderId: Int!, $comment: String!, $attachments: [TicketAttachment]) {
  createCommentsForTicket(orderId: $orderId, comment: $comment, attachments: $attachments) {
    __typename
    ... on Success {
      success
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);

export const saveOrderCancelationReason = gqlDocument<
  { saveOrderCancellationReason: SuccessOrRefused },
  { orderId: number; cancelledReason: string }
>(`mutation saveOrderCancellationReason($orderId: Int!, $cancelledReason: String!) {
  saveOrderCancellationReason(orderId: $orderId, cancelledReason: $cancelledReason) {
    __typename
    ... on Success {
      success
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);

export const ordersQueries = {
  fetchOrdersQ,
  fetchOrderRtoReasonTypesQ,
  getTicketStatusQ,
  getTicketCommentsQ,
  getOrderRtoReasonQ,
  getTicketNotificationStatusQ,
  getOrderMovementsQ,
  getProductsGuaranteeByOrderIdQ,
  getNewEtaQ,
  fetchOrdersByClientQ,
  getRTOMetricsQ,
  getRTOMetricsConventionsQ,
};

export const ordersMutations = {
  createTicketForReturns,
  saveClientBankInfo,
  setReturnPaymentMethod,
  createRtoReasonToOrder,
  createCommentsForTicket,
  saveOrderCancelationReason,
};
