/*
 * Draws the pieces a gallery is built from: a catalogue module's variants, a captioned block and a
 * colour chip. CatalogueSection takes the module's exports, drops what is not a drawable variant
 * and hands the rest to Labelled, captioned by export name. Nothing here keeps state, so what
 * shows depends on the props alone.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';
import type { CatalogueEntry } from './catalogue';

/** A catalogue file's exports: its entry as default and its variants by name. */
export interface CatalogueModule {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each entry has its own props
  default: CatalogueEntry<any>;
  [variant: string]: unknown;
}

type Variant = ComponentType<Record<string, unknown>> & { args?: Record<string, unknown> };

export function CatalogueSection({ module }: { module: CatalogueModule }) {
  // The index signature types exports as unknown, so this guard checks at run time before
  // narrowing. The name check is exact: default goes, while a function exported as Default stays.
  // An export that is not a function, such as a plain object, is left out without an error.
  const variants = Object.entries(module).filter(
    (e): e is [string, Variant] => e[0] !== 'default' && typeof e[1] === 'function',
  );
  return (
    <View>
      {variants.map(([name, Component]) => (
        <Labelled key={name} label={name}>
          <Component {...(Component.args ?? {})} />
        </Labelled>
      ))}
    </View>
  );
}

export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.caption}>{label}</Text>
      {children}
    </View>
  );
}

export function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: value }]} />
      <Text style={styles.caption} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  labelled: { marginBottom: spacing.level_2 },
  caption: { fontFamily: 'nunitosans', fontSize: 10, color: colors.stone_60 },
  swatch: { width: 76, marginRight: spacing.level_1, marginBottom: spacing.level_2 },
  chip: { height: 28, borderRadius: 4, borderWidth: 1, borderColor: colors.stone_20 },
});
