import type { IconPack, IconProvider } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
// One file per drawing: the pack's own index holds all 490 icons (about 630 KB of script). The drawings
// come with the kit's icon package, which keeps its own copy of them.
import AlertCircleOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/AlertCircleOutline';
import AlertTriangleOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/AlertTriangleOutline';
import DoneAllOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/DoneAllOutline';
import InfoOutline from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/InfoOutline';

interface KitIconProps extends SvgProps {
  style?: StyleProp<ImageStyle | TextStyle>;
}

/** The kit's outline glyphs the app's screens draw by name; add a line when a screen draws another. */
export const OUTLINE_ICONS: Readonly<Record<string, ComponentType<SvgProps>>> = {
  'alert-circle-outline': AlertCircleOutline,
  'alert-triangle-outline': AlertTriangleOutline,
  'done-all-outline': DoneAllOutline,
  'info-outline': InfoOutline,
};

function outlineProvider(Drawing: ComponentType<SvgProps>): IconProvider<KitIconProps> {
  return {
    // The kit hands its tint as `tintColor` in the style; the drawing fills with it.
    toReactElement: ({ style, ...props }: KitIconProps = {}) => {
      const tint = (StyleSheet.flatten(style ?? {}) as { tintColor?: string }).tintColor;
      return <Drawing style={style as SvgProps['style']} fill={tint} {...props} />;
    },
  };
}

/**
 * The kit's own outline pack ("eva"), limited to the glyphs the app draws. A name outside it is not
 * registered, and the kit says so when a screen asks for it.
 */
export const OutlineIconsPack: IconPack<KitIconProps> = {
  name: 'eva',
  icons: Object.fromEntries(Object.entries(OUTLINE_ICONS).map(([name, Drawing]) => [name, outlineProvider(Drawing)])),
};
