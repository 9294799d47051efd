/*
 * Checks how held stories become rows and how player events become analytics records. Small
 * builders make the stories, which are keyed by id before they go through the list functions,
 * where filtering comes before sorting. Each event is then paired with one story, since its record
 * mixes fields of the seller, the event and the story. The last table decides from the event alone
 * whether the story was watched.
 */
import { homeStoriesList, isStoryWatched, productStoriesList, storiesHandling, type Story } from './stories';

const item = (id: number, sort_order: number) => ({ id, sort_order }) as Story['items'][number];

/**
 * The two parts are listed against their `sort_order`: story 1 holds part 11 (order 2) before part
 * 12 (order 1), so a missing sort shows up. `extra` is spread last and can replace any field.
 */
const story = (id: number, sort_order: number, extra: Partial<Story> = {}): Story => ({
  id,
  title: `Historia ${id}`,
  description: null,
  img_url: null,
  seen: false,
  sort_order,
  items: [item(id * 10 + 1, 2), item(id * 10 + 2, 1)],
  ...extra,
});

const byId = (...list: Story[]) => Object.fromEntries(list.map((s) => [String(s.id), s]));

describe('the home row', () => {
  // Stories 3 and 1 tie at order 2, so the id decides and 1 comes first. Story 4 has the lowest
  // order but is hidden, so it must drop out of both rows.
  const held = byId(
    story(3, 2),
    story(1, 2),
    story(2, 1, { description: 'Beneficios F&F' }),
    story(4, 0, { invisible: true }),
    story(5, 3, { description: 'Sin marca' }),
  );

  test.each([
    [false, [1, 3, 5]],
    [true, [2]],
  ])('a friends-and-family seller %s sees %j, hidden stories never', (friendsFamily, ids) => {
    expect(homeStoriesList(held, friendsFamily).map((s) => s.id)).toEqual(ids);
  });

  // The held record is shared by these tests and by the app's callers of the list, so sorting must
  // not reorder the arrays inside it.
  test('parts are sorted by their own order, on copies', () => {
    const [first] = homeStoriesList(held, false);
    expect(first.items.map((i) => i.id)).toEqual([12, 11]);
    expect(held['1'].items.map((i) => i.id)).toEqual([11, 12]);
  });

  test('the product row keeps every visible story, whatever its description', () => {
    expect(productStoriesList(held).map((s) => s.id)).toEqual([2, 1, 3, 5]);
  });
});

describe('storiesHandling', () => {
  // `source` here is only the fallback: an event with its own source overrides it, as
  // 'productDetail' does below.
  const base = { sellerId: 7, sellerUid: 'u7', authenticated: true, source: 'home' };
  const common = { sellerId: 7, sellerUid: 'u7', authenticated: true, storyName: 'Historia 3', storyId: 3 };

  test.each([
    [
      'opened, unseen, from home',
      { nameEvent: 'Story Opened', storyId: 3, storyItemIndex: 1, source: 'home' },
      {},
      { seen: true, visible: true, source: 'home', part: 1 },
    ],
    [
      'opened from a link, hidden and seen',
      { nameEvent: 'Story Opened', storyId: 3, storyItemIndex: 0, source: 'Deeplink' },
      { seen: true, invisible: true },
      { seen: false, visible: false, source: 'story' },
    ],
    [
      'skipped without a direction',
      { nameEvent: 'Story Skipped', storyId: 3, storyItemIndex: null },
      {},
      { direction: '', part: null, source: 'home' },
    ],
    [
      'part skipped back',
      { nameEvent: 'Story Part Skipped', storyId: 3, storyItemIndex: 1, storySkipDirection: 'prev' },
      {},
      { direction: 'prev' },
    ],
    ['exited without a type', { nameEvent: 'Story Exited', storyId: 3, storyItemIndex: 0 }, {}, { type: 'other' }],
    [
      'exited at the end',
      { nameEvent: 'Story Exited', storyId: 3, storyItemIndex: 1, typeClose: 'finish', source: 'productDetail' },
      {},
      { type: 'finish', source: 'productDetail' },
    ],
  ])('%s', (_name, event, storyFields, expected) => {
    // The story sits at position 4 with two parts. On opening, `seen` is the negation of the
    // story's flag, so an unseen story reports true, and a source other than 'home' or
    // 'productDetail', such as 'Deeplink', is reported as 'story'.
    const record = storiesHandling(base, event, story(3, 4, storyFields));
    expect(record).toMatchObject({ ...common, storyPosition: 4, parts: 2, event: event.nameEvent, ...expected });
  });

  test('a profile-less guest is seller 0 with an empty uid; a missing title is an empty name', () => {
    const record = storiesHandling(
      { authenticated: false, source: 'story' },
      { nameEvent: 'Story Viewed', storyId: 3, storyItemIndex: 0 },
      story(3, 1, { title: null }),
    );
    expect(record).toMatchObject({ sellerId: 0, sellerUid: '', storyName: '', source: 'story' });
    // `direction` is added for the skip events alone; a viewed story must not carry the key even
    // with an empty value.
    expect(record).not.toHaveProperty('direction');
  });
});

// A null part index means the whole story was skipped. Index 0 is the first part, so the test for
// null must be strict: a falsy check would count that skip as watched.
test.each([
  [{ nameEvent: 'Story Skipped', storyItemIndex: null, storySkipDirection: 'next' }, true],
  [{ nameEvent: 'Story Skipped', storyItemIndex: 0, storySkipDirection: 'next' }, false],
  [{ nameEvent: 'Story Skipped', storyItemIndex: null, storySkipDirection: 'prev' }, false],
  [{ nameEvent: 'Story Exited', storyItemIndex: 1, typeClose: 'finish' }, true],
  [{ nameEvent: 'Story Exited', storyItemIndex: 1, typeClose: 'close' }, false],
  [{ nameEvent: 'Story Viewed', storyItemIndex: 1 }, false],
])('watched: %j is %s', (event, watched) => {
  expect(isStoryWatched({ storyId: 1, ...event })).toBe(watched);
});
