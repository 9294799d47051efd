/*
 * Runs the stories and content actions of a test store over HTTP against a fake back end, then
 * checks the state, the toasts, the error reports and what the server recorded. Each test builds
 * its own store, whose GraphQL clients point at that server and whose link opener only notes
 * addresses. Failures are provoked by posting a fault for a named operation before the action
 * runs.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signIn } from '@/testing/backend';
import { makeTestStore, type Country } from '@/testing/makeTestStore';

const backend = startFakeBackend();
/**
 * A function, so the address is read while a test runs and not while the module loads.
 */
const url = () => backend.graphqlUrl();

/** A store whose stories and content clients talk to the fake back end, as a seller or a guest. */
async function homeStore({ signedIn = true, country = 'CO' as Country } = {}) {
  // A guest keeps a null token, which later means no Authorization header and no token written to
  // the auth state.
  const token = signedIn ? await signIn(url(), country) : null;
  const root = makeTestStore({}, { backend: { url: url(), token, country } });
  const options = {
    endpoint: `${url()}?country=${country}`,
    headers: (): Record<string, string> => (token ? { Authorization: `Token ${token}` } : {}),
    onUnauthorizedResponse: async () => undefined,
  };
  const { effects } = root.store;
  effects.stories.gql.initialize(options, () => undefined);
  effects.content.gql.initialize(options, () => undefined);
  const opened: string[] = [];
  // Replaces the platform call, so tests can read the addresses in order. `void` discards the
  // number that `push` returns.
  effects.content.linking.openURL = async (address: string) => void opened.push(address);
  if (token) root.store.state.auth.token = token;
  return { ...root, opened };
}

/**
 * The server's own account of the marks and joins it accepted, which lets a test check a
 * mutation's effect without relying on the store's state.
 */
const serverRecord = async () =>
  (await (await fetch(`${backend.current.url}/__content`)).json()) as {
    marks: { sellerId: number; ids: number[] }[];
    joined: { sellerId: number; groupId: number }[];
  };

