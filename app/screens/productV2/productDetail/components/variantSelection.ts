import { removeAccents } from '@/model';

// The product options: building the controls from the visible variants, and which variant a choice picks.

export interface VariantDetail {
  id?: number | string | null;
  description?: string | null;
}
export interface VariantAttribute {
  name?: string | null;
  details?: (VariantDetail | null)[] | null;
}
export interface ProductVariantRecord {
  id: number;
  availableQuantity?: number | null;
  visible?: boolean | null;
  variants?: (VariantAttribute | null)[] | null;
}

export interface ColorOption {
  id: number;
  title: string;
  color: string;
  count: number;
}

export interface VariantOptionEntry {
  id: number;
  title: string;
  count: number;
  whatColor: string;
}

export interface OptionGroup {
  name: string;
  variants: ProductVariantRecord[];
}

export const COLOR = 'color';

/** The swatch fills, by colour value without accents (case kept). */
export const defaultColors: Readonly<Record<string, string>> = {
  Negro: '#000',
  Azul: '#1623F5',
  Rojo: '#E73323',
  Violeta: '#8F26F5',
  Marron: '#955635',
  Verde: '#4FA32E',
  Naranja: '#EE9135',
  Celeste: '#9ADBFB',
  Rosa: '#F0B4BE',
  Dorado: '#F8D749',
  Plateado: '#CCCFD0',
  Amarillo: '#FCED4F',
  Gris: '#E1E1E1',
  Blanco: '#FFF',
  'Azul acero': '#7DA6D7',
  'Azul claro': '#DFEBFD',
  'Azul marino': '#275294',
  'Azul oscuro': '#133263',
  'Azul petroleo': '#396C7D',
  Bordo: '#77180D',
  Coral: '#E88777',
  'Coral claro': '#EDAF99',
  Terracota: '#B5423A',
  'Coral oscuro': '#BD624C',
  Lavanda: '#D8D2E7',
  Lila: '#C18BF8',
  'Violeta oscuro': '#460E82',
  Indigo: '#7566C0',
  'Violeta claro': '#DE88E8',
  Beige: '#F5F3DE',
  Chocolate: '#8F4521',
  'Marron claro': '#A88858',
  'Marron oscuro': '#573A13',
  Suela: '#F7EBD9',
  'Verde claro': '#B4F0A7',
  'Verde limon': '#92DD4F',
  'Verde musgo': '#4E751F',
  'Verde oscuro': '#193C0B',
  'Naranja claro': '#F1B146',
  'Naranja oscuro': '#C26F33',
  Nude: '#FAE5C8',
  Agua: '#E7FEFE',
  Cian: '#7BFBFD',
  Turquesa: '#79DDD0',
  Fucsia: '#E738E5',
  'Rosa chicle': '#E95FA6',
  'Rosa claro': '#F4DCE2',
  // the kit's ruby_50
  'Rosa oscuro': '#C93FD8',
  'Dorado oscuro': '#B79130',
  'Dorado claro': '#FAFAD6',
  Caqui: '#EEE597',
  Crema: '#FFFFE3',
  Ocre: '#E4CB67',
  'Gris oscuro': '#666666',
  'Gris claro': '#D3D3D3',
};

/** The fill of a colour value; none for a value outside the table. */
export function colorFill(value: string): string | undefined {
  const key = removeAccents(value);
  return Object.prototype.hasOwnProperty.call(defaultColors, key) ? defaultColors[key] : undefined;
}

const attributes = (variant: ProductVariantRecord) =>
  (variant.variants ?? []).filter((a): a is VariantAttribute => Boolean(a));
/** Only the first detail of an attribute is its value. */
export const valueOf = (attribute: VariantAttribute): string => attribute.details?.[0]?.description ?? '';
const valuesNamed = (variant: ProductVariantRecord, name: string) =>
  attributes(variant)
    .filter((a) => a.name === name)
    .map(valueOf);
const hasValue = (variant: ProductVariantRecord, value: string) =>
  attributes(variant).some((a) => valueOf(a) === value);

/** The non-colour attributes that get a row: the first variant's first two attribute names. */
export function buildOptionGroups(variants: ProductVariantRecord[]): OptionGroup[] {
  const first = variants[0] ? attributes(variants[0]) : [];
  return first
    .slice(0, 2)
    .map((a) => a.name ?? '')
    .filter((name) => name !== COLOR)
    .map((name) => ({ name, variants }));
}

/** One swatch per colour value, standing for the first variant of that colour. */
export function buildColorOptions(variants: ProductVariantRecord[], groups: OptionGroup[]): ColorOption[] {
  const options: ColorOption[] = [];
  for (const variant of variants) {
    for (const value of valuesNamed(variant, COLOR)) {
      if (options.some((o) => o.title === value)) continue;
      options.push({
        id: variant.id,
        title: value,
        color: value,
        count: groups.length > 0 ? 1 : (variant.availableQuantity ?? 0),
      });
    }
  }
  return options;
}

/** The boxes' entries of row `index`, each tied to the value it depends on. */
export function buildRowEntries(groups: OptionGroup[], index: number): VariantOptionEntry[] {
  const group = groups[index];
  if (!group) return [];
  return group.variants.flatMap((variant) => {
    const color = valuesNamed(variant, COLOR)[0];
    const whatColor =
      color !== undefined
        ? color
        : groups.length === 2 && index === 1
          ? (valuesNamed(variant, groups[0].name)[0] ?? '')
          : '';
    return valuesNamed(variant, group.name).map((title) => ({
      id: variant.id,
      title,
      count: variant.availableQuantity ?? 0,
      whatColor,
    }));
  });
}

/** The variant the choices pick, or null (values compared as exact texts, whatever the attribute). */
export function selectedVariantId(
  variants: ProductVariantRecord[],
  colorOptions: ColorOption[],
  groups: OptionGroup[],
  colorChosen: string,
  optionChosen: VariantOptionEntry | null,
): number | null {
  if (optionChosen) {
    if (!colorChosen) return optionChosen.id;
    let chosen: number | null = null;
    for (const variant of variants) {
      if (hasValue(variant, colorChosen) && hasValue(variant, optionChosen.title)) chosen = variant.id;
    }
    return chosen;
  }
  if (colorChosen && groups.length === 0) return colorOptions.find((o) => o.color === colorChosen)?.id ?? null;
  return null;
}

/** The boxes of a row: one per title, the first entry of each. */
export function uniqueByTitle(entries: VariantOptionEntry[]): VariantOptionEntry[] {
  return entries.filter((entry, i) => entries.findIndex((e) => e.title === entry.title) === i);
}

export interface BoxLook {
  disabled: boolean;
  greyed: boolean;
  /** The units under the box, or null when none show. */
  units: number | null;
}

/** How one box draws, given the value its row depends on. */
export function boxLook(
  box: VariantOptionEntry,
  entries: VariantOptionEntry[],
  hasColor: boolean,
  colorSelected: string,
  showCount: boolean,
): BoxLook {
  const match = entries.find((e) => e.title === box.title && e.whatColor === colorSelected);
  const disabled = hasColor ? !(match && match.count !== 0) : box.count === 0;
  const greyed = hasColor && !(match && match.count);
  const showUnits = showCount && (!hasColor || colorSelected !== '');
  return { disabled, greyed, units: showUnits ? (hasColor ? (match?.count ?? 0) : box.count) : null };
}
