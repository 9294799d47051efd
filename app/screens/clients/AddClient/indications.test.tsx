/*
 * Types into the indications field of the AddClient screen one letter at a time and checks after
 * each change that the field holds exactly the text so far. The same steps run for a new client
 * and for a stored one, each with and without the suggestion showing first. `open` fills the store
 * and mounts the screen, then the test drives the field through focus, an optional submit, the
 * changes and a blur.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ClientModel, DepartmentModel } from '@/model';
import type { Context } from '@/state/store';
import { cop } from '@/testing/factories/cop';
import { fakeClient } from '@/testing/factories/fakeClient';
import { fakeSeller } from '@/testing/factories/fakeSeller';
import { renderScreen } from '@/testing/renderScreen';
import { AddClient } from './AddClient';
import { INDICATIONS_TITLE } from './ClientAdvices';

// "Indicaciones" typed a letter at a time, as a keyboard sends it: the first letter must stay, also when it
// clears the form's suggestion to fill the field (a redraw of the field's frame and message) and when the
// field starts from a client's own indications.

const antioquia: DepartmentModel = {
  id: 2,
  shortCode: 'ANT',
  displayName: 'Antioquia',
  shippingZone: { name: 'Zone 2', cost: cop(9000) },
  zipCode: '050001',
  cities: [{ id: 1002, displayName: 'Medellín', codAvailable: true, isCapital: true }],
};

/**
 * The id has to match the `editClient: '7313'` of the table, or the form would open as if for a
 * new client. The empty indications let the suggestion come up in the edit cases too.
 */
const held = fakeClient({
  id: 7313,
  cellphone: '+573152001644',
  address: 'Calle@ 24',
  city: 'Medellín',
  department: antioquia,
  innerNumber: '12A',
  outsideNumber: '24',
  neighborhood: 'Laureles',
  addressIndications: '',
});

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

async function open(params: object | undefined, clients: ClientModel[]) {
  await renderScreen(AddClient, {
    navigationRef,
    name: 'AddClient',
    params,
    // Clients are stored under the id as a string, the same key the form looks up after parsing
    // the route's `editClient`.
    state: (s: Context['state']) => {
      s.auth.token = 'token';
      s.countryCode = 'CO';
      s.profileInfo = fakeSeller({ cellphone: '3001234567' });
      s.profileShippingPreferenceId = 2;
      s.departments = { '2': antioquia };
      for (const c of clients) s.clients.all[String(c.id)] = c;
    },
    initialRoutes: [{ name: 'Client' }],
    others: ['Client'],
  });
  await screen.findByTestId('client-save');
}

/**
 * A function, so each use finds the field in the current tree; an element kept from before a
 * redraw could still carry old props.
 */
const indications = () => screen.getByTestId('client-indications-input');

test.each`
  form                                            | params                    | clients   | suggested
  ${'a new client'}                               | ${undefined}              | ${[]}     | ${false}
  ${'a new client, the fill-in suggestion shown'} | ${undefined}              | ${[]}     | ${true}
  ${'a client without indications'}               | ${{ editClient: '7313' }} | ${[held]} | ${false}
  ${'a client, the fill-in suggestion shown'}     | ${{ editClient: '7313' }} | ${[held]} | ${true}
`('$form: every letter typed one at a time stays, the first one too', async ({ params, clients, suggested }) => {
  await open(params, clients);
  await fireEvent(indications(), 'focus');
  // Submitting the empty field brings up the suggestion. Checking its title here proves the case
  // really starts from that state before the first letter.
  if (suggested) {
    await fireEvent(indications(), 'submitEditing');
    expect(screen.getByText(INDICATIONS_TITLE)).toBeTruthy();
  }
  let typed = '';
  for (const letter of 'Casa amarilla') {
    typed += letter;
    await fireEvent.changeText(indications(), typed);
    // Checked inside the loop because each change sends the whole text ('C', 'Ca', 'Cas'): a first
    // letter lost at 'C' would be covered up by the next change.
    expect(indications().props.value).toBe(typed);
  }
  await fireEvent(indications(), 'blur');
  expect(indications().props.value).toBe('Casa amarilla');
  if (suggested) expect(screen.queryByText(INDICATIONS_TITLE)).toBeNull();
});
