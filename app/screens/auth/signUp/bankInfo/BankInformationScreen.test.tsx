/*
 * Drives the bank information screen through its rendered inputs and buttons for both countries.
 * setup renders it with a seeded profile and replaces the save actions with mocks, so the tests
 * can choose the back end's answers. Results are read from recorded events, opened routes, stored
 * values and mock calls. The earnings modal starts open, so tests that go on to the form close it
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockActions } from '@/testing/mockActions';
import { ONBOARDING_ROUTES, renderScreen } from '@/testing/renderScreen';
import { BankInformationScreen } from './BankInformationScreen';

/**
 * The answers steer the mocks: profile is what the profile update resolves to, bank what the
 * payout update resolves to. Left empty, both describe a successful save.
 */
async function setup(country: 'CO' | 'MX', answers: { profile?: unknown; bank?: boolean } = {}) {
  const test = await renderScreen(BankInformationScreen, {
    others: ONBOARDING_ROUTES,
    session: 'signedOut',
    name: 'BankInformation',
    state: (s) => {
      s.countryCode = country;
      // Mexico gets a complete profile, so its form can be saved with no typing. Colombia gets no
      // document or account.
      s.profileInfo = {
        id: 7010,
        cedula: country === 'MX' ? 'HERG900215AB1' : null,
        bankAccount: country === 'MX' ? '002180700912345673' : '',
        address: { zipCode: '06700' },
      };
      s.flags.all.ab_testing_screening = { flagName: 'ab_testing_screening', variant: 'on' } as never;
    },
  });
  // An undefined answer from updateSellerProfile stands for success, and a list of field messages
  // for a refusal. Because of ??, an explicit bank: false is kept and not turned into true.
  const root = mockActions(test.store.actions, {
    updateSellerProfile: jest.fn(async () => answers.profile),
    updateBankInfo: jest.fn(async () => answers.bank ?? true),
  });
  // Mocked separately because the Mexican form saves its payout data through the checklist, not
  // through the root action.
  const checklist = mockActions(test.store.actions.onboardingChecklist, {
    updateBankInfo: jest.fn(async () => answers.bank ?? true),
  });
  return { ...test, root, checklist };
}

/**
 * A function and not a constant, so each use queries the tree again and sees the props of the
 * latest render.
 */
const save = () => screen.getByTestId('bank-info-save');

describe('BankInformationScreen', () => {
  test('the earnings modal opens with the form; "Entendido" closes it and the link opens it again', async () => {
    const { events } = await setup('CO');
    // The view event is sent on opening, which is why a later test skips the first entry before
    // comparing.
    expect(events()).toEqual([{ event: 'Viewed Financial Information Screen', sellerId: 7010, source: 'onboarding' }]);
    expect(screen.getByText('Recibe las ganancias de tus ventas a Nequi cada semana')).toBeTruthy();
    expect(screen.getByTestId('earnings-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('buttonOk'));
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('earnings-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('earnings-link'));
    expect(screen.getByTestId('earnings-modal')).toBeTruthy();
  });

  test('"Hacerlo luego": "Volver" changes nothing, "Continuar" stores the choice and leads on', async () => {
    const { storage, opened, events } = await setup('CO');
    await fireEvent.press(screen.getByTestId('buttonOk'));
    await fireEvent.press(screen.getByTestId('bank-info-later'));
    await fireEvent.press(screen.getByTestId('buttonReturn'));
    expect(screen.queryByTestId('do-later-modal')).toBeNull();
    // Returning must leave no trace in storage; the same key holds 'true' once the choice is
    // confirmed below.
    expect(storage.values.get('persist:doItLaterBankinfo')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('bank-info-later'));
    await fireEvent.press(screen.getByTestId('buttonContinue'));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // assertions.
    await act(async () => undefined);
    expect(storage.values.get('persist:doItLaterBankinfo')).toBe('true');
    expect(events().at(-1)).toEqual({ event: 'Skipped Financial Information Screen', sellerId: 7010 });
    expect(opened.at(-1)?.name).toBe('HomeStack');
  });

  test('Mexico starts from the profile, saves the profile then the payout data, masked in analytics', async () => {
    const { root, checklist, events, opened } = await setup('MX');
    await fireEvent.press(screen.getByTestId('buttonOk'));
    expect(screen.getByTestId('mx-clabe-input').props.value).toBe('002180700912345673');
    expect(screen.getByTestId('mx-zip-input').props.value).toBe('06700');
    await fireEvent.press(save());
    await act(async () => undefined);
    expect(root.updateSellerProfile).toHaveBeenCalledWith({
      cedula: 'HERG900215AB1',
      document_type: 'RFC',
      streetAddress: '',
      zipCode: '06700',
    });
    expect(checklist.updateBankInfo).toHaveBeenCalledWith({ rfc: 'HERG900215AB1', clabe: '002180700912345673' });
    // slice(1) drops the view event. The 18-digit CLABE ending in 5673 must appear as '****5673',
    // so the full number never reaches analytics here.
    expect(events().slice(1)).toEqual([
      { event: 'Filled Financial Information Screen', sellerId: 7010, account: '****5673' },
      { event: 'Filled Invoicing Information', sellerId: 7010, source: 'onboarding', success: true },
    ]);
    expect(opened.at(-1)).toEqual({
      name: 'HomeStack',
      params: { screen: 'BottomTabNav', params: { screen: 'Home', params: { screen: 'HomeScreen' } } },
    });
  });

  test('Mexico: a refused profile update stops before the bank call and shows under the RFC', async () => {
    // The refusal names 'cedula', the key under which the form registered its RFC setter, so the
    // message lands under that input.
    const { checklist, opened } = await setup('MX', {
      profile: [{ field: 'cedula', message: 'El RFC no es válido' }],
    });
    await fireEvent.press(screen.getByTestId('buttonOk'));
    await fireEvent.press(save());
    await act(async () => undefined);
    expect(checklist.updateBankInfo).not.toHaveBeenCalled();
    expect(screen.getByText('El RFC no es válido')).toBeTruthy();
    // Staying on the screen matters as much as the message: a refused profile must not lead on to
    // the next step.
    expect(opened).toEqual([]);
  });

  test('Mexico: one RFC character blocks the save with its message, deleting it frees it', async () => {
    await setup('MX');
    await fireEvent.press(screen.getByTestId('buttonOk'));
    // Replaces the valid prefilled RFC, leaving the CLABE and postal code as they were, so the RFC
    // alone causes the block.
    await fireEvent.changeText(screen.getByTestId('mx-rfc-input'), 'H');
    expect(screen.getByText('El RFC es requerido')).toBeTruthy();
    expect(save().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('mx-rfc-input'), '');
    expect(screen.queryByText('El RFC es requerido')).toBeNull();
    // toBeFalsy accepts a missing disabled state as well as false.
    expect(save().props.accessibilityState?.disabled).toBeFalsy();
  });
});
