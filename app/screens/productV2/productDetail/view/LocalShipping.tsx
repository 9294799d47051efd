/*
 * Draws a pressable strip that names the destination city and, beside it, either a range of
 * delivery days with the shipping cost or a fixed text saying there is no estimate. The estimate's
 * type name alone chooses between the two texts, and the department supplies the cost. The strip
 * holds no state: a press anywhere on it calls the handler it was given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocalShippingIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { formatMoney, gqlToDinero, type CityModel, type DepartmentModel } from '@/model';
import { titleCase } from './engagement';

/** The delivery estimate, or the reason it is missing. */
export interface EtaAnswer {
  /**
   * Tells an estimate from other answers: the value 'Eta' selects the day range, while a different
   * name, a missing one or a null answer selects the no-estimate text.
   */
  __typename?: string;
  /**
   * With 2 here and 5 as the final day the strip reads "2 a 5 días ", whose trailing space
   * separates it from the bold cost. A null day prints as nothing rather than as "null".
   */
  logisticsDayInitial?: number | null;
  logisticsDayFinal?: number | null;
}

export interface LocalShippingProps {
  cityEta: CityModel | null;
  stateShipping: DepartmentModel | null;
  estimatedTimeArrival: EtaAnswer | null;
  handleModalCalculator: () => void;
}

/** The delivery strip: where the order goes, in how many days and at what shipping cost. */
export const LocalShipping = memo(function LocalShipping({
  cityEta,
  stateShipping,
  estimatedTimeArrival,
  handleModalCalculator,
}: LocalShippingProps) {
  const isEta = estimatedTimeArrival?.__typename === 'Eta';
  // Worked out before the branch but shown only beside an estimate. Without a department the fixed
  // amount 99999 goes through gqlToDinero, so formatMoney still has an amount to format.
  const cost = formatMoney(stateShipping ? stateShipping.shippingZone.cost : gqlToDinero(99999));
  return (
    <Pressable
      style={styles.strip}
      onPress={handleModalCalculator}
      accessibilityRole="button"
      accessibilityHint="Calcular envío"
      testID="local-shipping"
    >
      <LocalShippingIcon tintColor={colors.eva_50} />
      <View style={styles.lines}>
        <BodyText>
          Envío a <BodyText bold>{titleCase(cityEta?.displayName)}</BodyText>
        </BodyText>
        {isEta ? (
          <BodyText testID="local-shipping-eta">
            {`${estimatedTimeArrival?.logisticsDayInitial ?? ''} a ${estimatedTimeArrival?.logisticsDayFinal ?? ''} días `}
            <BodyText bold>{cost}</BodyText>
          </BodyText>
        ) : (
          <BodyText testID="local-shipping-eta">No tenemos tiempo estimado de entrega</BodyText>
        )}
      </View>
      <View>
        <BodyText style={styles.link}>Calcular </BodyText>
        <BodyText style={styles.link}>envío</BodyText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#E8F1FD',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  lines: { flex: 1, gap: 2 },
  link: { textDecorationLine: 'underline', color: colors.eva_50, textAlign: 'right' },
});
