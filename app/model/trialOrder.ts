// The first order's pure rules: the unit the trial page prices, the client the real order saves, the
// options of the client-data step, the example client of a simulation and the summary's preselection.
import { addItemFixedPercentage, calculateTotal, changeShipping, type CartItem, type CartTotal } from './cartUnits';
import type { ClientModel, DepartmentModel } from './models';
import { formatMoney, type Money } from './money';
import { simpleBaseToClient, simpleBaseToEarning, type PercentageFunction } from './pricing/unitPrices';
import type { AddressInput } from './gql/graphql';
import type { TrialOrderInformation, TrialOrderProductGroup } from './screening';

/** What the trial page reads of its product to price one unit. */
export interface TrialUnitProduct {
  id: number;
  newBasePrice: Money;
  discount?: { basePriceWithoutDiscount?: Money | null } | null;
}

/** One unit of the product at the percentage, with the shipping cost: the whole trial order. */
export function trialOrderUnit(product: TrialUnitProduct, shippingCost: Money, percentage: number): CartItem {
  const without = product.discount?.basePriceWithoutDiscount ?? undefined;
  const [unit] = addItemFixedPercentage(
    [],
    {
      productId: product.id,
      newBasePrice: product.newBasePrice,
      ...(without ? { basePriceWithoutDiscount: without } : {}),
    },
    percentage,
    shippingCost,
    1,
  );
  return unit;
}

/** The page's unit list and total after another department's cost: the earning stays. */
export function trialUnitsWithShipping(
  units: CartItem[],
  shippingCost: Money,
): { units: CartItem[]; total: CartTotal } {
  const moved = changeShipping(units, shippingCost);
  return { units: moved, total: calculateTotal(moved) };
}

/**
 * The zone cost the trial unit carries: the one the cart will price the unit with when it is added, so the page
 * and the summary agree (with a shipping voucher active that is the reduced cost of the shipping department).
 */
export function trialShippingCost(
  shippingDepartment: Pick<DepartmentModel, 'id' | 'shippingZone'>,
  departments: Record<string, Pick<DepartmentModel, 'shippingZone'> | undefined>,
): Money {
  const zone = shippingDepartment.shippingZone;
  if (zone.costWithoutVoucher) return zone.cost;
  return departments[String(shippingDepartment.id)]?.shippingZone.cost ?? zone.cost;
}

/** The shipping row of the trial calculator: a free shipping shows "$0" struck through. */
export function trialShippingRow(cost: Money | null | undefined): { amount: string; free: boolean } {
  const amount = formatMoney(cost ?? null);
  return { amount, free: amount === '$0' };
}

/** A trial tile's two texts: the client price carries the shipping, the earning does not. */
export function trialTilePrices(
  base: Money,
  shipping: Money,
  percentage: PercentageFunction,
): { clientPrice: string; earning: string } {
  return {
    clientPrice: formatMoney(simpleBaseToClient(base, shipping, percentage)),
    earning: formatMoney(simpleBaseToEarning(base, shipping, percentage)),
  };
}

export interface TrialClientInput {
  firstName: string;
  lastName: string;
  cellphone: string;
  address: AddressInput;
}

