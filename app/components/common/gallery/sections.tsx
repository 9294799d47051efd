/*
 * Builds the ordered list of sections that the gallery shows. Each entry pairs a title with a
 * render function, so the list is made once on import while the drawing waits until render is
 * called. Sections written out here read the token objects themselves, so a colour or size added
 * there appears without an edit here. Catalogue modules go through catalogueSection, and
 * ready-made lists from neighbouring modules are spread in at their place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { spacing } from '../tokens/spacing';
import * as buttonCatalogue from '../buttons/Button.catalog';
import * as headlineCatalogue from '../typography/Headline.catalog';
import * as paragraphsCatalogue from '../typography/Paragraphs.catalog';
import { BodyText } from '../typography/BodyText';
import { H1, H2, H3, H4, H5 } from '../typography/Headings';
import { fontSizes } from '../typography/typography';
import { textStyle } from '../typography/textStyle';
import { textStyle as legacyTextStyle } from '../typography/legacy/textStyle';
import { formsGallerySections } from './formsSections';
import { IllustrationsGrid, ImagesGrid, NamedIconsGrid, RegistryGrid } from './iconSections';
import { controlsSections } from './controlsSections';
import { CatalogueSection, Swatch, type CatalogueModule } from './parts';

/** One block of the kit gallery: a title and what it draws. */
export interface GallerySection {
  title: string;
  render: () => ReactNode;
}

/** Draws every variant of a catalogue module with its sample properties. */
export function catalogueSection(module: CatalogueModule): GallerySection {
  // The title is read at once, while the variants are read when render runs. A module without a
  // default export would therefore fail as the list is built, not when its section is drawn.
  return { title: module.default.title, render: () => <CatalogueSection module={module} /> };
}

// Add a section here to show it in the kit gallery; sections draw in this order.
export const gallerySections: GallerySection[] = [
  {
    title: 'Colores',
    render: () => (
      <View style={styles.wrap}>
        {Object.entries(colors).map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
      </View>
    ),
  },
  {
    title: 'Espaciado y tamaños',
    // The value doubles as the bar's width, so a size of 24 gives a bar 24 units wide; the height
    // is the same for every row, which leaves width as the thing to compare.
    render: () => (
      <View>
        {Object.entries(sizes).map(([name, value]) => (
          <View key={name} style={styles.row}>
            <Text style={styles.label}>{`${name} · ${value}`}</Text>
            <View style={[styles.bar, { width: value, height: spacing.level_2 }]} />
          </View>
        ))}
      </View>
    ),
  },
  catalogueSection(headlineCatalogue),
  catalogueSection(paragraphsCatalogue),
  catalogueSection(buttonCatalogue),
  ...controlsSections,
  {
    title: 'BodyText y H1 a H5',
    // The size value is the key as well as the property, so the values in fontSizes need to differ
    // from one another or React sees duplicate keys.
    render: () => (
      <View>
        {Object.values(fontSizes).map((size) => (
          <View key={size}>
            <BodyText size={size}>{`BodyText ${size}`}</BodyText>
            <BodyText size={size} bold>{`BodyText ${size} bold`}</BodyText>
          </View>
        ))}
        <H1>H1</H1>
        <H2>H2</H2>
        <H3>H3</H3>
        <H4 bold>H4 bold</H4>
        <H5>H5</H5>
      </View>
    ),
  },
  {
    title: 'textStyle',
    // Later entries win in a style array, so the names draw in stone_80 even where a style brings
    // its own colour.
    render: () => (
      <View>
        {Object.entries(textStyle).map(([name, style]) => (
          <Text key={name} style={[style, { color: colors.stone_80 }]}>
            {name}
          </Text>
        ))}
      </View>
    ),
  },
  {
    title: 'textStyle (raleway)',
    // Styles are applied alone here, so their own colours show. cartCounter is filtered out of the
    // loop and drawn after it with the sample number 3, in a fixed box of 140 by 24.
    render: () => (
      <View>
        {Object.entries(legacyTextStyle)
          .filter(([name]) => name !== 'cartCounter')
          .map(([name, style]) => (
            <Text key={name} style={style}>
              {name}
            </Text>
          ))}
        <View style={styles.counterBox}>
          <Text style={styles.label}>cartCounter</Text>
          <Text style={legacyTextStyle.cartCounter}>3</Text>
        </View>
      </View>
    ),
  },
  ...formsGallerySections,
  { title: 'Iconos con nombre', render: () => <NamedIconsGrid /> },
  { title: 'Registro de iconos (allPaths)', render: () => <RegistryGrid /> },
  { title: 'Ilustraciones, logo y banderas', render: () => <IllustrationsGrid /> },
  { title: 'Imágenes (images)', render: () => <ImagesGrid /> },
];

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.level_1 },
  label: { fontFamily: 'nunitosans', fontSize: 12, color: colors.stone_70, width: 120 },
  bar: { backgroundColor: colors.eva_50 },
  counterBox: { width: 140, height: 24, justifyContent: 'center' },
});
