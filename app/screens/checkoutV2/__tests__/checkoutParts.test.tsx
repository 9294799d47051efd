/*
 * Drives the success sheet and the instalment client form through rendered output alone. The sheet
 * takes its payment method as a prop and its payout data from the store's profileInfo, so each
 * test seeds both. The form is filled through its three inputs, then judged by the message on
 * screen and the state of its submit button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddiInformationClient } from '../AddiInformationClient/AddiInformationClient';
import { ModalSucess, PAYMENT_LINK_MS } from '../components/ModalSucess';
import { renderScreen } from '@/testing/renderScreen';

describe('the success sheet', () => {
  // The first test swaps in fake timers; putting the real ones back keeps the later tests from
  // awaiting a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  test('an online payment waits 5,000 ms for its link', async () => {
    jest.useFakeTimers();
    await renderScreen(() => <ModalSucess visible paymentMethod="OP" />, {
      state: (s) => {
        s.profileInfo = { bankAccount: '1', bankAccountId: '2' };
      },
    });
    expect(screen.getByText('Creando el link de pago')).toBeTruthy();
    expect(screen.getByTestId('online-payment-note')).toBeTruthy();
    // Stopping 1 ms short and then stepping 1 ms more pins the delay to exactly PAYMENT_LINK_MS: a
    // shorter wait fails the check for null, a longer one fails the check after it.
    await act(async () => {
      jest.advanceTimersByTime(PAYMENT_LINK_MS - 1);
    });
    expect(screen.queryByText('Continuar esta orden')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Continuar esta orden')).toBeTruthy();
  });

  test('cash on delivery shows no payment note and is ready at once', async () => {
    await renderScreen(() => <ModalSucess visible paymentMethod="COD" />, {
      state: (s) => {
        s.profileInfo = { bankAccount: '1', bankAccountId: '2' };
      },
    });
    expect(screen.getByText('Continuar esta orden')).toBeTruthy();
    expect(screen.queryByTestId('online-payment-note')).toBeNull();
  });

  test('without payout data the first press asks her to update them', async () => {
    await renderScreen(() => <ModalSucess visible paymentMethod="COD" />, {
      state: (s) => {
        // Missing payout data is a null bankAccount and no bankAccountId at all, unlike the two
        // tests above, which fill both.
        s.profileInfo = { bankAccount: null };
      },
    });
    await fireEvent.press(screen.getByText('Continuar esta orden'));
    expect(screen.getByText('Actualiza tus datos')).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
  });
});

describe('the instalment client form', () => {
  const fill = async (cedula: string, email: string, phone: string) => {
    await fireEvent.changeText(screen.getByTestId('addi-cedula-input'), cedula);
    await fireEvent.changeText(screen.getByTestId('addi-email-input'), email);
    await fireEvent.changeText(screen.getByTestId('addi-phone-number'), phone);
  };
  const button = () => screen.getByTestId('addi-create-order');

  // Each row breaks a single field. The phone is an optional fifth entry, so the first four rows
  // fall back to the valid 3001234567 and their message can only come from the ID number or the
  // e-mail.
  test.each([
    ['5 digits', '12345', 'ana@correo.co', 'Mínimo 6 caracteres numéricos'],
    ['11 digits', '12345678901', 'ana@correo.co', 'Máximo 10 caracteres numéricos'],
    ['a letter', '12345a', 'ana@correo.co', 'La cédula sólo debe contener números'],
    ['a bad e-mail', '1020304050', 'ana@correo', 'El correo electrónico no es válido'],
    [
      'a Mexican mobile in the Colombian field',
      '1020304050',
      'ana@correo.co',
      'Por favor escribe un número móvil válido',
      '5512345678',
    ],
  ])('%s shows its message and keeps the button off', async (_name, cedula, email, message, phone = '3001234567') => {
    await renderScreen(AddiInformationClient, { state: (s) => void (s.countryCode = 'CO') });
    await fill(cedula, email, phone);
    expect(screen.getByText(message)).toBeTruthy();
    // The disabled flag may sit in either prop, so aria-disabled is read only when
    // accessibilityState has no value for it.
    expect(button().props.accessibilityState?.disabled ?? button().props['aria-disabled']).toBe(true);
  });

  test('valid data turn the button on', async () => {
    await renderScreen(AddiInformationClient, { state: (s) => void (s.countryCode = 'CO') });
    await fill('1020304050', 'ana@correo.co', '3001234567');
    expect(button().props.accessibilityState?.disabled ?? button().props['aria-disabled']).toBeFalsy();
  });
});
