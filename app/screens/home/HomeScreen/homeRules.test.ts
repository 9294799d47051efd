/*
 * Checks the home's rules as plain functions, with nothing rendered. The category handlers run
 * against a recorder that writes their feed, tracking and navigation calls into one list, so the
 * order across all three can be compared. The other tables feed inputs to a rule and compare its
 * answer, including two rules that live beside the carousel and the mentoring card.
 */
import { godMothersCardValue } from '../components/godMothersCardTable';
import { swipeFor } from '../components/ProfitableProductsCarousel';
import { categoryHandlers, createShowcaseWindows, homeLayout, launchLink, profitableList } from './homeRules';

function recorder() {
  const calls: string[] = [];
  // Writes the name and the first argument as JSON, so changeTerm('') becomes 'changeTerm ""' and
  // a call without arguments leaves the bare name. The void drops the length that push returns.
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
  const handlers = categoryHandlers({
    searchfull: {
      clearAllFilters: log('clearAllFilters'),
      changeTerm: log('changeTerm'),
      setCategories: log('setCategories'),
      setReload: log('setReload'),
      setFilterForYou: log('setFilterForYou'),
      setFilterTrafficLight: log('setFilterTrafficLight'),
    },
    // Keeps only the event name and its source; the seller fields sent along are not checked by
    // these rows.
    track: (e) => void calls.push(`track ${e.event} ${String(e.source)}`),
    openFeed: log('openFeed'),
    // Not recorded, so a handler may ask for the seller at any point without changing the expected
    // list.
    who: () => ({ sellerId: 101, sellerUid: 'u', authenticated: true }),
  });
  return { calls, handlers };
}

// The category press tracks after the filters are set, while the other three track before the
// clearing. The rows pin both orders.
test.each([
  [
    'a category',
    (h: ReturnType<typeof categoryHandlers>) => h.onPressCategory(4),
    [
      'clearAllFilters',
      'changeTerm ""',
      'setCategories [4]',
      'setReload true',
      'setFilterForYou false',
      'track Products Feed Viewed category',
      'openFeed',
    ],
  ],
  [
    '"Para ti"',
    (h: ReturnType<typeof categoryHandlers>) => h.onPressForYou(),
    [
      'track Products Feed Viewed for_you',
      'clearAllFilters',
      'changeTerm ""',
      'setReload true',
      'setFilterForYou true',
      'openFeed',
    ],
  ],
  [
    'the title, which keeps the term',
    (h: ReturnType<typeof categoryHandlers>) => h.onPressViewAll(),
    [
      'track Products Feed Viewed category',
      'clearAllFilters',
      'setFilterForYou false',
      'setFilterTrafficLight false',
      'setReload true',
      'openFeed',
    ],
  ],
  [
    '"Precios insuperables"',
    (h: ReturnType<typeof categoryHandlers>) => h.onPressBestPrice(),
    [
      'track Best Price Category Viewed home',
      'clearAllFilters',
      'changeTerm ""',
      'setReload true',
      'setFilterForYou false',
      'setFilterTrafficLight true',
      'openFeed',
    ],
  ],
])('%s: the feed is set up in order, the reload mark after the clearing', (_name, press, expected) => {
  const { calls, handlers } = recorder();
  press(handlers);
  // Compares the whole list, so a missing, extra or swapped call fails. Setting the reload mark
  // before clearAllFilters would lose it, since the clearing resets it.
  expect(calls).toEqual(expected);
});

// In the first row 520 answers 'up' and uses that window up, so 530 and 540 answer null. The
// bounds are strict: 500, 550, 1000 and 1030 themselves do not count.
test.each([
  ['inside the upper window, then back and forth', [100, 520, 300, 530, 540], ['up']],
  ['both windows, each once', [510, 1010, 520, 1020], ['up', 'down']],
  ['jumps over both windows', [400, 600, 900, 1100], []],
  ['the window edges are outside', [500, 550, 1000, 1030], []],
])('"Showcase Viewed": %s', (_name, offsets, sent) => {
  // Made anew for each row, because the function remembers which windows have already answered.
  const windowAt = createShowcaseWindows();
  expect(offsets.map(windowAt).filter(Boolean)).toEqual(sent);
});

/**
 * The starting point that each row changes: showcase on, a sticky bar, an open offer. The two
 * undefined flags matter, since only the exact value 'off' moves the showcase down or hides the
 * card.
 */
const base = {
  showTrafficlight: 'on',
  showTrafficlightHomeUp: undefined,
  showTicketProducts: 'off',
  godmothersButton: undefined,
  isEnabledChatGroup: true,
  isMemberChatGroup: false,
  isOutsideControlGroup: false,
  stickyOption: 4,
};

