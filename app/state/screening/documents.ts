/*
 * Holds the GraphQL operations of the onboarding funnel, which the client module groups into
 * queries and mutations under these same constant names. Where a mutation can be refused with
 * validation errors, the selection asks for `__typename`, so a caller can tell success from
 * refusal before reading other fields. The anonymous user's guid ties the steps together: it goes
 * with the answers, the trial order, the first catalogue and the sign-up.
 */
import { graphql } from '@/model/gql';

/**
 * Only `cellphone`, `code` and `guid` are required. `use_expiration_policy` is fixed to true in
 * the document, so no caller can change it through the variables. The tokens exist only on the
 * `AuthInfo` branch.
 */
export const preRegisterUserM = graphql(`
  mutation preRegisterUser(
    $first_name: String
    $last_name: String
    $cellphone: String!
    $code: String!
    $address: AddressInput
    $guid: String!
    $password: String
    $referral_code: String
    $email: String
    $push_token: String
    $friends_and_family: Boolean
  ) {
    preRegisterUser(
      first_name: $first_name
      last_name: $last_name
      cellphone: $cellphone
      code: $code
      address: $address
      guid: $guid
      password: $password
      referral_code: $referral_code
      email: $email
      push_token: $push_token
      friends_and_family: $friends_and_family
      use_expiration_policy: true
    ) {
      __typename
      ... on AuthInfo {
        token
        refresh_token
        user {
          id
          externalId
          sellerCode
          cellphone
          indicator {
            friends_and_family
          }
        }
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * The constant, the operation (`sendOTPCode`) and the field (`trialOrderSendSmsOtp`) have three
 * different names; the tests aim their faults at the operation name, so renaming it breaks them.
 */
export const sentOtpCodeM = graphql(`
  mutation sendOTPCode($cellphone: String!) {
    trialOrderSendSmsOtp(cellphone: $cellphone)
  }
`);

export const fetchQuestionsQ = graphql(`
  query fetchQuestion {
    questions {
      __typename
      ... on Question {
        id
        title1
        text
        title2
        shuffle_options
        type
        sort_order
        options {
          id
          icon
          text
          sort_order
        }
      }
    }
  }
`);

export const fetchTrialOrderProductsQ = graphql(`
  query fetchTrialOrderProducts($anonymous_user_guid: String!) {
    trial_order_products(anonymous_user_guid: $anonymous_user_guid) {
      id
      title
      products_list {
        ...product_slim_standard_fields
      }
    }
  }
`);

export const fetchTrialOrderConfigQ = graphql(`
  query fetchTrialOrderConfig {
    trial_order_config {
      title
      text
      active
      sort
      shipping_cost
    }
  }
`);

export const saveQuestionsM = graphql(`
  mutation saveQuestions($list: [QuestionAnswerInput!]!, $guid: String!) {
    saveQuestionsAnswer(list: $list, guid: $guid) {
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);

export const createAnonymousUserM = graphql(`
  mutation createAnonymousUser {
    createAnonymousUser
  }
`);

export const createTrialOrderM = graphql(`
  mutation createTrialOrder($anonymousUserGuid: String!, $orderId: Int) {
    createTrialOrder(anonymousUserGuid: $anonymousUserGuid, orderId: $orderId) {
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);

/**
 * The guid goes in as the argument `anonymous_user`, and a refusal may name that field.
 * `cellphone` may be null, which is what a guest sends.
 */
export const createFirstCatalogM = graphql(`
  mutation createFirstCatalog($anonymousUserGuid: String!, $cellphone: String) {
    createFirstCatalog(anonymous_user: $anonymousUserGuid, cellphone: $cellphone) {
      __typename
      ... on FirstCatalog {
        catalog_id
        uri
        products {
          ...product_standard_fields
        }
      }
      ...validation_errors_fields
    }
  }
`);
