import { conceptHistoryTransactionCredits as Concept } from './enums';

export function capitalize(text: string = ''): string {
  if (!text) return '';
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** "ñ" becomes "n" too. */
export const removeAccents = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

export function truncate<T extends string | null | undefined>(text: T, length: number): T | string {
  if (!text || text.length <= length) return text;
  return `${text.slice(0, length - 1)}...`;
}

export function truncateReverse<T extends string | null | undefined>(text: T, length: number): T | string {
  if (!text || text.length <= length) return text;
  return `...${text.slice(-length)}`;
}

export const replaceAll = (text: string, search: string, replacement: string): string =>
  text.split(search).join(replacement);

export function getPluralWord({
  quantity,
  singularWord,
  pluralWord,
}: {
  quantity: number;
  singularWord: string;
  pluralWord: string;
}): string {
  return quantity > 1 ? pluralWord : singularWord;
}

export const isEmpty = (value?: string | unknown[] | null): boolean => !value || value.length === 0;

/** The country of an international phone number; Colombia when it is neither. */
export function getCountryCode(phone: string): 'CO' | 'MX' {
  if (phone?.startsWith('+52')) return 'MX';
  return 'CO';
}

/** Digits (and the calling code) as WhatsApp links want them. */
export function formatPhoneForWhatsapp(phone?: string | null): string {
  if (!phone) return '';
  return phone.replace(/\s/g, '').replace('+', '');
}

// Colombian and Mexican numbers have ten digits without their calling code.
const NATIONAL_DIGITS = 10;

/**
 * A client's number as WhatsApp reads it: with its calling code. Numbers are stored as typed, mostly
 * without one, and WhatsApp would read the first digits as a country ("315…" as +31): a number of
 * national length gets the seller's country's code.
 */
export function whatsAppNumberOf(phone: string | null | undefined, country: string): string | undefined {
  if (!phone) return undefined;
  const callingCode = country === 'MX' ? '52' : '57';
  const digits = phone.replace(/\D/g, '');
  if (!digits) return undefined;
  if (phone.trim().startsWith('+') || digits.length > NATIONAL_DIGITS) return digits;
  return `${callingCode}${digits}`;
}

export function formatExternalLink(link?: string | null): string {
  if (link === null || link === undefined) return '';
  return link.startsWith('http') ? link : `https://${link}`;
}

export interface StandardAddressParts {
  streetType?: string | null;
  address?: string | null;
  innerNumber?: string | null;
  outsideNumber?: string | null;
  neighborhood?: string | null;
  addressIndications?: string | null;
}

/** The one-line summary of a Colombian address: "Calle 10 # 5 - 20, Centro , Apto 2". */
export function getStandardAddress({
  streetType,
  address,
  innerNumber,
  outsideNumber,
  neighborhood,
  addressIndications,
}: StandardAddressParts): string {
  let text = `${streetType ?? ''} ${address ?? ''}`;
  if (innerNumber) text += ` # ${innerNumber}`;
  if (outsideNumber) text += ` - ${outsideNumber}`;
  if (neighborhood) text += `, ${neighborhood} `;
  if (addressIndications) text += `, ${addressIndications}`;
  return text;
}

// Credit movements.

const CONCEPT_LABELS: Record<string, string> = {
  [Concept.AC]: 'Activación',
  [Concept.IN]: 'Incentivo',
  [Concept.RC]: 'Reembolso por Cancelación',
  [Concept.CM]: 'Compensación',
  [Concept.PE]: 'Cambio de Producto',
  [Concept.RF]: 'Reembolso',
  [Concept.BN]: 'Bonificación',
  [Concept.OT]: 'Otro',
  [Concept.OB]: 'Créditos usados',
  [Concept.EC]: 'Créditos expirados',
  [Concept.RT]: 'Retención',
  [Concept.RA]: 'Reactivación',
};

export const getConcept = (code: string): string => CONCEPT_LABELS[code] ?? 'Incentivo';

/** Movements with these labels take credits away; every other one adds them. */
export const isCreditDeduction = (label: string): boolean =>
  label === CONCEPT_LABELS[Concept.EC] || label === CONCEPT_LABELS[Concept.OB];

/** "2024-03-05" gives "2024/03/05". */
export function dateToSlash(text?: string | null): string {
  if (!text) return '';
  return text.replace('-', '/').replace('-', '/');
}

const SHORT_MONTHS: Record<string, string> = {
  '01': 'Ene',
  '02': 'Feb',
  '03': 'Mar',
  '04': 'Abr',
  '05': 'May',
  '06': 'Jun',
  '07': 'Jul',
  '08': 'Ago',
  '09': 'Sep',
  '10': 'Oct',
  '11': 'Nov',
  '12': 'Dic',
};

/** "2024/03/05" gives "2024 Mar 05". */
export function formatDateCredits(text?: string | null): string {
  if (!text) return '';
  const [year, month, day] = text.split('/');
  return `${year} ${SHORT_MONTHS[month] ?? '01'} ${day}`;
}
