import { dataTipoDeCalle } from './streetTypes';

// Origin and destination texts of the cart's shipping quotation, in the form each country's
// carriers need: Colombian carriers take street addresses, Mexican ones zip codes and full addresses.

export interface QuoteClient {
  address?: string | null;
  innerNumber?: string | null;
  outsideNumber?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  zipCode?: string | null;
  colony?: string | null;
  delegation?: string | null;
  /** The state's name, as the add-client form of Mexico records it. */
  stateMX?: string | null;
}

export interface QuoteVendor {
  warehouseAddress?: string | null;
  warehouseCity?: { displayName?: string | null } | null;
  zipCode?: string | null;
  address?: {
    streetAddress?: string | null;
    innerNumber?: string | null;
    outsideNumber?: string | null;
    colony?: string | null;
    delegation?: string | null;
    state?: string | null;
  } | null;
}

type ForClient = { client?: QuoteClient | null; countryCode: string };
type ForVendor = { vendor?: QuoteVendor | null; countryCode: string };

export function getClientDestinationAddress({ client, countryCode }: ForClient): string {
  if (!client) return '';
  if (countryCode === 'CO') {
    let text = (client.address ?? '').replace('@', '');
    if (client.innerNumber) text += ` # ${client.innerNumber}`;
    if (client.outsideNumber) text += ` - ${client.outsideNumber}`;
    text += ', ';
    if (client.neighborhood) text += `${client.neighborhood},`;
    return `${text} ${client.city ?? ''}`;
  }
  if (countryCode === 'MX') return client.zipCode ?? '';
  return '';
}

export function getClientDestinationAddressZubut({ client, countryCode }: ForClient): string {
  if (!client || countryCode !== 'MX') return '';
  const part = (value: string | null | undefined, after: string) => (value ? `${value}${after}` : '');
  return (
    part(client.address, ',') +
    part(client.outsideNumber, ',') +
    part(client.innerNumber, ', ') +
    part(client.zipCode, ',') +
    part(client.colony, ',') +
    part(client.delegation, ', ') +
    (client.stateMX ?? '')
  );
}

export function getVendorAddress({ vendor, countryCode }: ForVendor): string {
  if (!vendor) return '';
  if (countryCode === 'CO') return `${vendor.warehouseAddress ?? ''}, ${vendor.warehouseCity?.displayName ?? ''}`;
  if (countryCode === 'MX') return vendor.zipCode ?? '';
  return '';
}

export function getVendorAddressZubut({ vendor, countryCode }: ForVendor): string {
  if (!vendor?.address || countryCode !== 'MX') return '';
  const { address } = vendor;
  const parts = [
    address.streetAddress,
    address.outsideNumber,
    address.innerNumber,
    vendor.zipCode,
    address.colony,
    address.delegation,
  ];
  return parts.map((p) => (p ? `${p}, ` : '')).join('') + (address.state ?? '');
}

// The street of a Colombian client travels as one text: the street type, "@" and the street
// ("Calle@ 24"); an address of the old form has no "@" and no type.

const STREET_SEPARATOR = '@';

/** The street type and the street of a stored address; text behind a second "@" is dropped. */
export function splitStreetAddress(address: string | null | undefined): { streetType: string; street: string } {
  const [first = '', second] = (address ?? '').split(STREET_SEPARATOR);
  const type = first.trim();
  if ((dataTipoDeCalle as string[]).includes(type)) return { streetType: type, street: (second ?? '').trim() };
  return { streetType: '', street: first.trim() };
}

/** The stored form of a street type and a street: "Calle@ 24". */
export function joinStreetAddress(streetType: string, street: string): string {
  return `${streetType}${STREET_SEPARATOR} ${street}`;
}

/** Typed street text without the characters the stored form uses as separators. */
export function cleanStreetText(text: string): string {
  return text.replace(/[|*@]/g, '');
}
