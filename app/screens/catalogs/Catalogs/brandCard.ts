import type { SellerCatalog } from '@/state/catalogs/state';

/** The national part of a stored contact: "+", the two digits of the calling code and the rest. */
export function phoneTextOf(contact: string | null | undefined): string {
  if (!contact) return '';
  const international = /^\+\d{2}(\d*)$/.exec(contact);
  if (international) return international[1];
  return /^\d+$/.test(contact) ? contact : '';
}

/** What "Guardar" sends: the brand fields, the contact, and the picture only when a new one was picked. */
export function brandUpdate(
  working: SellerCatalog,
  contact: string,
  imagePicked: boolean,
): {
  sellerBrandName: string;
  sellerSocialMedia: string;
  sellerContact: string;
  sellerBrandImage?: string;
} {
  const update = {
    sellerBrandName: working.sellerBrandName,
    sellerSocialMedia: working.sellerSocialMedia,
    sellerContact: contact,
  };
  return imagePicked ? { ...update, sellerBrandImage: working.sellerBrandImage } : update;
}
