/*
 * Holds the GraphQL operations that the namespace's client is built from and its actions call. The
 * fields selected for a notification are those the state keeps, sorts and reports from.
 */
import { graphql } from '@/model/gql';

/**
 * The id may be null: page loads send null, polls the newest id held.
 */
export const fetchNotificationsQ = graphql(`
  query fetchNotifications($id: Int, $page: Int!, $perPage: Int!) {
    notifications(id: $id, page: $page, perPage: $perPage) {
      currentPage
      totalPages
      resultsPerPage
      totalResults
      results {
        id
        createdAt
        readAt
        triggerReference
        notificationDescription
        notificationAction
        notificationTemplate {
          title
          img_url
          notificationType
        }
      }
    }
  }
`);

export const fetchNotificationsBalanceQ = graphql(`
  query fetchNotificationsBalance {
    notificationsBalance {
      notificationsToRead
    }
  }
`);

export const notificationReadQ = graphql(`
  mutation notificationRead($notificationId: Int!) {
    notificationRead(notificationId: $notificationId)
  }
`);

export const createNotificationM = graphql(`
  mutation createNotification($input: NotificationInput!) {
    createNotification(input: $input)
  }
`);