// The offer must be exactly enabled, not a member and not in the control group. Null for "not
// loaded" therefore hides the card, where a loose falsy test on membership would have let it pass.
test.each([
  [
    'showcase on, "up" unset: above, the promotions keep the space',
    {},
    { showcaseUp: true, showcaseDown: false, spaceUnderPromotions: true, spaceUnderShowcase: false },
  ],
  [
    'showcase on, "up" off: below, the showcase keeps the space',
    { showTrafficlightHomeUp: 'off' },
    { showcaseUp: false, showcaseDown: true, spaceUnderPromotions: false, spaceUnderShowcase: true },
  ],
  [
    'showcase off and below: nobody keeps the space',
    { showTrafficlight: 'off', showTrafficlightHomeUp: 'off' },
    { showcaseUp: false, showcaseDown: false, spaceUnderPromotions: false, spaceUnderShowcase: false },
  ],
  ['no sticky bar: no space', { stickyOption: 0 }, { spaceUnderPromotions: false, spaceUnderShowcase: false }],
  ['ticket products on', { showTicketProducts: 'on' }, { profitable: true }],
  ['godmothers unset and an open offer: the card shows', {}, { godmothers: true }],
  ['godmothers "off"', { godmothersButton: 'off' }, { godmothers: false }],
  ['already a member', { isMemberChatGroup: true }, { godmothers: false }],
  ['in the control group', { isOutsideControlGroup: true }, { godmothers: false }],
  [
    'offer not loaded',
    { isEnabledChatGroup: null, isMemberChatGroup: null, isOutsideControlGroup: null },
    { godmothers: false },
  ],
])('layout: %s', (_name, change, expected) => {
  // toMatchObject compares only the fields a row names, so the others may take any value.
  expect(homeLayout({ ...base, ...change })).toMatchObject(expected);
});

// Two empty lists give null and not an empty array, and null is what makes the view leave the
// carousel out.
test.each([
  [{ customCategoryProducts: [1], expertCategoryProducts: [2, 3, 4] }, [1]],
  [{ customCategoryProducts: [], expertCategoryProducts: [2, 3, 4] }, [2, 3, 4]],
  [{ customCategoryProducts: [], expertCategoryProducts: [] }, null],
])('profitable carousel list of %j', (lists, expected) => {
  expect(profitableList(lists)).toEqual(expected);
});

// The bare root address is no link, with or without its final slash, but a path or a query makes
// it one. An address with the app's own scheme skips the http checks and comes back unchanged.
test.each([
  [null, ''],
  ['http://localhost:8081/', ''],
  ['http://localhost:8081', ''],
  ['http://localhost:8081/collection/31', 'http://localhost:8081/collection/31'],
  ['http://localhost:8081/?deep_link_value=/promo', 'http://localhost:8081/?deep_link_value=/promo'],
  ['tarvina://tarvina.co/referrals', 'tarvina://tarvina.co/referrals'],
])('the launch address %j is the link %j', (url, link) => {
  expect(launchLink(url)).toBe(link);
});

// In a browser the navigator's linking has read the page's address already: routing it again would open
// a second screen over it (an order's rating sheet over the client detail).
test.each([
  ['http://localhost:8081/', ''],
  ['http://localhost:8081/orders/cliente?clientId=703', ''],
  ['http://localhost:8081/orders/devoluciones', ''],
  ['http://localhost:8081/orders/55', ''],
  ['http://localhost:8081/perfil/pagos', ''],
  ['http://localhost:8081/?deep_link_value=/promo', 'http://localhost:8081/?deep_link_value=/promo'],
])('the page address %j is the link %j', (url, link) => {
  // With true as the second argument a path is no longer enough: the address must be the root and
  // carry deep_link_value.
  expect(launchLink(url, true)).toBe(link);
});

describe('the mentoring card follows the scroll', () => {
  // At this width the card goes from 400 - 28 = 372 down to 400 / 2.5 = 160. The expected width at
  // 350 is halfway, 372 - 0.5 * 212 = 266, and from 600 on it stays at 160.
  const W = 400;
  test.each([
    [0, { cardWidth: W - 28, pictureWidth: 48, descriptionFontSize: 12, descriptionOpacity: 1 }],
    [
      350,
      {
        cardWidth: W - 28 - (250 / 500) * (W - 28 - W / 2.5),
        pictureWidth: 48,
        descriptionFontSize: 2,
        descriptionOpacity: 0,
      },
    ],
    [450, { pictureWidth: 0, descriptionFontSize: 0, descriptionOpacity: 0 }],
    [600, { cardWidth: W / 2.5, pictureWidth: 0, descriptionFontSize: 0, descriptionOpacity: 0 }],
    [900, { cardWidth: W / 2.5 }],
  ])('at %d', (y, expected) => {
    // Only the properties a row lists are checked. Object.entries types its keys as plain strings,
    // hence the cast below.
    for (const [property, value] of Object.entries(expected)) {
      // Compared to five decimals, because the values in between are floating-point results.
      expect(godMothersCardValue(W, property as Parameters<typeof godMothersCardValue>[1], y)).toBeCloseTo(value, 5);
    }
  });
});

// Positions count from 1: offset 150 on pages of 150 is position 2, and with 1 held that is
// 'next'. Offset 75 is half a page, so there is no event yet.
test.each([
  ['settling on the second page', 150, 150, 1, { position: 2, direction: 'next' }],
  ['back to the first', 0, 150, 2, { position: 1, direction: 'past' }],
  ['between pages', 75, 150, 1, null],
])('profitable swipe: %s', (_name, offset, page, held, event) => {
  expect(swipeFor(offset, page, held).event).toEqual(event);
});
