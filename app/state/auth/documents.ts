/*
 * Holds the GraphQL mutations that open a session, renew its tokens and register the device for
 * push messages.
 */
import { graphql } from '@/model/gql';

/**
 * `__typename` tells an `AuthInfo` from a validation refusal, which arrives as ordinary data and
 * not as a GraphQL error.
 */
export const loginM = graphql(`
  mutation login($cellphone: String!, $password: String!, $pushToken: String) {
    login(cellphone: $cellphone, password: $password, pushToken: $pushToken, useExpirationPolicy: true) {
      __typename
      ... on AuthInfo {
        user {
          id
          externalId
          firstName
          lastName
          cellphone
          email
          sellerCode
          indicator {
            friends_and_family
          }
        }
        token
        refresh_token
      }
      ...validation_errors_fields
    }
  }
`);

export const refreshTokenM = graphql(`
  mutation RefreshToken($token: String!) {
    refreshToken(token: $token) {
      token
      refresh_token
    }
  }
`);

/**
 * Unlike `refreshToken`, this one can answer with validation errors, so the tokens sit inside a
 * typed fragment.
 */
export const getNewTokenM = graphql(`
  mutation GetNewTokens($token: String!) {
    getNewTokens(token: $token) {
      __typename
      ... on RefreshTokenResult {
        token
        refresh_token
      }
      ...validation_errors_fields
    }
  }
`);

export const updateSellerPushTokenM = graphql(`
  mutation UpdateSellerPushToken($pushToken: String!) {
    updateSellerPushToken(pushToken: $pushToken)
  }
`);