/** What a real trial order reads of the seller's profile. */
export interface TrialProfile {
  firstName?: string | null;
  lastName?: string | null;
  cellphone?: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const id = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The client a real trial order saves: the seller herself at the address of the form. */
export function buildTrialClientInput(
  information: TrialOrderInformation,
  profile: TrialProfile | null | undefined,
  countryCode: string,
): TrialClientInput {
  const mexico = countryCode === 'MX';
  const location = information.fullLocation ?? {};
  const address: AddressInput = {
    // A Colombian street address is the street type directly followed by "@ " and the street value.
    streetAddress: mexico
      ? text(information.typeStreet)
      : `${text(information.typeStreet)}@ ${text(information.valueStreet)}`,
    innerNumber: text(information.numberValue1),
    outsideNumber: text(information.numberValue2),
    zipCode: mexico ? text(information.zipCode) : '',
    colony: mexico ? text(information.colony) : '',
    delegation: mexico ? text(information.delegation) : '',
    addressIndications: mexico ? '' : text(information.indications),
    cityId: id(location.idCity),
    stateId: id(location.idDepartment),
    updatedAddress: true,
    neighborhood: '',
  };
  return {
    firstName: text(profile?.firstName),
    lastName: text(profile?.lastName),
    cellphone: text(profile?.cellphone).replace(/\s/g, ''),
    address,
  };
}

export type TrialOrderType = 'more products' | 'real' | 'simulation';

/**
 * A row of "¿Qué quieres hacer?" by its position: the first goes back to the products, the third simulates, any
 * other orders for real. `isSimulateOrder` null leaves the mode as it is.
 */
export function simulateModalChoice(position: number): {
  orderType: TrialOrderType;
  goBack: boolean;
  isSimulateOrder: boolean | null;
} {
  if (position === 0) return { orderType: 'more products', goBack: true, isSimulateOrder: null };
  if (position === 2) return { orderType: 'simulation', goBack: false, isSimulateOrder: true };
  return { orderType: 'real', goBack: false, isSimulateOrder: false };
}

export interface FakerValues {
  name: string;
  lastname: string;
  phone: string;
  typeStreet: string;
  streetValue: string;
  streetNumber1: string;
  streetNumber2: string;
  indications: string;
  zipCode: string;
}

const FAKER: Record<'CO' | 'MX', FakerValues> = {
  CO: {
    name: 'Camila',
    lastname: 'Rojas',
    phone: '3001112233',
    typeStreet: 'Carrera',
    streetValue: '11',
    streetNumber1: '7A',
    streetNumber2: '4',
    indications: 'Residencia de prueba apartamento 99',
    zipCode: '01020',
  },
  MX: {
    name: 'Camila',
    lastname: 'Rojas',
    phone: '5511122233',
    typeStreet: 'Avenida Landana',
    streetValue: '44',
    streetNumber1: '33',
    streetNumber2: '4',
    indications: 'Residencia de prueba apartamento 99',
    zipCode: '01020',
  },
};

/** The example client of a simulated order: Colombia's without a country, Mexico's for any other. */
export function getFakerValues(country?: string | null): FakerValues {
  return { ...FAKER[!country || country === 'CO' ? 'CO' : 'MX'] };
}

/** The personal block's values: what is held, else the example; a held "+57…" number loses its calling code. */
export function personalInformationStart(
  orderInformation: Partial<TrialOrderInformation> | null | undefined,
  faker: Pick<FakerValues, 'name' | 'lastname' | 'phone'>,
): { name: string; lastname: string; cellphone: string } {
  const held = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const phone = held(orderInformation?.cellphone);
  return {
    name: held(orderInformation?.name) ?? faker.name,
    lastname: held(orderInformation?.lastname) ?? faker.lastname,
    cellphone: phone ? phone.replace(/^\+\d{2}/, '') : faker.phone,
  };
}

/**
 * The summary's first method: in Mexico cash on delivery when offered; else online payment when offered (in
 * Colombia too, though its selector draws no such row); else none.
 */
export function trialPaymentPreselection(countryCode: string, methods: readonly string[]): 'COD' | 'OP' | null {
  if (countryCode === 'MX' && methods.includes('COD')) return 'COD';
  if (methods.includes('OP')) return 'OP';
  return null;
}

/** The client a simulation shows, made of the example data the form confirmed. */
export function simulatedTrialClient(
  information: Partial<TrialOrderInformation> | null | undefined,
  departments: Record<string, DepartmentModel | undefined>,
): ClientModel {
  const info = information ?? {};
  const location = (info.fullLocation ?? {}) as { idDepartment?: number; text?: unknown };
  const department = location.idDepartment === undefined ? null : (departments[String(location.idDepartment)] ?? null);
  return {
    id: 0,
    credit: 0,
    registerDate: '',
    firstName: text(info.name),
    lastName: text(info.lastname),
    cellphone: text(info.cellphone),
    colony: text(info.colony),
    address: `${text(info.typeStreet)} ${text(info.valueStreet)} #${text(info.numberValue1)}-${text(info.numberValue2)}`,
    city: text(location.text).split(',')[0],
    department,
    zipCode: `${text(info.zipCode)} `,
    delegation: text(info.delegation),
    // The numbers are inside `address` already; the destination line would repeat them.
    innerNumber: '',
    outsideNumber: '',
    neighborhood: '',
    addressIndications: text(info.indications) || null,
    updatedAddress: false,
  };
}

/** The celebration's texts, by the text form of `isSimulateOrder`. */
export const CelebrationOptions = {
  false: {
    title: '¡Perfecto! Ya has creado tu primera orden',
    description: 'Ahora puedes empezar a compartir y vender productos a tus conocidos o en tus redes sociales',
    buttonTitle: '¡Entendido!',
  },
  true: {
    title: '¡Felicitaciones!',
    description: 'Has simulado una orden en Quenda, ahora intenta crear una orden real',
    buttonTitle: 'Explorar el resto de la App',
  },
} as const;

const orderable = (product: { availableQuantity: number }) => product.availableQuantity > 0;

/** The lists as shown: in each, the products she can order first, in their order, the sold-out ones after. */
export function orderableFirst(groups: readonly TrialOrderProductGroup[]): TrialOrderProductGroup[] {
  return groups.map((group) => ({
    ...group,
    products_list: [...group.products_list.filter(orderable), ...group.products_list.filter((p) => !orderable(p))],
  }));
}

/** The list's own pick: the first product in stock, first list first; none when all are sold out. */
export function trialPick(groups: readonly TrialOrderProductGroup[]): number | undefined {
  for (const group of groups) {
    const found = group.products_list.find(orderable);
    if (found) return found.id;
  }
  return undefined;
}

/** What the first order's steps are made of, as the store holds it. */
export interface TrialStepFacts {
  unitsInCart: number;
  simulation: boolean;
  /** The client the data step made her order's (a real order). */
  hasClient: boolean;
  /** The order the summary placed (a real order). */
  hasOrder: boolean;
  /** Her first real order was recorded before. */
  finishedTrialOrder: boolean;
}

export type TrialStep = 'TrialOrderProductList' | 'AddInformation' | 'TrialOrderSummary' | 'Celebration';

/**
 * Where a step of the first order goes when what an earlier step makes is missing (it was opened by its
 * address, a reload or Back): the step that makes it, `app` once her first order is recorded, or null
 * when it can draw. The celebration draws only for the order just placed, or the simulation just ended.
 */
export function trialStepWithout(
  step: TrialStep,
  facts: TrialStepFacts,
): 'TrialOrderProductList' | 'AddInformation' | 'app' | null {
  if (step === 'Celebration') {
    if (facts.hasOrder ? !facts.finishedTrialOrder : facts.simulation) return null;
    return facts.finishedTrialOrder ? 'app' : 'TrialOrderProductList';
  }
  if (facts.finishedTrialOrder) return 'app';
  if (step === 'TrialOrderProductList') return null;
  if (facts.unitsInCart === 0) return 'TrialOrderProductList';
  if (step === 'TrialOrderSummary' && !facts.simulation && !facts.hasClient) return 'AddInformation';
  return null;
}
