// The products feed scrolled to its end with the CPU 4x slower, and a blank page scrolled the same way in the
// same browser: Chromium's long tasks and long animation frames. Figures to read (npm run benchmark), never a
// test: they depend on how busy the machine is.
import type { Browser, Page } from 'playwright-core';

/** How a profile moves the list: scrolled with no pointer on it, as on a phone, or by a mouse wheel whose pointer rests on the cards. */
export type FeedInput = 'scroll' | 'wheel';

export interface ScrollFigures {
  longestTaskMs: number;
  slowFrames: number;
  /** Wall time from the first flick to the end of the list, ms. */
  scrollMs: number;
}

interface Profile {
  tasks: number[];
  frames: number[];
}

type Win = { benchScroller: Element; benchProfile: Profile };

/** Starts counting long tasks and frames over 50 ms in the page. */
async function observe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const profile = { tasks: [] as number[], frames: [] as number[] };
    (window as unknown as Win).benchProfile = profile;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) profile.tasks.push(e.duration);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) profile.frames.push(e.duration);
    }).observe({ type: 'long-animation-frame' });
  });
}

/**
 * Flicks the page's scroller (found beforehand as `window.benchScroller`) 700 px every two frames, each once the
 * page has drawn the last one, until the list ends and `busy()` says nothing more is on its way.
 */
async function scrollToEnd(page: Page, input: FeedInput, busy: () => boolean): Promise<number> {
  const offset = () =>
    page.evaluate(() => {
      const scroller = (window as unknown as Win).benchScroller;
      return { top: scroller.scrollTop, end: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 };
    });
  const flick =
    input === 'wheel'
      ? () => page.mouse.wheel(0, 700)
      : () => page.evaluate(() => (window as unknown as Win).benchScroller.scrollBy(0, 700));
  const nextFrame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const started = Date.now();
  let still = 0;
  for (let step = 0; step < 200 && still < 3; step += 1) {
    const before = await offset();
    await flick();
    await nextFrame();
    await nextFrame();
    const after = await offset();
    still = after.end && after.top === before.top && !busy() ? still + 1 : 0;
  }
  if (!(await offset()).end) throw new Error('the list never reached its end');
  return Date.now() - started;
}

async function figures(page: Page, scrollMs: number): Promise<ScrollFigures> {
  const profile = await page.evaluate(() => (window as unknown as Win).benchProfile);
  return {
    longestTaskMs: Math.round(Math.max(0, ...profile.tasks)),
    slowFrames: profile.frames.filter((d) => d > 50).length,
    scrollMs,
  };
}

async function withSlowCpu<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const context = (browser: Browser) =>
  browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-CO' }).then((c) => {
    c.setDefaultTimeout(30000);
    return c;
  });

/**
 * The feed ("Todos") from a guest's start on a reset back end, scrolled to its end with its next pages: the
 * figures, and the next pages it asked for.
 */
export async function profileFeed(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  input: FeedInput,
): Promise<ScrollFigures & { pages: number }> {
  const reset = await fetch(`${backendUrl}/__reset`, { method: 'POST' });
  if (!reset.ok) throw new Error('fake back end reset failed');
  const ctx = await context(browser);
  try {
    // An empty page of the app's origin first, to store the guest's choices before the app starts.
    await ctx.route(/\/__blank$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title></title>' }),
    );
    const page = await ctx.newPage();
    await page.goto(`${appUrl}/__blank`);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('persist:country', 'CO');
      localStorage.setItem('persist:screeningActive', 'false');
    });
    await page.goto(appUrl);
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByRole('tab', { name: /Productos/ }).click();
    const feed = page.getByTestId('screen-ListProducts');
    await feed.getByTestId('tab-0').click();
    await page.getByText(/\d+ resultados?/).waitFor();
    const grid = feed.getByTestId('product-grid');
    await grid.getByTestId('product-tile').first().waitFor();

    let pending = 0;
    const pages = new Set<number>();
    const isPage = (url: string, body: string | null) =>
      url.includes('/graphql') && /query\s+(searchProductsFull|productFeeds|getProductsV3)\b/.test(body ?? '');
    page.on('request', (req) => {
      if (!isPage(req.url(), req.postData())) return;
      pending += 1;
      pages.add((JSON.parse(req.postData() ?? '{}') as { variables?: { page?: number } }).variables?.page ?? 0);
    });
    const settle = (req: { url(): string; postData(): string | null }) => {
      if (isPage(req.url(), req.postData())) pending -= 1;
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    // Found once, so that reading its offset after each flick adds no style work of ours to the frames.
    await grid.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      if (!scroller) throw new Error('the feed has no scroller');
      (window as unknown as Win).benchScroller = scroller;
    });
    if (input === 'wheel') await grid.hover();
    return await withSlowCpu(page, async () => {
      await observe(page);
      const scrollMs = await scrollToEnd(page, input, () => pending > 0);
      // The cards held while she flung the list draw once it stops: their frames count too.
      await page.waitForFunction(() => !document.querySelector('[data-testid="product-tile-outline"]'));
      if (pages.size === 0) throw new Error('the feed asked for no next page');
      return { ...(await figures(page, scrollMs)), pages: pages.size };
    });
  } finally {
    await ctx.close();
  }
}

/** A blank page of as many plain boxes, scrolled the same way: what the machine and the browser cost alone. */
export async function profileBlankScroll(browser: Browser, input: FeedInput): Promise<ScrollFigures> {
  const ctx = await context(browser);
  try {
    const page = await ctx.newPage();
    const boxes = Array.from({ length: 240 }, (_, i) => `<div class="box">${i}</div>`).join('');
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;height:100%}#list{height:100%;overflow-y:auto}` +
        `.box{height:240px;margin:8px;background:#eee}</style><div id="list">${boxes}</div>`,
    );
    await page.evaluate(() => {
      (window as unknown as Win).benchScroller = document.getElementById('list') as Element;
    });
    if (input === 'wheel') await page.hover('#list');
    return await withSlowCpu(page, async () => {
      await observe(page);
      return figures(page, await scrollToEnd(page, input, () => false));
    });
  } finally {
    await ctx.close();
  }
}
