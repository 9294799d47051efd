/*
 * Describes what the stories client can send; both queries ask for `__typename` so that the
 * actions convert only a `Story` and never a validation error.
 */
import { graphql } from '@/model/gql';

/**
 * The home row is fetched with type `contents` and a null `id_product`.
 */
export const fetchStoriesQ = graphql(`
  query fetchStories($type: String, $id_product: Int) {
    stories(type: $type, id_product: $id_product) {
      __typename
      ... on Story {
        ...story_fields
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
        ...story_fields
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
