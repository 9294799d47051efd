import { graphql } from '@/model/gql';

export const fetchStoriesQ = graphql(`
  query fetchStories($type: String, $id_product: Int) {
    stories(type: $type, id_product: $id_product) {
      __typename
      ... on Story {
        id
        title
        description
        img_url
        seen
        sort_order
        items {
          id
          type
          content_url
          sort_order
          seen
          text
          cta_name
          cta_type
          cta_link
          button_prev
          button_next
          button_next_time
        }
      }
      ...validation_errors_fields
    }
  }
`);

export const fetchStoryQ = graphql(`
  query fetchStory($id: Int!) {
    story(id: $id) {
      __typename
      ... on Story {
        id
        title
        description
        img_url
        seen
        sort_order
        items {
          id
          type
          content_url
          sort_order
          seen
          text
          cta_name
          cta_type
          cta_link
          button_prev
          button_next
          button_next_time
        }
      }
      ...validation_errors_fields
    }
  }
`);

export const markStoryItemsAsSeenM = graphql(`
  mutation markStoryItemsAsSeen($story_items_ids: [Int!]!) {
    markStoryItemsAsSeen(story_items_ids: $story_items_ids) {
      __typename
      ... on StoryItem {
        id
        cta_name
        cta_link
        content_url
        seen
      }
      ...validation_errors_fields
    }
  }
`);