describe('stories', () => {
  test('home stories merge into those held; a product fetch replaces the product stories', async () => {
    const { store } = await homeStore();
    const s = store.state.stories;
    // Story 1 is not part of the back end's answer, so finding it afterwards proves a merge. Story
    // 5 plays the opposite part: it must be gone after the product fetch.
    s.storiesHome = {
      1: { id: 1, title: 'Vieja', description: null, img_url: null, seen: false, sort_order: 9, items: [] },
    };
    s.storiesProduct = {
      5: { id: 5, title: 'Otra', description: null, img_url: null, seen: false, sort_order: 1, items: [] },
    };
    await store.actions.stories.fetchStories({ type: 'contents' });
    expect(Object.keys(s.storiesHome).sort()).toEqual(['1', '7101', '7102', '7103', '7104', '7105', '7106']);
    expect(s.storiesHome['7102'].items.map((i) => i.id)).toEqual([71021, 71022, 71023]);
    await store.actions.stories.fetchStories({ type: 'product', id_product: 1013 });
    expect(Object.keys(s.storiesProduct).sort()).toEqual(['7121', '7122']);
    expect(s.fetching).toBe(false);
  });

  test('seen parts reach the back end and come back as a seen story', async () => {
    const { store } = await homeStore();
    // Only parts of story 7101 are marked. Story 7102 must stay unseen after the fetch, which
    // rules out an answer that flags every story.
    await store.actions.stories.markStoryItemsAsSeen({ story_items_ids: [71011, 71012] });
    expect((await serverRecord()).marks).toEqual([{ sellerId: 101, ids: [71011, 71012] }]);
    await store.actions.stories.fetchStories({ type: 'contents' });
    expect(store.state.stories.storiesHome['7101'].seen).toBe(true);
    expect(store.state.stories.storiesHome['7102'].seen).toBe(false);
  });

  test.each([
    ['the onboarding story, for a guest', 0, false, 'Bienvenida a Quenda'],
    ['a story of the other country', 7111, true, false],
    ['a story that does not exist', 4242, true, false],
  ])('fetchStory: %s', async (_name, id, signedIn, title) => {
    const { store, toasts } = await homeStore({ signedIn });
    const answer = await store.actions.stories.fetchStory({ id });
    // For a falsy answer the expression yields the answer itself, so the `false` rows require
    // `fetchStory` to resolve to exactly `false`, not null or undefined.
    expect(answer && answer.title).toBe(title);
    expect(toasts).toEqual([]);
  });

  test('a failed fetch keeps the held stories, tells the seller and reports', async () => {
    const { store, toasts, reports } = await homeStore();
    await store.actions.stories.fetchStories({ type: 'contents' });
    // Taken after a successful fetch, so the later comparison is made against stories that really
    // came from the server.
    const before = Object.keys(store.state.stories.storiesHome);
    // Set only now, because the first fetch has to succeed. The fault is matched by GraphQL
    // operation name and answers with HTTP 500.
    await fetch(`${backend.current.url}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'http500', operation: 'fetchStories' }),
    });
    await store.actions.stories.fetchStories({ type: 'contents' });
    expect(Object.keys(store.state.stories.storiesHome)).toEqual(before);
    expect(toasts.map((t) => t.message)).toEqual(['Ups, ha ocurrido un problema obteniendo las historias']);
    expect(reports.map((r) => r.tag)).toEqual(['fetchStories']);
    expect(store.state.stories.fetching).toBe(false);
  });
});

describe('content', () => {
  test('trainings: categories in id order with their video ids, videos of all categories by id', async () => {
    const { store } = await homeStore();
    await store.actions.content.fetchTrainings();
    const c = store.state.content;
    // The last category has no videos and must still be listed, with an empty id array.
    expect(c.trainingsList.map((t) => [t.name, t.videoIds])).toEqual([
      ['Primeros pasos', [7151, 7152]],
      ['Vende más', [7153]],
      ['Próximamente', []],
    ]);
    // Video 7153 belongs to the second category, so finding it by id shows that the record isn't
    // limited to the first one.
    expect(c.trainingVideos['7153']).toMatchObject({ name: 'Catálogos que venden', category: { name: 'Vende más' } });
  });

  test('shortcut tiles arrive as received', async () => {
    const { store } = await homeStore();
    await store.actions.content.fetchSuperApps();
    expect(store.state.content.superApps?.map((a) => a.path)).toEqual([
      'https://tarvina.co/catalogs',
      'https://tarvina.co/trainingVideo',
      'https://tarvina.co/ordenes',
      'https://tarvina.co/promo',
      'https://tarvina.co/referrals',
    ]);
  });

  test('joining the mentoring group turns the button off and opens its address; joining again is refused but still opens it', async () => {
    const { store, opened, toasts } = await homeStore();
    await store.actions.content.fetchChatGroupA();
    const c = store.state.content;
    expect([c.isEnabledChatGroup, c.isMemberChatGroup, c.isOutsideControlGroup, c.chatGroup?.id]).toEqual([
      true,
      false,
      false,
      7171,
    ]);
    await store.actions.content.addSellerInAChatGroupA();
    expect(c.isEnabledChatGroup).toBe(false);
    // Switched back on by hand so that the second answer has something to change. Left at false,
    // the check below could not tell a refused join from an accepted one.
    c.isEnabledChatGroup = true;
    await store.actions.content.addSellerInAChatGroupA();
    // A ValidationErrors answer leaves the button as it was.
    expect(c.isEnabledChatGroup).toBe(true);
    expect(opened).toEqual([
      'https://chat.whatsapp.com/QuendaMadrinasCO',
      'https://chat.whatsapp.com/QuendaMadrinasCO',
    ]);
    // Two calls but one record: the server did not count the second join, although its address was
    // opened as well.
    expect((await serverRecord()).joined).toEqual([{ sellerId: 101, groupId: 7171 }]);
    expect(toasts).toEqual([]);
  });

  // The web and `whatsapp:` schemes pass. Script, file and intent addresses are refused, and so is
  // one without a scheme, even though its host is the same as in the accepted rows.
  test.each([
    ['https://chat.whatsapp.com/QuendaMadrinasMX', true],
    ['http://chat.whatsapp.com/QuendaMadrinasMX', true],
    ['whatsapp://chat?code=QuendaMadrinasMX', true],
    ['javascript:alert(document.cookie)', false],
    ['file:///etc/passwd', false],
    ['intent://chat#Intent;scheme=whatsapp;end', false],
    ['chat.whatsapp.com/sin-esquema', false],
  ])('the group address %s is opened: %p', async (address, opens) => {
    const { store, opened, toasts } = await homeStore();
    await store.actions.content.fetchChatGroupA();
    // Only the address is swapped. The group keeps its id, so the action gets past its early
    // return and reaches the address check.
    store.state.content.chatGroup = { ...store.state.content.chatGroup!, url: address };
    await store.actions.content.addSellerInAChatGroupA();
    expect(opened).toEqual(opens ? [address] : []);
    // A refused address must not fail silently: the seller sees one toast.
    expect(toasts.length).toBe(opens ? 0 : 1);
  });

  test('without a group held, joining does nothing', async () => {
    const { store, opened } = await homeStore();
    // `fetchChatGroupA` has not run, so `chatGroup` still has its initial null and the action
    // returns before any request.
    await store.actions.content.addSellerInAChatGroupA();
    expect(opened).toEqual([]);
    expect((await serverRecord()).joined).toEqual([]);
  });

  // The action and the GraphQL operation can have different names: `fetchTrainings` sends
  // `fetchTraining`, and the fault needs the latter. `as const` keeps the action names literal, so
  // they can index the store's actions.
  test.each([
    ['fetchTrainings', 'fetchTraining', 'Ups, ha ocurrido un problema obteniendo la información de los tutoriales'],
    ['fetchSuperApps', 'fetchSuperApps', 'Ups, ha ocurrido un problema obteniendo las opciones del Home'],
    ['fetchChatGroupA', 'fetchChatGroup', 'Ups, ha ocurrido un problema obteniendo información de Madrinas'],
  ] as const)('%s failing shows its toast and reports', async (action, operation, message) => {
    const { store, toasts, reports } = await homeStore();
    await fetch(`${backend.current.url}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'http500', operation }),
    });
    await store.actions.content[action]();
    expect(toasts.map((t) => t.message)).toEqual([message]);
    expect(reports).toHaveLength(1);
  });
});
