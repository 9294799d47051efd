/*
 * Runs the fake back end's seeded records through the app's own look-ups, form rules and
 * validators, once for each of two countries. The link and form tests sign a store in over HTTP
 * and act on its state, while the client test reads the seeded rows directly. Inbox links go
 * through a real deeplink table whose effects land in arrays, and screenOf reduces the resulting
 * target to a path and its params. The form and client tests gather problems in a list that must
 * equal the empty one, so a failing run names the fields or records at fault.
 */
import { parsePhoneNumber, type CountryCode } from 'libphonenumber-js';
import { startFakeBackend } from '../../fake-backend/test/harness';
import { FieldStatus, validateEmail, validateSpecialCharacters, validateZipCode, type ValidationResult } from '@/model';
import { createDeeplinkTable, routeLink, type NavigationTarget, type RouterDeps } from '@/navigation/deeplinkRouter';
import { signedInStore } from '@/testing/backend';
import type { Country } from '@/testing/makeTestStore';
import { rfcCheck, zipCodeCheck } from '@/screens/auth/signUp/bankInfo/bankInfoRules';
import {
  colombianPayoutStart,
  mexicanFieldChecks,
  mexicanPayoutStart,
  type MexicanPayout,
} from '@/screens/profile/payoutForms/paymentInfoRules';
import { colombianStart, mexicanStart } from '@/screens/profile/sellerData/sellerDataRules';

// The fake back end's seeds are what a new user meets first: every inbox link must lead to a record that
// exists, and every form must take what is stored without refusing it.

const backend = startFakeBackend();
type Db = Record<string, any>;
/**
 * Looked up on each call, so a test reads the state that backend.current holds at that moment and
 * not one captured while the module loads.
 */
const db = () => backend.current.state.db as Db;
const SELLER_OF: Record<Country, number> = { CO: 101, MX: 201 };

/** The router of an inbox row, over the store's product and vendor look-ups. */
function inboxRouter(store: Awaited<ReturnType<typeof signedInStore>>['store']) {
  // Targets are kept in call order; the link test reads the last one as the screen the user ends
  // on.
  const routes: (NavigationTarget | undefined)[] = [];
  const events: Record<string, unknown>[] = [];
  const notified: string[] = [];
  const nothing = () => undefined;
  // Just the product and vendor look-ups reach the back end. Catalogues, stories and trainings
  // come back empty, and links can always be opened, so a link's outcome depends on the record it
  // names.
  const deps: RouterDeps = {
    // push returns the new length; void drops it so the callback yields undefined.
    setRoute: (target) => void routes.push(target),
    track: (event) => void events.push(event),
    searchfull: {
      clearAllFilters: nothing,
      changeTerm: nothing,
      setReload: nothing,
      setFilterForYou: nothing,
      setCategories: nothing,
      setDiscounted: nothing,
      setFilterTrafficLight: nothing,
    },
    fetchTrainings: async () => undefined,
    trainingVideos: () => ({}),
    fetchProductById: (payload) => store.actions.cart.fetchProductById(payload),
    getVendorById: (payload) => store.actions.getVendorById(payload),
    recommendedCatalog: () => null,
    fetchCatalogs: async () => undefined,
    catalogsList: () => [],
    storiesHome: () => [],
    fetchStory: async () => false,
    addStoryInvisible: nothing,
    storiesPlayer: { isAvailable: () => false, open: nothing },
    linking: { canOpenURL: async () => true, openURL: async () => undefined },
    notify: (text) => void notified.push(text),
  };
  // The table and routeLink get the same deps, so whatever either does ends up in the same three
  // arrays.
  const table = createDeeplinkTable(deps);
  return { go: (link: string) => routeLink(link, table, deps), routes, events, notified };
}

/** The innermost screen of a target and its params. */
function screenOf(target: NavigationTarget | undefined): { path: string[]; params: Record<string, unknown> } {
  // For { name: 'OrderStack', params: { screen: 'Order', params: { orderId: 5 } } } the path
  // becomes ['OrderStack', 'Order'] and the params { orderId: 5 }. An undefined target gives an
  // empty path and empty params.
  const path: string[] = [];
  let params = target?.params as Record<string, unknown> | undefined;
  if (target) path.push(target.name);
  // A string screen means that the params describe a nested navigator; the first level without one
  // holds the params of the screen itself.
  while (params && typeof params.screen === 'string') {
    path.push(params.screen);
    params = params.params as Record<string, unknown> | undefined;
  }
  return { path, params: params ?? {} };
}

