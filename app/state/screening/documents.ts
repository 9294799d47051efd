import { graphql } from '@/model/gql';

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

export const sentOtpCodeM = graphql(`
  mutation sendOTPCode($cellphone: String!) {
    trialOrderSendSmsOtp(cellphone: $cellphone)
  }
`);
