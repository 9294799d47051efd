// TEMPORARY stand-ins until the named icons and the icon registry land in the kit.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface NamedIconProps {
  containerStyle?: StyleProp<ViewStyle>;
  height?: number | string;
  width?: number | string;
  tintColor?: string;
  testID?: string;
}

function stand(glyph: string) {
  return function StandIn({ containerStyle, height = 22, width = 22, tintColor }: NamedIconProps) {
    return (
      <View style={[{ width: Number(width), height: Number(height) }, containerStyle]}>
        <Text style={{ color: tintColor, fontSize: Math.min(Number(width), Number(height)) }}>{glyph}</Text>
      </View>
    );
  };
}

export const ArrowBackIcon = stand('‹');
export const ChevronIcon = stand('⌄');
export const CheckIcon = stand('✓');
export const CloseIcon = stand('×');
export const VisibilityOffIcon = stand('◌');
export const IconRemoveEyeIcon = stand('◉');
export const FavoriteIcon = stand('♥');
export const SearchIcon = stand('⌕');

export function Icon({
  name,
  color,
  width = 15,
  height = 15,
}: {
  name: string;
  color?: string;
  width?: number;
  height?: number;
}) {
  return (
    <View style={{ width, height }} accessibilityLabel={name}>
      <Text style={{ color, fontSize: Math.min(width, height) }}>•</Text>
    </View>
  );
}
