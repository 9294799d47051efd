/*
 * Tests the scroll rule that decides when reading events are sent, and the paging of the picture
 * carousel. The rule is run as a plain function: `sent` feeds it a list of offsets and carries the
 * flags from one to the next, as the page's ref does. The carousel is rendered for real, scrolled
 * through fired events and judged by the calls its mock receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import { CarouselImagesProduct } from '../CarouselImagesProduct';
import { readingEngagement, type ReadingFlags } from '../engagement';

/**
 * A function, so each reading begins from its own flags object.
 */
const opening = (): ReadingFlags => ({ descriptionViewPending: true, commentsViewPending: false });

/** Runs the page's vertical offsets through the rule, as its scroll events would. */
function sent(offsets: number[], flags = opening()) {
  const engagements: string[] = [];
  let current = flags;
  for (const y of offsets) {
    const result = readingEngagement(y, current);
    current = result.flags;
    if (result.engagement) engagements.push(result.engagement);
  }
  // The last flags are returned too, so a test can go on with the same reading in a second call
  // instead of starting over.
  return { engagements, flags: current };
}

describe('how far the seller reads', () => {
  // In the first case 620 falls inside the band and sends the event, 700 lies between the band and
  // the comments offset, and 640 and 630 find the flag lowered. The edges 600 and 650 send nothing
  // because both comparisons are strict. In the last case 800 and 900 are past 730, but the
  // comments flag was not raised.
  test.each([
    ['passing the description band twice', [100, 620, 700, 640, 300, 630], ['descriptionView']],
    ['stopping on its edges only', [600, 650], []],
    ['scrolling past the comments with no ratings tab chosen', [620, 800, 900], ['descriptionView']],
  ])('%s', (_case, offsets, expected) => {
    expect(sent(offsets).engagements).toEqual(expected);
  });

  test('a new opening of the page sends "descriptionView" again', () => {
    const first = sent([620, 630]);
    expect(first.engagements).toEqual(['descriptionView']);
    // Continuing with the flags of the first reading stays silent, while fresh opening flags send
    // the event again.
    expect(sent([620, 630], first.flags).engagements).toEqual([]);
    expect(sent([620, 630], opening()).engagements).toEqual(['descriptionView']);
  });

  test('"commentsView" once per press on the ratings tab', () => {
    // The state after the description was read and the ratings tab pressed. Offset 740 is past 730
    // and sends the event, which lowers the flag, so 800 and the later 750 send nothing.
    const afterPress = { descriptionViewPending: false, commentsViewPending: true };
    const first = sent([740, 800], afterPress);
    expect(first.engagements).toEqual(['commentsView']);
    expect(sent([750], first.flags).engagements).toEqual([]);
  });
});

describe('the picture carousel', () => {
  const images = [{ url: 'https://x/1.png' }, { url: 'https://x/2.png' }, { url: 'https://x/3.png' }];
  // The offsets below are multiples of this width, so it has to match the carousel's page width
  // for the expected indices to hold.
  const width = Dimensions.get('window').width - 32;
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-images-list'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 3, height: 100 } },
    });

  /** The page's carousel, or with `{ showModalCarousel: true }` the full-screen viewer's. */
  async function drawCarousel(shown: Partial<ComponentProps<typeof CarouselImagesProduct>> = {}) {
    // Returned to the caller so that the reported pages can be read from its calls; the other
    // handlers are throwaway mocks.
    const onImageOpen = jest.fn();
    await render(
      <CarouselImagesProduct
        images={images}
        handleDownload={jest.fn()}
        handleWishList={jest.fn()}
        isWish={false}
        hideWishButton={false}
        handleCarousel={jest.fn()}
        showModalCarousel={false}
        onImageOpen={onImageOpen}
        {...shown}
      />,
    );
    return onImageOpen;
  }

  test('paging 0 → 2 → 1 reports each page it comes to once: 0, 1, 2, 1', async () => {
    const onImageOpen = await drawCarousel();
    // Rounded to the nearest page these offsets give 0, 0, 1, 1, 2, 2, 1. Repeats of the current
    // page must be dropped, which leaves 0, 1, 2, 1; the return to page 1 counts as a new arrival.
    for (const x of [0, width * 0.3, width, width * 1.2, width * 2, width * 1.6, width]) await scrollTo(x);
    expect(onImageOpen.mock.calls.map(([index]) => index)).toEqual([0, 1, 2, 1]);
  });

  test('the carousel and the full-screen viewer take scroll events at most every 16 ms', async () => {
    await drawCarousel();
    expect(screen.getByTestId('carousel-images-list').props.scrollEventThrottle).toBe(16);
    // After this second render `screen` refers to the viewer, whose list has a test ID of its own.
    await drawCarousel({ hideWishButton: true, showModalCarousel: true });
    expect(screen.getByTestId('carousel-images-modal-list').props.scrollEventThrottle).toBe(16);
  });
});
