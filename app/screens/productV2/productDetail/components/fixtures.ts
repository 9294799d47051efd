import type { ProductVariantRecord } from './variantSelection';

// Small product records for the blocks' tests and the blocks page.

type Attr = [name: string, value: string];
let nextId = 1;
/** A visible variant with its attributes in the given order. */
export const variant = (attrs: Attr[], availableQuantity = 5, id?: number): ProductVariantRecord => ({
  id: id ?? nextId++,
  availableQuantity,
  visible: true,
  variants: attrs.map(([name, value]) => ({ name, details: [{ id: 1, description: value }] })),
});

export const VARIANT_VALUES = [
  { name: 'color', label: 'Color' },
  { name: 'size', label: 'Talla' },
  { name: 'material', label: 'Material' },
  { name: 'clothing_size_adults', label: 'Talla' },
];
