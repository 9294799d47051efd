/*
 * Maps a carrier's name to its logo, wrapped in a view whose test id tells which branch was taken.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Icon } from './Icon';
import { EnvioClickIcon, Minutos99Icon, ServiEntregaIcon, ZubutIcon } from './namedIcons';

const tagged = (id: string, icon: ReactElement) => <View testID={`guide-icon-${id}`}>{icon}</View>;

/** The carrier's logo for its name; any other name (Servientrega among them) draws Servientrega's. */
export function selectGuideIcon(logisticProvider: string | null | undefined): ReactElement {
  // The match is exact, including case and spaces: 'Zubut' finds its logo, but 'zubut' falls to
  // the default, as do null and undefined.
  switch (logisticProvider) {
    case '99 minutos':
      return tagged('99minutos', <Minutos99Icon />);
    case 'EnvioClick':
      return tagged('envioclick', <EnvioClickIcon />);
    case 'Zubut':
      return tagged('zubut', <ZubutIcon />);
    case 'Enviame':
      return tagged('enviame', <Icon name="icon_enviame" />);
    default:
      return tagged('servientrega', <ServiEntregaIcon />);
  }
}
