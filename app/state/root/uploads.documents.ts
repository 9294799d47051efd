/*
 * Asks for permission to upload one file; callers check `__typename` to tell an authorisation from
 * a refusal.
 */
import { graphql } from '@/model/gql';

export const authorizeUploadM = graphql(`
  mutation authorizeUpload($input: UploadAuthorizationInput!) {
    authorizeUpload(input: $input) {
      __typename
      ... on UploadAuthorization {
        uploadUrl
        contentType
        fileUrl
        expiresAt
      }
      ...validation_errors_fields
    }
  }
`);
