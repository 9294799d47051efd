/** How the first step groups its rows and describes a variant. */

export interface CartSection<R> {
  title: 'Combo de productos' | 'Otros productos';
  /** The combo's main product; absent for the other products. */
  mainProductId?: number;
  rows: R[];
}

export interface CombosInCart {
  mainProductIds: number[];
  complementaryProducts: Record<string, { mainProductId: number }>;
}

/**
 * One section per combo (its main product first, then its complementary products in row order) and one
 * "Otros productos" for the rest; sections come in the order their first row appears.
 */
export function cartSections<R extends { productId: number }>(rows: R[], combos: CombosInCart): CartSection<R>[] {
  const sections: CartSection<R>[] = [];
  const comboOf = (mainProductId: number) => sections.find((s) => s.mainProductId === mainProductId);
  for (const row of rows) {
    if (combos.mainProductIds.includes(row.productId)) {
      const section = comboOf(row.productId);
      if (!section) sections.push({ title: 'Combo de productos', mainProductId: row.productId, rows: [row] });
      else if (!section.rows.includes(row)) section.rows.unshift(row);
      continue;
    }
    const entry = combos.complementaryProducts[String(row.productId)];
    if (entry) {
      const section = comboOf(entry.mainProductId);
      if (section) section.rows.push(row);
      else sections.push({ title: 'Combo de productos', mainProductId: entry.mainProductId, rows: [row] });
      continue;
    }
    const others = sections.find((s) => s.mainProductId === undefined);
    if (others) others.rows.push(row);
    else sections.push({ title: 'Otros productos', rows: [row] });
  }
  return sections;
}

const ATTRIBUTE_LABELS: Record<string, string> = {
  size: 'Tamaño',
  clothing_size_adults: 'Talla adultos',
  color: 'Color',
};

export interface VariantEntry {
  id?: number | null;
  variants?: { name?: string | null; details?: { description?: string | null }[] | null }[] | null;
}

/** "Talla adultos M Color Rojo": the attributes of the product's own variant; empty without one. */
export function variantLine(productId: number, productVariants: unknown[] | null | undefined): string {
  const entry = (productVariants as VariantEntry[] | null | undefined)?.find((v) => v?.id === productId);
  if (!entry?.variants) return '';
  return entry.variants
    .map((attribute) => {
      const label = ATTRIBUTE_LABELS[attribute.name ?? ''] ?? '';
      return `${label} ${attribute.details?.[0]?.description ?? ''} `;
    })
    .join('')
    .trim();
}
