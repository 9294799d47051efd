/*
 * Two GraphQL reads, one for the sign-up slides and one for a referral code check answered without
 * a sub-selection.
 */
import { graphql } from '@/model/gql';

export const fetchSlidesSignUpQ = graphql(`
  query fetchSlidesSignUp {
    slideSignUp {
      id
      title
      description
      image_file
      order
      is_active
    }
  }
`);

export const validateReferralCodeQ = graphql(`
  query validateReferralCode($referralCode: String!) {
    validateReferralCode(referralCode: $referralCode)
  }
`);
