import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { IconPack, IconProvider } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

interface KitIconProps {
  style?: StyleProp<ImageStyle | TextStyle>;
}

type GlyphStyle = TextStyle & { tintColor?: string };

// What the kit hands an icon when it gives no style of its own.
const BARE_STYLE: GlyphStyle = { height: 24, tintColor: '#FFFFFF' };

type GlyphComponent = ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

function glyphProvider(Glyph: GlyphComponent, name: string): IconProvider<KitIconProps> {
  return {
    toReactElement: ({ style }: KitIconProps = {}) => {
      const { height, tintColor, ...rest } = (StyleSheet.flatten(style ?? BARE_STYLE) ?? {}) as GlyphStyle;
      return <Glyph name={name as never} size={Number(height ?? 24)} color={tintColor} style={rest} />;
    },
  };
}

/** A pack that answers every name with an adapter for that glyph; what a font lacks is the font's to draw. */
function glyphPack(packName: string, Glyph: GlyphComponent): IconPack<KitIconProps> {
  const icons = new Proxy({} as Record<string, IconProvider<KitIconProps>>, {
    get: (_target, name) => (typeof name === 'string' ? glyphProvider(Glyph, name) : undefined),
  });
  return { name: packName, icons };
}

export const FontAwesomeIconsPack = glyphPack('font-awesome', FontAwesome5 as unknown as GlyphComponent);
export const MaterialCommunityIconsPack = glyphPack(
  'material-community-icons',
  MaterialCommunityIcons as unknown as GlyphComponent,
);
