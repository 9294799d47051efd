/*
 * Covers sending an order to the seller's own address from the client step. The seeded store holds
 * three clients, the seller's own-address client and the suggested ones; the screen shows a card
 * for her address and a chooser sheet for setting it. Two references matter throughout: the client
 * chosen for the cart and the client marked as her own address. The tests check when each may
 * change, and that an unfinished or refused choice leaves both alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Context } from '@/state/store';
import { fakeClient } from '@/testing/factories/fakeClient';
import type { ClientModel } from '@/model';
import { stringifyFilters } from '@/state/clients/state';
import { chooserRows } from '../components/SelfAddressChooser';
import { SelectClientScreen } from '../SelectClient/SelectClientScreen';
import { renderScreen } from '@/testing/renderScreen';

const department = { id: 5, shortCode: 'ANT', displayName: 'Antioquia', cities: [], zipCode: '050001' };

/**
 * City and name differ per client because the tests recognise a client by them, such as "Envigado,
 * Antioquia" for 12.
 */
const client = (id: number, firstName: string, city: string) =>
  fakeClient({
    id,
    firstName,
    city,
    department: department as unknown as ClientModel['department'],
    zipCode: '050001',
  });

const clients = [client(11, 'Ana', 'Medellín'), client(12, 'Bea', 'Envigado'), client(13, 'Cata', 'Bello')];

/** A signed-in seller with three clients found for the empty term. */
function seller({ own = null, suggested = [] }: { own?: number | null; suggested?: number[] } = {}) {
  // Returned as a function so that each test seeds its own store, and so that a test can apply it
  // and then adjust the result.
  return (s: Context['state']) => {
    s.auth.token = 'token';
    s.countryCode = 'CO';
    s.profileInfo = { id: 101, newPersonalCredit: 0 };
    s.departmentsList = [department] as unknown as Context['state']['departmentsList'];
    for (const c of clients) s.clients.all[String(c.id)] = c;
    // Search results are stored under their serialized filters, so the key and the hash must come
    // from the same term. The ids fix the result order, here 11, 12, 13.
    s.clients.results[stringifyFilters({ term: '' })] = {
      currentPage: 0,
      totalPages: 1,
      ids: clients.map((c) => c.id),
      hash: stringifyFilters({ term: '' }),
    };
    // With loaded set, a null ref stands for a seller who has no own-address client, as opposed to
    // an answer that hasn't arrived.
    s.clients.selfClientResult = { loaded: true, ref: own };
    s.clients.selfClientSuggestionsResult = { loaded: true, refs: suggested };
  };
}

/**
 * These are functions, not constants, so each use queries the current tree; a node kept from
 * before a press could be out of date.
 */
const card = () => within(screen.getByTestId('self-address-card'));
const chooser = () => within(screen.getByTestId('self-address-chooser'));
const continueButton = () => chooser().getByTestId('self-address-continue');
/**
 * The fallback applies only when accessibilityState lacks the flag; an explicit false there is
 * kept. Boolean turns a flag missing from both props into false.
 */
const isDisabled = (node: { props: Record<string, any> }) =>
  Boolean(node.props.accessibilityState?.disabled ?? node.props['aria-disabled']);
const isChecked = (node: { props: Record<string, any> }) =>
  Boolean(node.props.accessibilityState?.checked ?? node.props['aria-checked']);

