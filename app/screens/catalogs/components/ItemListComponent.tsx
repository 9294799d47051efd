/*
 * Draws one catalogue cell and decides what a press on it means: picking for removal in edit mode,
 * choosing the target in add mode, otherwise opening the catalogue. The grid passes plain values,
 * and a press goes out as a store action or a navigation. The frame and the mark follow the props
 * that come back from the host, not the press itself. A custom comparison keeps cells whose values
 * are equal from being drawn again.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { formatDistanceStrictES } from '@/model/dates';
import { imgThumb } from '@/model/images';
import { useActions } from '@/state/store';
import { isProtectedCatalog } from '../catalogEntries';
import { AppsBadge } from './AppsBadge';
import type { CatalogNavigation } from './catalogNavigation';
import { SelectionMark } from './SelectionMark';

/** What a catalogue cell draws: plain values, so a cell compares cheaply and redraws only when they change. */
export interface CatalogCellModel {
  id: number;
  name: string;
  /**
   * Zero replaces the mosaic with one large badge, whatever `pictures` holds.
   */
  totalProducts: number;
  updatedAt: string;
  /** The first four products' pictures, in list order; null where there is none. */
  pictures: (string | null)[];
}

export interface ItemListComponentProps {
  catalog: CatalogCellModel;
  addproducts: boolean;
  navigation: CatalogNavigation;
  width: number;
  /** The catalogue screens' edit (multi-select) mode. */
  editMode: boolean;
  /** Its id is among those picked for removal. */
  inDelete: boolean;
  /** It is the target of the add. */
  isTarget: boolean;
}

const modified = (updatedAt: string) => (updatedAt ? `Modificado ${formatDistanceStrictES(updatedAt)}` : 'Modificado ');

