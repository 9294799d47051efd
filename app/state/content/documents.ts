/*
 * Defines the GraphQL queries and the mutation that the content effects register with their client
 * and the content actions then call by constant name.
 */
import { graphql } from '@/model/gql';

export const fetchTrainingQ = graphql(`
  query fetchTraining {
    training {
      id
      name
      videos {
        id
        name
        preview
        youtubeId
        content
        category {
          name
        }
      }
    }
  }
`);

export const fetchSuperAppsQ = graphql(`
  query fetchSuperApps {
    superApps {
      id
      title
      icon
      path
      sortOrder
    }
  }
`);

/**
 * `$type` is nullable, which lets `fetchChatGroupA` run the query without variables.
 */
export const fetchChatGroupQ = graphql(`
  query fetchChatGroup($type: TypeChat) {
    getChatGroup(type: $type) {
      isEnabled
      isMember
      isOutsideControlGroup
      chatGroup {
        id
        url
        chatType
        limit
      }
    }
  }
`);

/**
 * `__typename` must stay selected: the join action compares it with 'Success' before turning the
 * button off.
 */
export const addSellerInAChatGroupM = graphql(`
  mutation addSellerInAChatGroup($id: Int!) {
    addSellerInAChatGroup(id: $id) {
      __typename
      ... on Success {
        success
      }
      ...validation_errors_fields
    }
  }
`);