describe('sending the order to her own address', () => {
  // Suggestions move to the front but keep the order of the search, not their own: with 11, 12, 13
  // found and [13, 11] suggested, the rows are 11, 13, 12. The unknown id 99 neither adds a row
  // nor marks one.
  test.each([
    ['no suggestions keep the search order', [], [11, 12, 13], [false, false, false]],
    ['suggested clients come first, in result order', [13, 11], [11, 13, 12], [true, true, false]],
    ['a suggestion outside the result adds no row', [99], [11, 12, 13], [false, false, false]],
  ])('%s', (_name, suggested, ids, marks) => {
    const rows = chooserRows(clients, suggested);
    expect(rows.map((r) => r.client.id)).toEqual(ids);
    expect(rows.map((r) => r.isSuggested)).toEqual(marks);
  });

  test('without an own-address client the card invites her and opens the chooser instead of choosing', async () => {
    const { store } = await renderScreen(SelectClientScreen, { state: seller() });
    expect(card().getByText('Recibe pedidos en tu casa')).toBeTruthy();
    expect(screen.queryByTestId('self-address-chooser')).toBeNull();
    // There is no client to choose yet, so the same radio that would select her address opens the
    // chooser, and the cart's client must stay null.
    await fireEvent.press(card().getByRole('radio'));
    expect(screen.getByTestId('self-address-chooser')).toBeTruthy();
    expect(store.state.cartClientRef).toBeNull();
  });

  test('the own-address client shows on the card, never among the rows, and pressing it chooses her', async () => {
    // Client 12 is Bea in Envigado. She is also among the three found, which is why her row has to
    // be left out of the list once the card shows her.
    const { store, trackEvent } = await renderScreen(SelectClientScreen, { state: seller({ own: 12 }) });
    expect(card().getByText('Envigado, Antioquia')).toBeTruthy();
    expect(screen.queryByTestId('client-row-12')).toBeNull();
    expect(screen.getByTestId('client-row-11')).toBeTruthy();
    await act(async () => fireEvent.press(card().getByRole('radio')));
    expect(store.state.cartClientRef).toBe(12);
    expect(isChecked(card().getByRole('radio'))).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Cart Client Selected', clientId: 12, clientIsSuggested: true }),
    );
  });

  test('the chooser lists suggestions first with their badge; confirming marks and chooses the client', async () => {
    const { store, trackEvent } = await renderScreen(SelectClientScreen, { state: seller({ suggested: [13] }) });
    // The spy goes on the same store the screen is using and must be in place before the
    // confirming press. Its answer carries the success type name, after which both references are
    // expected to change.
    const mark = jest
      .spyOn(store.effects.clients.gql.mutations, 'setSelfClientM')
      .mockResolvedValue({ setSelfClient: { __typename: 'SetSelfClientSuccess' } } as never);
    await fireEvent.press(screen.getByTestId('self-address-edit'));
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Seller Home Address Selecion Viewed', sellerId: 101 });
    // Row order is read from the radios themselves, so this also checks that 13 moved ahead of 11
    // and 12 on screen and not just in chooserRows.
    const rows = chooser().getAllByRole('radio');
    // Each row is named by what it shows, its client's name first.
    expect(rows.map((r) => within(r).getByText(/ Prueba$/).props.children)).toEqual([
      'Cata Prueba',
      'Ana Prueba',
      'Bea Prueba',
    ]);
    expect(chooser().getAllByTestId('suggested-badge')).toHaveLength(1);
    expect(isDisabled(continueButton())).toBe(true);

    // Choosing a row alone changes neither the order's client nor her own address.
    await fireEvent.press(chooser().getByTestId('client-row-13'));
    expect(isDisabled(continueButton())).toBe(false);
    expect(store.state.cartClientRef).toBeNull();
    expect(store.state.clients.selfClientResult.ref).toBeNull();

    // One press does both jobs: it marks 13 as her own address through the mutation and makes the
    // same client the cart's.
    await act(async () => fireEvent.press(continueButton()));
    expect(mark).toHaveBeenCalledWith({ clientId: 13 });
    expect(store.state.clients.selfClientResult.ref).toBe(13);
    expect(store.state.cartClientRef).toBe(13);
    // The event says suggested because 13 was seeded in the suggestions.
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Seller Home Address Confirmed', clientId: 13, clientIsSuggested: true }),
    );
    expect(screen.queryByTestId('self-address-chooser')).toBeNull();
    expect(card().getByText('Bello, Antioquia')).toBeTruthy();
    expect(isChecked(card().getByRole('radio'))).toBe(true);
    // Once 13 is her own address it belongs to the card and leaves the list.
    expect(screen.queryByTestId('client-row-13')).toBeNull();
  });

  test('a refused mark keeps the chooser waiting and changes nothing; closing it is the way out', async () => {
    const { store } = await renderScreen(SelectClientScreen, { state: seller() });
    // Rejects the way a lost connection would, so the press ends without an answer from the
    // server.
    jest.spyOn(store.effects.clients.gql.mutations, 'setSelfClientM').mockRejectedValue(new Error('offline'));
    await fireEvent.press(screen.getByTestId('self-address-edit'));
    await fireEvent.press(chooser().getByTestId('client-row-11'));
    await act(async () => fireEvent.press(continueButton()));
    // Both buttons stay disabled after the rejection, so neither can close the sheet; the press on
    // the overlay below does.
    expect(isDisabled(chooser().getByTestId('self-address-back'))).toBe(true);
    expect(isDisabled(continueButton())).toBe(true);
    expect(store.state.cartClientRef).toBeNull();
    expect(store.state.clients.selfClientResult.ref).toBeNull();
    await fireEvent.press(chooser().getByTestId('self-address-chooser-overlay'));
    expect(screen.queryByTestId('self-address-chooser')).toBeNull();
  });

  test('the chooser searches on its own term; "Volver" empties it and keeps both clients as they were', async () => {
    const { store } = await renderScreen(SelectClientScreen, { state: seller({ own: 12 }) });
    await fireEvent.press(screen.getByTestId('self-address-edit'));
    await fireEvent.changeText(chooser().getByTestId('self-client-search'), 'ana');
    // The chooser and the list behind it keep separate terms. Typing "ana" in the sheet must not
    // filter the list, whose own term stays empty.
    expect(store.state.clients.selfClientSuggestionSearchFilter.term).toBe('ana');
    expect(store.state.clients.filters.term).toBe('');
    expect(screen.getByTestId('client-row-11')).toBeTruthy();
    await fireEvent.press(chooser().getByTestId('self-address-back'));
    // Going back clears the sheet's term, so the next opening doesn't start from an old search.
    // Her own client stays 12 and the cart's stays null.
    expect(store.state.clients.selfClientSuggestionSearchFilter.term).toBe('');
    expect(store.state.clients.selfClientResult.ref).toBe(12);
    expect(store.state.cartClientRef).toBeNull();
    expect(screen.queryByTestId('self-address-chooser')).toBeNull();
  });

  test('editing a row of the chooser opens the client form with the sheet out of its way', async () => {
    const { openedNames: opened } = await renderScreen(SelectClientScreen, { state: seller(), others: ['AddClient'] });
    await fireEvent.press(screen.getByTestId('self-address-edit'));
    // The label carries the full name, which tells Bea's edit button apart from those of the other
    // rows.
    await act(async () => fireEvent.press(chooser().getByLabelText('Editar Bea Prueba')));
    expect(opened.at(-1)).toBe('AddClient');
    // The sheet has to close as the form opens, otherwise it would remain over the new screen.
    expect(screen.queryByTestId('self-address-chooser')).toBeNull();
  });

  test('with no clients found there is no card, only the empty block', async () => {
    await renderScreen(SelectClientScreen, {
      state: (s) => {
        // Seeds first and empties the ids afterwards; in the other order the seed would put the
        // three clients back.
        seller()(s);
        s.clients.results[stringifyFilters({ term: '' })].ids = [];
      },
    });
    expect(screen.getByText('No tienes clientes agregados')).toBeTruthy();
    expect(screen.queryByTestId('self-address-card')).toBeNull();
  });
});
