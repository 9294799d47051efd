import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { allPaths, isIconName, type IconName } from './allPaths';

export interface IconProps {
  name?: IconName | string;
  color?: ColorValue;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** A Spanish name when the icon means something on its own; without it the icon is decoration. */
  accessibilityLabel?: string;
}

/** The registry drawing of `name`; an unknown name leaves the box empty, quietly. */
export function Icon({ name, color = colors.eva_50, width = 15, height = 15, style, accessibilityLabel }: IconProps) {
  const Drawing = isIconName(name) ? allPaths[name] : undefined;
  return (
    <View style={style}>
      {Drawing ? <Drawing width={width} height={height} color={color} accessibilityLabel={accessibilityLabel} /> : null}
    </View>
  );
}
