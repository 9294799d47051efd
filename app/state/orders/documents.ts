/*
 * Holds the GraphQL documents for orders, returns and metrics, and gathers them at the end into
 * one map of queries and one of mutations. The actions call them on the client by the names of
 * those map keys. Each mutation selects `__typename` with both the Success and the validation
 * fields, because callers tell a save from a refusal by the type name and not by a failed request.
 */
import { graphql } from '@/model/gql';

/**
 * The page size is fixed at 30, so 70 orders make 3 pages. `loadMore` relies on `currentPage` and
 * `totalPages` to know whether to go on.
 */
export const fetchOrdersQ = graphql(`
  query fetchOrders($page: Int) {
    ordersv3(perPage: 30, page: $page) {
      currentPage
      totalPages
      results {
        ...order_slim_standard_fields
      }
    }
  }
`);

export const fetchOrderRtoReasonTypesQ = graphql(`
  query fetchOrderRtoReasonTypes {
    orderRtoReasonTypes {
      id
      description
    }
  }
`);

/**
 * Besides feeding the detail, `ticketStatus` serves `createTicketForReturns` as the sign that a
 * ticket already exists.
 */
export const getTicketStatusQ = graphql(`
  query getTicketStatus($orderId: Int!) {
    getTicketStatus(orderId: $orderId) {
      ticketStatus
      orderStatus
    }
  }
`);

/**
 * `comment` and `createdAt` must stay selected: `createCommentsForTicket` compares both to find
 * out whether a comment arrived.
 */
export const getTicketCommentsQ = graphql(`
  query getTicketComments($orderId: Int!) {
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
  }
`);

/**
 * Read right after a reason is saved. Only the id is selected, so the copy kept in the state has
 * no description.
 */
export const getOrderRtoReasonQ = graphql(`
  query getOrderRtoReason($id: Int!) {
    orderv3(id: $id) {
      orderRtoReason {
        id
      }
    }
  }
`);

/**
 * The result is selected for one answer type only; with another type the field is absent and the
 * action stores undefined.
 */
export const getTicketNotificationStatusQ = graphql(`
  query getTicketNotificationStatus($orderId: Int!) {
    getTicketNotificationStatus(orderId: $orderId) {
      ... on NotificationStatusResult {
        result
      }
    }
  }
`);

export const getOrderMovementsQ = graphql(`
  query getOrderMovements($orderId: Int!) {
    getOrderMovements(order_id: $orderId) {
      name
      processId
      concept
      date
      createDate
    }
  }
`);

export const getProductsGuaranteeByOrderIdQ = graphql(`
  query getProductsGuaranteeByOrderId($orderId: Int!) {
    getProductsGuaranteeByOrderId(order_id: $orderId) {
      productId
      description
      value
      type
      createdAt
    }
  }
`);

/**
 * The variable itself is spelled `order_id`, unlike `orderId` in the queries above, and
 * `getOrderNewETA` has to pass it under that name.
 */
export const getNewEtaQ = graphql(`
  query getNewEta($order_id: Int!) {
    getNewETA(order_id: $order_id) {
      __typename
      ... on NewEta {
        orderId
        minEtaDate
        maxEtaDate
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * The three counts are selected whatever the filter. The action stores `completedOrders` each
 * time, and `activeOrders` or `placedOrders` depending on the list it fills.
 */
export const fetchOrdersByClientQ = graphql(`
  query fetchOrdersByClient($page: Int, $perPage: Int, $orderFilter: OrderStatusFilter!, $clientId: Int!) {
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
      ...validation_errors_fields
    }
  }
`);

/**
 * The variable `$frecuency` feeds the argument `frequency`. The two spellings differ, and callers
 * must use the variable's.
 */
export const getRTOMetricsQ = graphql(`
  query getRTOMetrics($frecuency: Int!, $periodicity: Int!) {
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
  }
`);

export const getRTOMetricsConventionsQ = graphql(`
  query getRTOMetricsConventions {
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
  }
`);

/**
 * The operation is named `createTicket`, and the generated `CreateTicketMutationVariables` type
 * takes its name from that, not from the constant. Renaming the operation would rename the type
 * that the actions import.
 */
export const createTicketForReturns = graphql(`
  mutation createTicket(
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
      ...validation_errors_fields
    }
  }
`);

/**
 * The identification fields, the account type and the RFC may be left out; the names, the account
 * number and the bank are required.
 */
export const saveClientBankInfo = graphql(`
  mutation saveClientBankInfo(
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
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);

export const setReturnPaymentMethod = graphql(`
  mutation setReturnPaymentMethod($orderId: Int!, $paymentMethod: TicketPaymentMethod!) {
    setReturnPaymentMethod(orderId: $orderId, paymentMethod: $paymentMethod) {
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * The answer brings no reason back, which is why `createOrderRtoReason` follows it with
 * `getOrderRtoReasonQ`.
 */
export const createRtoReasonToOrder = graphql(`
  mutation createRtoReasonToOrder($orderId: Int!, $reasonId: Int!, $reasonText: String) {
    createRtoReasonToOrder(orderId: $orderId, reasonId: $reasonId, reasonText: $reasonText) {
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * Both the attachment list and its items may be null, and the action allows for that when it
 * builds its key.
 */
export const createCommentsForTicket = graphql(`
  mutation createCommentsForTicket($orderId: Int!, $comment: String!, $attachments: [TicketAttachment]) {
    createCommentsForTicket(orderId: $orderId, comment: $comment, attachments: $attachments) {
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * The constant, and so its key in the map, is spelled with one l in `Cancelation`, while the
 * operation and the field have two.
 */
export const saveOrderCancelationReason = graphql(`
  mutation saveOrderCancellationReason($orderId: Int!, $cancelledReason: String!) {
    saveOrderCancellationReason(orderId: $orderId, cancelledReason: $cancelledReason) {
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * The shorthand makes each constant's name its key, so renaming a constant also renames the method
 * its callers use.
 */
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
