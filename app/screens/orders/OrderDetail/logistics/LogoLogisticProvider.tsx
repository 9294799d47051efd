import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import type { NamedIconProps } from '@/components/common/icons/namedIcon';
import { EnvioClickIcon, Minutos99Icon, ServiEntregaIcon, ZubutIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { CarrierName } from '@/model/movements';

const EnviameLogo = ({ width, height }: NamedIconProps) => (
  <Icon name="icon_enviame" width={Number(width)} height={Number(height)} />
);

/** Each carrier's logo, drawn by the app. */
export const LOGISTIC_PROVIDERS: Readonly<Record<CarrierName, ComponentType<NamedIconProps>>> = {
  [CarrierName.Minutos99]: Minutos99Icon,
  [CarrierName.EnvioClick]: EnvioClickIcon,
  [CarrierName.Servientrega]: ServiEntregaIcon,
  [CarrierName.Zubut]: ZubutIcon,
  [CarrierName.Enviame]: EnviameLogo,
};

// These two draw white unless told otherwise (they also sit on dark badges); the carrier row is white.
const TINTS: Partial<Record<CarrierName, string>> = {
  [CarrierName.Minutos99]: colors.navy_70,
  [CarrierName.EnvioClick]: colors.navy_70,
};

/** A 20-point logo; no name reads as Servientrega, an unknown one draws nothing. */
export function LogoLogisticProvider({
  logisticProvider,
  style,
}: {
  logisticProvider?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const name = logisticProvider || CarrierName.Servientrega;
  const Logo = Object.prototype.hasOwnProperty.call(LOGISTIC_PROVIDERS, name)
    ? LOGISTIC_PROVIDERS[name as CarrierName]
    : undefined;
  const tint = TINTS[name as CarrierName];
  return (
    <View style={style}>
      {Logo ? <Logo width={20} height={20} accessibilityLabel={name} {...(tint ? { tintColor: tint } : {})} /> : null}
    </View>
  );
}
