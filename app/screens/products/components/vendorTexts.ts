import type { GqlVendorMedal, GqlVendorTime } from '@/model';

// Seniority words and the medal table of the vendor block.

/** Seniority words when the value is not 1. */
export const dateTimeVendor: Record<string, string> = { year: 'Años', month: 'Meses', day: 'Días' };
/** Seniority words when the value is 1. */
export const dateTimeVendorAux: Record<string, string> = { year: 'Año', month: 'Mes', day: 'Día' };

/** "3 Años en Quenda"; an unknown unit shows the number alone. */
export function seniorityText(time: GqlVendorTime | null | undefined): string {
  // A missing figure would draw "null Años": say only where she sells.
  if (time?.value == null) return 'en Quenda';
  const words = time.value === 1 ? dateTimeVendorAux : dateTimeVendor;
  const word = words[time.time ?? ''];
  return word ? `${time.value} ${word} en Quenda` : `${time.value} en Quenda`;
}

export type MedalDrawingName = 'MedalTime' | 'MedalPrice' | 'MedalProduct' | 'MedalDelivery';

export interface MedalInfo {
  title: string;
  drawing: MedalDrawingName;
  /** The explanation with the vendor's own figure; null where no modal opens. */
  explanation: ((valueMedal: string) => string) | null;
}

const MEDALS: Record<string, MedalInfo> = {
  early_dispatch: {
    title: 'Despacho temprano',
    drawing: 'MedalTime',
    explanation: (v) =>
      `Este proveedor es reconocido por tener un despacho temprano. El ${v}% de sus órdenes son despachadas en menos de 24 horas hábiles.`,
  },
  reliable_price: {
    title: 'Precio confiable',
    drawing: 'MedalPrice',
    explanation: (v) =>
      `Este proveedor es reconocido por tener más del ${v} de sus productos en color verde dentro del semáforo de precios.`,
  },
  quality_products: {
    title: 'Calidad en productos',
    drawing: 'MedalProduct',
    explanation: (v) =>
      `Este proveedor es reconocido por tener un promedio de calificaciones mayor a ${v} estrellas en sus productos.`,
  },
  shipment_quality: {
    title: 'Calidad de envío',
    drawing: 'MedalDelivery',
    explanation: (v) =>
      `Este proveedor es reconocido porque el ${v}% de sus ordenes no tienen devoluciones ni cancelaciones.`,
  },
};

const UNKNOWN_MEDAL: MedalInfo = { title: '', drawing: 'MedalDelivery', explanation: null };

/** The medal's title, drawing and explanation; a key the table does not explain has no title and no modal. */
export function medalInfo(key: string): MedalInfo {
  return MEDALS[key] ?? UNKNOWN_MEDAL;
}

/** The explanation with the medal's figure put in as it comes, or null. */
export function medalExplanation(medal: Pick<GqlVendorMedal, 'key' | 'valueMedal'>): string | null {
  const { explanation } = medalInfo(medal.key);
  return explanation ? explanation(String(medal.valueMedal ?? '')) : null;
}
