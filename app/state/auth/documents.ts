import { gqlDocument } from '@/core/graphql';
import type { AuthInfo, SessionTokens, ValidationErrors } from './types';
import { VALIDATION_ERRORS_SELECTION } from '@/model';

export interface LoginVariables {
  cellphone: string;
  password: string;
  pushToken?: string | null;
}

export const loginM = gqlDocument<
  { login: AuthInfo | ValidationErrors },
  LoginVariables
>(`mutation login($cellphone: String!, $password: String!, $pushToken: String) {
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
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);

export const refreshTokenM = gqlDocument<
  { refreshToken: SessionTokens },
  { token: string }
>(`mutation RefreshToken($token: String!) {
  refreshToken(token: $token) {
    token
    refresh_token
  }
}`);

export const getNewTokenM = gqlDocument<
  { getNewTokens: (SessionTokens & { __typename: 'RefreshTokenResult' }) | ValidationErrors },
  { token: string }
>(`mutation GetNewTokens($token: String!) {
  getNewTokens(token: $token) {
    __typename
    ... on RefreshTokenResult {
      token
      refresh_token
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);

export const updateSellerPushTokenM = gqlDocument<
  { updateSellerPushToken: boolean | null },
  { pushToken: string }
>(`mutation UpdateSellerPushToken($pushToken: String!) {
  updateSellerPushToken(pushToken: $pushToken)
}`);
