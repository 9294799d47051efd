/*
 * Pairs two GraphQL mutations with the types of their answers and variables: the first asks for a
 * reset code for a cellphone, the second trades that code and a new password for session tokens.
 */
import { gqlDocument } from '@/core/graphql';

export interface ResetPasswordAnswer {
  success: boolean;
  /**
   * The selection in the resetPassword mutation names these same fields, so a field added here
   * must be added there too.
   */
  authInfo: {
    token: string;
    refresh_token: string | null;
    user: { indicator: { friends_and_family: boolean | null } | null };
  } | null;
  error: string | null;
}

export const sendPasswordResetCodeM = gqlDocument<
  { sendPasswordResetCode: boolean },
  { cellphone: string }
>(`mutation sendPasswordResetCode($cellphone: String!) {
  sendPasswordResetCode(cellphone: $cellphone)
}`);

export const resetPasswordM = gqlDocument<
  { resetPassword: ResetPasswordAnswer },
  { cellphone: string; code: string; newPassword: string }
>(`mutation resetPassword($cellphone: String!, $code: String!, $newPassword: String!) {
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
}`);