describe.each<Country>(['CO', 'MX'])('the seeds of %s', (country) => {
  test("every notification's link opens a record of the seller", async () => {
    const { store } = await signedInStore(backend.graphqlUrl(), country);
    const links = (db().notifications as { sellerId: number; notificationAction: string }[])
      .filter((n) => n.sellerId === SELLER_OF[country])
      .map((n) => n.notificationAction);
    // Without this, a country with no seeded notifications would pass, as the loop below would run
    // zero times.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // A new router for each link keeps one link's events, notices and routes from counting
      // against the next.
      const router = inboxRouter(store);
      await router.go(link);
      // The link stands on both sides of the comparison only so that a failure message shows which
      // one broke.
      expect([link, router.events.filter((e) => e.event === 'DeepLink Failure')]).toEqual([link, []]);
      expect([link, router.notified]).toEqual([link, []]);
      const { path, params } = screenOf(router.routes.at(-1));
      if (link.startsWith('/orders/')) {
        expect(path).toEqual(['OrderStack', 'Order']);
        // Routing to an order proves just that the link was understood, so the order itself is
        // fetched here.
        await store.actions.orders.fetchOrder({ orderId: String(params.orderId) });
        // The store is shared by the whole loop. Comparing ids keeps an order left selected by an
        // earlier link from passing for this one.
        expect([link, store.state.orders.selectedOrder?.id]).toEqual([link, Number(params.orderId)]);
      }
      if (link.startsWith('/product/')) {
        // The router opens the page only once the back end has found the product.
        expect([link, path]).toEqual([link, ['ProductStack', 'ProductDetail']]);
      }
    }
  });

  test("the seller's stored data fill her forms without a refusal", async () => {
    const { store } = await signedInStore(backend.graphqlUrl(), country);
    // The form starts below are computed from the stored profile, so it has to be loaded first.
    await store.actions.fetchProfileInfo();
    const profile = store.state.profileInfo as unknown as Record<string, unknown>;
    const checks: Record<string, ValidationResult> = {
      email: validateEmail(String(profile.email ?? '')),
      firstName: validateSpecialCharacters(String(profile.firstName ?? ''), 'nombre'),
      lastName: validateSpecialCharacters(String(profile.lastName ?? ''), 'apellido'),
    };
    if (country === 'CO') {
      const payout = colombianPayoutStart(profile);
      const data = colombianStart(profile, 'CO');
      Object.assign(checks, {
        nequiAccount: payout.accountCheck,
        nequiDocument: payout.documentCheck,
        documentType: data.typeCheck,
        document: data.numberCheck,
        street: data.streetCheck,
      });
    } else {
      const payout = mexicanPayoutStart(profile);
      const data = mexicanStart(profile, 'MX');
      for (const key of Object.keys(mexicanFieldChecks) as (keyof MexicanPayout)[]) {
        const { change, leave } = mexicanFieldChecks[key];
        const value = payout.values[key];
        // The check made on leaving a field wins; a field without one falls back to its check on
        // change. Empty values are skipped, as there is nothing stored to refuse.
        if (value) checks[`payout ${key}`] = (leave ?? change)(value);
      }
      // The same stored rfc and postal code also go through the sign-up bank form's rules, so both
      // forms have to accept them.
      Object.assign(checks, {
        rfc: data.rfcCheck,
        street: data.streetCheck,
        zipCode: data.zipCheck,
        bankInfoRfc: rfcCheck(data.rfc),
        bankInfoZip: zipCodeCheck(data.zipCode),
      });
    }
    // Only DANGER counts as a refusal; a check with another status passes here.
    const refused = Object.entries(checks).filter(([, check]) => check.status === FieldStatus.DANGER);
    expect(refused).toEqual([]);
    // An identity number that merely escapes refusal is not enough. Colombian checks hold no rfc
    // key, so ?? falls through to document.
    expect(checks.rfc ?? checks.document).toMatchObject({ status: FieldStatus.SUCCESS });
  });

  test("the seller's clients carry a mobile of her country, plain names and a usable postal code", () => {
    const clients = (db().clients as Record<string, unknown>[]).filter((c) => c.sellerId === SELLER_OF[country]);
    expect(clients.length).toBeGreaterThan(0);
    const refused = clients.flatMap((client) => {
      const problems: string[] = [];
      const phone = parsePhoneNumber(String(client.cellphone), country as CountryCode);
      // Only a plain FIXED_LINE is turned down. Some numbering plans don't separate mobiles from
      // fixed lines, so a number of mixed or undetermined type passes.
      if (!phone.isValid() || phone.getType() === 'FIXED_LINE') problems.push(`phone ${String(client.cellphone)}`);
      for (const name of ['firstName', 'lastName'] as const) {
        if (validateSpecialCharacters(String(client[name] ?? ''), name).status !== FieldStatus.SUCCESS) {
          problems.push(`${name} ${String(client[name])}`);
        }
      }
      const zip = String(client.zipCode ?? '');
      // A client may lack a postal code, but one that is present must validate.
      if (zip && validateZipCode(zip).status !== FieldStatus.SUCCESS) problems.push(`zip ${zip}`);
      // Each problem carries its client's id, so client 7 with two faults adds two entries that
      // start with "7: ".
      return problems.map((p) => `${String(client.id)}: ${p}`);
    });
    expect(refused).toEqual([]);
  });
});
