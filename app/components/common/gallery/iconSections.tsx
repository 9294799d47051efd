/*
 * Draws the kit's icons, illustrations and images as grids of named tiles. Each grid walks the
 * exports or entries of its source, so a new drawing appears without being listed here, apart from
 * the logo and flags, which come from elsewhere and are added by hand. The shared tile supplies
 * the caption, the test ID and the background.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { allPaths } from '../icons/allPaths';
import { ColombiaFlagIcon, MexicoFlagIcon } from '../icons/flags';
import * as namedIcons from '../icons/namedIcons';
import { AppLogo } from '../illustrations/AppLogo';
import { images } from '../illustrations/images';
import * as illustrations from '../illustrations/illustrations';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';

// Drawings painted white by default show on a dark tile.
const ON_DARK = new Set([
  'BellIcon',
  'ChatIcon',
  'SendIcon',
  'CheckIcon',
  'EnvioClickIcon',
  'Minutos99Icon',
  'CloseSVG',
]);

/**
 * `name` also decides the background through `ON_DARK`, so renaming a white icon means renaming it
 * there too, or it will vanish against the light tile.
 */
function Tile({ name, children, wide }: { name: string; children: ReactNode; wide?: boolean }) {
  return (
    <View style={[styles.tile, wide && styles.wide]} testID={`kit-gallery-item-${name}`}>
      <View style={[styles.stage, ON_DARK.has(name) && styles.dark]}>{children}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Reads `drawing` from each export, so the icons module must export nothing but icons that carry
 * their natural size.
 */
export function NamedIconsGrid() {
  return (
    <View style={styles.grid}>
      {Object.entries(namedIcons).map(([name, NamedIcon]) => (
        <Tile key={name} name={name}>
          <NamedIcon width={NamedIcon.drawing.naturalWidth} height={NamedIcon.drawing.naturalHeight} />
        </Tile>
      ))}
    </View>
  );
}

/**
 * Draws each entry by name through `Icon`, at its natural size where the entry has one and at 24
 * for a side that it lacks.
 */
export function RegistryGrid() {
  return (
    <View style={styles.grid}>
      {Object.entries(allPaths).map(([name, drawing]) => (
        <Tile key={name} name={name}>
          <Icon
            name={name}
            width={'naturalWidth' in drawing ? drawing.naturalWidth : 24}
            height={'naturalHeight' in drawing ? drawing.naturalHeight : 24}
          />
        </Tile>
      ))}
    </View>
  );
}

export function IllustrationsGrid() {
  // The cast drops the components' own property types, so whatever is listed here must be able to
  // draw without properties.
  const all: [string, ComponentType][] = [
    ...(Object.entries(illustrations) as [string, ComponentType][]),
    ['AppLogo', AppLogo],
    ['ColombiaFlagIcon', ColombiaFlagIcon],
    ['MexicoFlagIcon', MexicoFlagIcon],
  ];
  return (
    <View style={styles.grid}>
      {all.map(([name, Drawing]) => (
        <Tile key={name} name={name} wide>
          <Drawing />
        </Tile>
      ))}
    </View>
  );
}

/**
 * `contain` fits each picture whole inside the same 120 by 64 box, whatever its proportions.
 */
export function ImagesGrid() {
  return (
    <View style={styles.grid}>
      {Object.entries(images).map(([name, source]) => (
        <Tile key={name} name={name} wide>
          <Image source={source} style={styles.image} resizeMode="contain" />
        </Tile>
      ))}
    </View>
  );
}

/**
 * `wide` follows `tile` in the style array, so its 180 replaces the 92. The stage sets only
 * minimum sizes, which lets larger drawings stretch it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 92, marginRight: spacing.level_1, marginBottom: spacing.level_2, alignItems: 'center' },
  wide: { width: 180 },
  stage: {
    minWidth: 44,
    minHeight: 44,
    padding: spacing.level_1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.stone_10,
    borderRadius: 6,
  },
  dark: { backgroundColor: colors.stone_60 },
  name: { fontFamily: 'nunitosans', fontSize: 10, color: colors.stone_70, textAlign: 'center', marginTop: 2 },
  image: { width: 120, height: 64 },
});
