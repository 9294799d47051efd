// The share sheet's rules: what the seller picked becomes one message and one list of pictures.

export interface PhotoEntry<P = unknown> {
  product: P;
  url: string;
  selected: boolean;
}

/** "Combo Blusa y Falda", "Combo Blusa , Falda y Bolso", or the name alone without combo products. */
export function shareMessage(name: string, comboNames: string[]): string {
  if (comboNames.length === 0) return name;
  let suffix: string;
  if (comboNames.length === 1) suffix = `y ${comboNames[0]}`;
  else if (comboNames.length === 2) suffix = `, ${comboNames.join(' y ')}`;
  else suffix = `, ${comboNames.slice(0, -1).join(', ')} y ${comboNames[comboNames.length - 1]}`;
  return `Combo ${name} ${suffix}`;
}

/** Toggles the first entry with that picture address. */
export function toggleEntry<P>(entries: PhotoEntry<P>[], url: string): PhotoEntry<P>[] {
  const at = entries.findIndex((e) => e.url === url);
  if (at < 0) return entries;
  return entries.map((e, i) => (i === at ? { ...e, selected: !e.selected } : e));
}

const picked = <P>(entries: PhotoEntry<P>[]) => entries.filter((e) => e.selected && e.url !== '');

/** The pictures in order (vendor, client, combo) with the two counts. */
export function sharedPictures<P>(vendor: PhotoEntry<P>[], client: PhotoEntry<P>[], combo: PhotoEntry<P>[]) {
  const v = picked(vendor);
  const c = picked(client);
  return {
    images: [...v, ...c, ...picked(combo)].map((e) => ({ url: e.url })),
    numberOfSellerImages: v.length,
    numberOfReviewImages: c.length,
  };
}
