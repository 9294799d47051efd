import { gqlDocument } from '@/core/graphql';
import type { AuthInfo, ValidationErrors } from '@/state/auth/types';
import { VALIDATION_ERRORS_SELECTION } from '@/model';

export interface PreRegisterUserVariables {
  first_name?: string | null;
  last_name?: string | null;
  cellphone: string;
  code: string;
  address?: Record<string, unknown> | null;
  guid: string;
  password?: string | null;
  referral_code?: string | null;
  email?: string | null;
  push_token?: string | null;
  friends_and_family?: boolean | null;
}

export const preRegisterUserM = gqlDocument<
  { preRegisterUser: AuthInfo | ValidationErrors },
  PreRegisterUserVariables
>(`mutation preRegisterUser(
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
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);
