// PLACEHOLDER until the icon registry lands: empty boxes with the sizes and props of `Icon` and of the
// named icons, so the controls can be laid out. Replace the imports of this file with the real ones.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface IconStandInProps {
  name?: string;
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function Icon({ width = 15, height = 15, style }: IconStandInProps) {
  return (
    <View style={style}>
      <View style={{ width, height }} />
    </View>
  );
}

export interface NamedIconStandInProps {
  containerStyle?: StyleProp<ViewStyle>;
  width?: number | string;
  height?: number | string;
  tintColor?: string;
}

function named(displayName: string) {
  function NamedIcon({ containerStyle, width = 22, height = 22 }: NamedIconStandInProps) {
    return (
      <View style={containerStyle}>
        <View style={{ width: Number(width), height: Number(height) }} />
      </View>
    );
  }
  NamedIcon.displayName = displayName;
  return NamedIcon;
}

export const CheckIcon = named('CheckIcon');
export const NextIcon = named('NextIcon');
export const SlideSeeMoreIcon = named('SlideSeeMoreIcon');
