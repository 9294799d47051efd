import type { IconPack, IconProvider } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { StyleSheet, type ColorValue, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { FontAwesome5, MaterialCommunityIcons } from './glyphSets';

interface KitIconProps {
  style?: StyleProp<ImageStyle | TextStyle>;
}

type GlyphStyle = TextStyle & { tintColor?: string };

// What the kit hands an icon when it gives no style of its own.
const BARE_STYLE: GlyphStyle = { height: 24, tintColor: '#FFFFFF' };

export { FontAwesome5 };

type GlyphComponent<Name extends string> = ComponentType<{
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}>;

function glyphProvider<Name extends string>(Glyph: GlyphComponent<Name>, name: string): IconProvider<KitIconProps> {
  return {
    toReactElement: ({ style }: KitIconProps = {}) => {
      const { height, tintColor, ...rest } = (StyleSheet.flatten(style ?? BARE_STYLE) ?? {}) as GlyphStyle;
      // The kit asks by any name; one the font lacks draws as the font's unknown glyph.
      return <Glyph name={name as Name} size={Number(height ?? 24)} color={tintColor} style={rest} />;
    },
  };
}

/** A pack that answers every name with an adapter for that glyph; what a font lacks is the font's to draw. */
function glyphPack<Name extends string>(packName: string, Glyph: GlyphComponent<Name>): IconPack<KitIconProps> {
  const icons = new Proxy({} as Record<string, IconProvider<KitIconProps>>, {
    get: (_target, name) => (typeof name === 'string' ? glyphProvider(Glyph, name) : undefined),
  });
  return { name: packName, icons };
}

export const FontAwesomeIconsPack = glyphPack('font-awesome', FontAwesome5);
export const MaterialCommunityIconsPack = glyphPack('material-community-icons', MaterialCommunityIcons);
