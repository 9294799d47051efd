/*
 * Checks that the availability text of a payment row has the right colour in four cases: offered
 * or not, each both chosen and unchosen. The selected colour must win over green and red alike.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { renderScreen } from '@/testing/renderScreen';
import { PaymentMethodSelector } from './PaymentMethodSelector';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the colour actually shown.
 */
const colorOf = (text: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(text.props.style).color;

describe('the payment-method rows', () => {
  test.each([
    ['an offered row', 'COD', null, 'Disponible', '#2FAF66'],
    ['an offered row while chosen', 'COD', 'COD', 'Disponible', colors.pacific_50],
    ['a row not offered', 'OP', null, 'No disponible', '#E04646'],
    ['a row not offered while chosen', 'OP', 'OP', 'No disponible', colors.pacific_50],
  ] as const)('%s reads its availability in its colour', async (_, code, chosen, text, color) => {
    await renderScreen(() => (
      <PaymentMethodSelector
        countryCode="MX"
        paymentMethodsAvailable={['COD']}
        paymentMethod={chosen}
        setPaymentMethod={jest.fn()}
      />
    ));
    // Climbs from the radio because "No disponible" sits in a sibling of it, not inside it.
    const row = screen.getByTestId(`payment-row-${code}`).parent!.parent!;
    const label = within(row).getByText(text);
    expect(colorOf(label)).toBe(color);
  });
});
