import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { allPaths, isIconName, type IconName, type RegistryDrawing } from './allPaths';
import type { Drawing } from './drawing';

export interface IconProps {
  name?: IconName | string;
  color?: ColorValue;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** A Spanish name when the icon means something on its own; without it the icon is decoration. */
  accessibilityLabel?: string;
  /** Scales the artwork to the box; otherwise it keeps its natural size from the box's top-left corner. */
  fit?: boolean;
}

const hasNaturalSize = (art: RegistryDrawing): art is Drawing =>
  typeof (art as Partial<Drawing>).naturalWidth === 'number' &&
  typeof (art as Partial<Drawing>).naturalHeight === 'number';

/** The registry drawing of `name`; an unknown name leaves the box empty, quietly. */
export function Icon({
  name,
  color = colors.eva_50,
  width = 15,
  height = 15,
  style,
  accessibilityLabel,
  fit = false,
}: IconProps) {
  const Art = isIconName(name) ? allPaths[name] : undefined;
  if (Art && fit && hasNaturalSize(Art)) {
    return (
      <View style={style}>
        <Art
          width={width}
          height={height}
          color={color}
          viewBox={`0 0 ${Art.naturalWidth} ${Art.naturalHeight}`}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    );
  }
  return (
    <View style={style}>
      {Art ? <Art width={width} height={height} color={color} accessibilityLabel={accessibilityLabel} /> : null}
    </View>
  );
}
