/*
 * Holds the two steps of a password reset: the first asks for a code for a phone number, the
 * second trades that code and a new password for a session.
 */
import { graphql } from '@/model/gql';

export const sendPasswordResetCodeM = graphql(`
  mutation sendPasswordResetCode($cellphone: String!) {
    sendPasswordResetCode(cellphone: $cellphone)
  }
`);

/**
 * The outcome is told by `success` and `error`; `authInfo` brings the tokens, so no separate login
 * request is needed.
 */
export const resetPasswordM = graphql(`
  mutation resetPassword($cellphone: String!, $code: String!, $newPassword: String!) {
    resetPassword(cellphone: $cellphone, code: $code, newPassword: $newPassword, useExpirationPolicy: true) {
      success
      authInfo {
        token
        refresh_token
        user {
          indicator {
            friends_and_family
          }
        }
      }
      error
    }
  }
`);
