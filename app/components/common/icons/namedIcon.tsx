import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Drawing } from './drawing';

export interface NamedIconProps {
  containerStyle?: StyleProp<ViewStyle>;
  height?: number | string;
  width?: number | string;
  tintColor?: string;
  /** Reaches the drawing on `StarIcon` only. */
  testID?: string;
  /** A Spanish name when the icon means something on its own; without it the icon is decoration. */
  accessibilityLabel?: string;
}

interface NamedIconOptions {
  /** Used when `tintColor` is missing or empty. */
  defaultTint?: string;
  /** The drawing keeps its own colours whatever the caller asks. */
  ownColors?: boolean;
  passTestID?: boolean;
}

const toSize = (v: number | string) => (typeof v === 'string' && v.trim() !== '' && !isNaN(Number(v)) ? Number(v) : v);

export function namedIcon(displayName: string, Art: Drawing, options: NamedIconOptions = {}) {
  function NamedIcon({
    containerStyle,
    height = 22,
    width = 22,
    tintColor,
    testID,
    accessibilityLabel,
  }: NamedIconProps) {
    let color: string | undefined = tintColor;
    if (options.defaultTint !== undefined && !tintColor) color = options.defaultTint;
    if (options.ownColors) color = undefined;
    return (
      <View style={containerStyle}>
        <Art
          height={toSize(height)}
          width={toSize(width)}
          color={color}
          accessibilityLabel={accessibilityLabel}
          {...(options.passTestID ? { testID } : {})}
        />
      </View>
    );
  }
  NamedIcon.displayName = displayName;
  // the gallery shows each icon at its drawing's natural size
  return Object.assign(NamedIcon, { drawing: Art });
}