/** One catalogue of the grid: its four-picture mosaic, name, count and age. */
export function ItemListComponent({
  catalog,
  addproducts,
  navigation,
  width,
  editMode,
  inDelete,
  isTarget,
}: ItemListComponentProps) {
  const actions = useActions();
  const locked = isProtectedCatalog(catalog.name);
  // The cell's own picked flag: it starts off, and goes off again on focus and when edit mode changes.
  const [picked, setPicked] = useState(false);
  // Runs at mount and on each change of mode; the returned value unsubscribes the focus listener,
  // so a cell has one at a time.
  useEffect(() => {
    setPicked(false);
    return navigation.addListener?.('focus', () => setPicked(false));
  }, [editMode, navigation]);

  // Edit mode is tested first and so wins over add mode. There a protected catalogue ignores the
  // press; for another, the local flag decides between adding and removing its id, so a first
  // press adds 14 and a second takes it out.
  const onPress = () => {
    if (editMode) {
      if (locked) return;
      if (picked) {
        setPicked(false);
        actions.catalogs.removeItemArray({ id: catalog.id });
      } else {
        setPicked(true);
        actions.catalogs.addItemArray({ id: catalog.id });
      }
    } else if (addproducts) {
      actions.catalogs.selectedAddCatalogId({ id: catalog.id });
    } else {
      navigation.navigate('CatalogStackNative', {
        screen: 'Catalog',
        params: { catalogId: catalog.id, source: 'CatalogScreen' },
      });
      // Opening a catalogue also records it as the add target, the same value that add mode sets.
      actions.catalogs.selectedAddCatalogId({ id: catalog.id });
    }
  };

  // A protected cell is not framed for removal, though in add mode it can still be framed as the
  // target.
  const framed = (editMode && inDelete && !locked) || (addproducts && isTarget);
  const side = width;
  // Also settles the role: with the mark the cell is announced as a radio; without it, outside add
  // mode, as a button.
  const selectable = editMode && !locked;
  return (
    <Pressable
      onPress={onPress}
      style={{ width }}
      accessibilityRole={addproducts || selectable ? 'radio' : 'button'}
      accessibilityState={addproducts ? { checked: isTarget } : selectable ? { checked: inDelete } : undefined}
      aria-checked={addproducts ? isTarget : selectable ? inDelete : undefined}
      testID={`catalog-cell-${catalog.id}`}
    >
      <View style={[styles.pictures, { width: side, height: side }, framed ? styles.framed : styles.plain]}>
        {catalog.totalProducts === 0 ? (
          <View style={styles.center}>
            <AppsBadge size={side * 0.4} />
          </View>
        ) : (
          <Mosaic pictures={catalog.pictures} side={side} />
        )}
        {selectable ? <SelectionMark status={inDelete} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {catalog.name}
      </Text>
      <Text style={styles.count}>{`${catalog.totalProducts} productos`}</Text>
      <Text style={styles.age} numberOfLines={1}>
        {modified(catalog.updatedAt)}
      </Text>
    </Pressable>
  );
}

/**
 * Lays out four places, two to a row. A side of 160 gives a badge of 160 × 0.49 × 0.4 = 31.36,
 * rounded to 31.
 */
function Mosaic({ pictures, side }: { pictures: (string | null)[]; side: number }) {
  // Each place is about half the side; the badge is 40% of a place.
  const badge = Math.round(side * 0.49 * 0.4);
  // The pictures only decorate the cell, whose name is the catalogue's.
  return (
    <View style={styles.mosaic} aria-hidden importantForAccessibility="no-hide-descendants">
      {[0, 1, 2, 3].map((i) => {
        const uri = pictures[i];
        return (
          <View key={i} style={[styles.place, CORNERS[i]]}>
            {uri ? (
              <Image source={{ uri: imgThumb(uri) }} style={styles.picture} contentFit="cover" />
            ) : (
              <AppsBadge size={badge} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each rebuild of the grid makes new `catalog` objects, so the default comparison by reference
 * would redraw every catalogue cell. A prop or model field added later must be listed here too, or
 * a change to it alone will not show.
 */
const equalCells = (a: ItemListComponentProps, b: ItemListComponentProps) =>
  a.catalog.id === b.catalog.id &&
  a.catalog.name === b.catalog.name &&
  a.catalog.totalProducts === b.catalog.totalProducts &&
  a.catalog.updatedAt === b.catalog.updatedAt &&
  a.catalog.pictures.join('|') === b.catalog.pictures.join('|') &&
  a.addproducts === b.addproducts &&
  a.navigation === b.navigation &&
  a.width === b.width &&
  a.editMode === b.editMode &&
  a.inDelete === b.inDelete &&
  a.isTarget === b.isTarget;

/** The cell the grid draws: redrawn only when what it shows changes. */
export const ItemListMemoized = memo(ItemListComponent, equalCells);

const RADIUS = 16;
/**
 * Indexed by place, in the order the row wraps: top left, top right, bottom left, bottom right.
 */
const CORNERS = [
  { borderTopLeftRadius: RADIUS },
  { borderTopRightRadius: RADIUS },
  { borderBottomLeftRadius: RADIUS },
  { borderBottomRightRadius: RADIUS },
];

/**
 * The outer radius is 18, the corner radius plus the mosaic's padding of 2, so the outer curve
 * runs around the inner one. Two places of 49% leave 2% of the row as the gap.
 */
const styles = StyleSheet.create({
  pictures: { borderRadius: RADIUS + 2, overflow: 'hidden', backgroundColor: colors.white },
  plain: { borderWidth: 1, borderColor: colors.stone_10 },
  framed: { borderWidth: 3, borderColor: colors.eva_50 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mosaic: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
    padding: 2,
  },
  place: {
    width: '49%',
    height: '49%',
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  name: {
    marginTop: spacing.level_2,
    fontFamily: typography.primary_bold,
    fontSize: 16,
    color: colors.stone_80,
  },
  count: { fontFamily: typography.primary_bold, fontSize: 13, color: colors.pacific_50 },
  age: { fontFamily: typography.primary_regular, fontSize: 12, color: colors.stone_50 },
});
