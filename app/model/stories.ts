import type { FetchStoriesQuery } from '@/model/gql/graphql';

type GqlStory = Extract<FetchStoriesQuery['stories'][number], { __typename: 'Story' }>;

/** One part of a story, held as received: the player interprets it. */
export type StoryItem = GqlStory['items'][number];

/** One story as the app holds it. */
export interface Story {
  id: number;
  title: string | null;
  /** A description holding "F&F" marks a story of the friends-and-family programme. */
  description: string | null;
  img_url: string | null;
  seen: boolean;
  sort_order: number;
  items: StoryItem[];
  /** Set only on a story held for a link, kept out of the row. */
  invisible?: boolean;
}

const FRIENDS_AND_FAMILY = 'F&F';

export function gqlToStory(story: Omit<GqlStory, '__typename'> & { __typename?: string }): Story {
  return {
    id: story.id,
    title: story.title ?? null,
    description: story.description ?? null,
    img_url: story.img_url ?? null,
    seen: Boolean(story.seen),
    sort_order: story.sort_order ?? 0,
    items: story.items.map((item) => ({ ...item })),
  };
}

const bySortOrderThenId = (a: { sort_order?: number | null; id: number }, b: typeof a) =>
  (a.sort_order ?? 0) - (b.sort_order ?? 0) || a.id - b.id;

/** Copies of the stories sorted by `sort_order` then id, each with its items in their own order. */
export function sortStories(stories: readonly Story[]): Story[] {
  return [...stories]
    .sort(bySortOrderThenId)
    .map((s) => ({ ...s, items: [...s.items].sort((a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0)) }));
}

/** The home row: visible stories of the seller's programme (friends-and-family stories only for her). */
export function homeStoriesList(stories: Record<string, Story>, friendsFamily: boolean): Story[] {
  return sortStories(
    Object.values(stories).filter(
      (s) => !s.invisible && (s.description ?? '').includes(FRIENDS_AND_FAMILY) === friendsFamily,
    ),
  );
}

/** The product's visible stories, in row order. */
export function productStoriesList(stories: Record<string, Story>): Story[] {
  return sortStories(Object.values(stories).filter((s) => !s.invisible));
}

/** The lowest `sort_order` among every held story (hidden ones too); the player reports its opening itself. */
export function lowestSortOrder(stories: Record<string, Story>): number | undefined {
  const orders = Object.values(stories).map((s) => s.sort_order);
  return orders.length ? Math.min(...orders) : undefined;
}

/** What the stories player reports on its channel. */
export interface StoryPlayerEvent {
  nameEvent: string;
  storyId: number;
  storyItemIndex: number | null;
  storySkipDirection?: string | null;
  typeClose?: string | null;
  ctaLink?: string | null;
  source?: string | null;
}

export interface StoryTrackingBase {
  sellerId?: number | null;
  sellerUid?: string | null;
  authenticated: boolean;
  /** The listener's default source, used when the event carries none. */
  source: string;
}

/** The analytics record of one player event. */
export function storiesHandling(
  base: StoryTrackingBase,
  event: StoryPlayerEvent,
  story: Story,
): Record<string, unknown> & { event: string } {
  const source = event.source ?? base.source;
  const record: Record<string, unknown> & { event: string } = {
    sellerId: base.sellerId ?? 0,
    sellerUid: base.sellerUid ?? '',
    authenticated: base.authenticated,
    storyName: story.title ?? '',
    storyId: event.storyId,
    storyPosition: story.sort_order,
    parts: story.items.length,
    part: event.storyItemIndex,
    source,
    event: event.nameEvent,
  };
  switch (event.nameEvent) {
    case 'Story Opened':
      record.seen = !story.seen;
      record.visible = !story.invisible;
      record.source = source === 'home' || source === 'productDetail' ? source : 'story';
      break;
    case 'Story Skipped':
    case 'Story Part Skipped':
      record.direction = event.storySkipDirection ?? '';
      break;
    case 'Story Exited':
      record.type = event.typeClose ?? 'other';
      break;
    default:
      break;
  }
  return record;
}

/** A story counts as watched when skipped forward as a whole or closed at its end. */
export function isStoryWatched(event: StoryPlayerEvent): boolean {
  return (
    (event.nameEvent === 'Story Skipped' && event.storyItemIndex === null && event.storySkipDirection === 'next') ||
    (event.nameEvent === 'Story Exited' && event.typeClose === 'finish')
  );
}

/** The seller's id and external id from a loosely typed profile, absent where they are not of their kind. */
export function sellerIdentity(profile: Record<string, unknown> | null | undefined): {
  sellerId: number | null;
  sellerUid: string | null;
} {
  return {
    sellerId: typeof profile?.id === 'number' ? profile.id : null,
    sellerUid: typeof profile?.externalId === 'string' ? profile.externalId : null,
  };
}
