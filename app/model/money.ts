import {
  COP,
  MXN,
  add,
  allocate,
  compare,
  dinero,
  halfUp,
  isNegative,
  isPositive,
  isZero,
  subtract,
  toDecimal,
  toSnapshot,
  transformScale,
  up,
  type Dinero,
  type DineroCurrency,
} from 'dinero.js';

/** An amount in minor units: the value is `amount` / 10^`precision`. */
export interface Money {
  amount: number;
  currency: string;
  precision: number;
}

/** A money object of the arithmetic library. */
export type DineroMoney = Dinero<number>;

export interface MoneyConfiguration {
  CURRENCY_PRECISION: number;
  COUNTRY_NAME: string;
  COUNTRY_CODE: string;
  MONEY_CODE: string;
}

/** Per-country configuration as the back end sends it: key name to text value. */
export type CountryConfiguration = Record<string, string>;

// One rounding mode everywhere: an exact half goes up (12 650 → 12 700 when rounding to hundreds).
export const ROUNDING = halfUp;

export const DEFAULT_MONEY_CONFIGURATION: Readonly<MoneyConfiguration> = {
  CURRENCY_PRECISION: 0,
  COUNTRY_NAME: 'Colombia',
  COUNTRY_CODE: 'CO',
  MONEY_CODE: 'COP',
};

/** Process-wide: read by every conversion from back-end or typed amounts. */
export let moneyConfiguration: MoneyConfiguration = { ...DEFAULT_MONEY_CONFIGURATION };

export function getMoneyConfiguration(): Readonly<MoneyConfiguration> {
  return moneyConfiguration;
}

export function updateNewConfiguration(configuration: CountryConfiguration): void {
  moneyConfiguration = {
    CURRENCY_PRECISION: parseInt(configuration.CURRENCY_PRECISION, 10),
    COUNTRY_NAME: configuration.COUNTRY_NAME,
    COUNTRY_CODE: configuration.COUNTRY_CODE,
    MONEY_CODE: configuration.MONEY_CODE,
  };
}

/** Back to the Colombian defaults (tests, and a country change before the fetch answers). */
export function resetMoneyConfiguration(): void {
  moneyConfiguration = { ...DEFAULT_MONEY_CONFIGURATION };
}

const KNOWN_CURRENCIES: Record<string, DineroCurrency<number>> = { COP, MXN };

function currencyFor(code: string): DineroCurrency<number> {
  return KNOWN_CURRENCIES[code] ?? { code, base: 10, exponent: 2 };
}

export function toDinero(value: Money): DineroMoney {
  return dinero({ amount: value.amount, currency: currencyFor(value.currency), scale: value.precision });
}

export function fromDinero(value: DineroMoney): Money {
  const { amount, currency, scale } = toSnapshot(value);
  return { amount, currency: currency.code, precision: scale };
}

function isDineroObject(value: unknown): value is DineroMoney {
  return (
    typeof value === 'object' &&
    value !== null &&
    'calculator' in value &&
    typeof (value as DineroMoney).toJSON === 'function'
  );
}

function hasAmount(value: unknown): value is Money {
  return typeof value === 'object' && value !== null && 'amount' in value;
}

/**
 * A decimal number as an integer count of its last digit and that digit's power of ten,
 * read from the number's shortest text so no binary fraction noise creeps in.
 */
export function decimalParts(value: number): { digits: number; precision: number } {
  const text = String(value);
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText ? parseInt(exponentText, 10) : 0;
  const [whole, fraction = ''] = mantissa.split('.');
  let precision = fraction.length - exponent;
  let digits = Number(whole + fraction);
  if (precision < 0) {
    digits *= 10 ** -precision;
    precision = 0;
  }
  // Seventeen significant digits do not fit an exact integer: drop the noisy tail.
  while (!Number.isSafeInteger(digits) && precision > 0) {
    precision -= 1;
    digits = Math.round(value * 10 ** precision);
  }
  return { digits, precision };
}

/** A back-end amount in pesos as money of the configured currency and precision; null is zero. */
export function gqlToDinero(value: number | null): Money {
  const input = value === null ? 0 : value;
  if (typeof input !== 'number' || !Number.isFinite(input)) {
    throw new TypeError(`El monto no es un número: ${String(value)}`);
  }
  const { digits, precision } = decimalParts(input);
  const raw = dinero({ amount: digits, currency: currencyFor(moneyConfiguration.MONEY_CODE), scale: precision });
  return fromDinero(transformScale(raw, moneyConfiguration.CURRENCY_PRECISION, ROUNDING));
}

export function zeroMoney(): Money {
  return gqlToDinero(0);
}

/** What the seller typed in an amount field; unreadable input is zero. */
export function clientInputToDineroObject(text: string): Money {
  try {
    let cleaned = String(text).replace(/[,$\s]/g, '');
    // A Colombian amount has no decimals: "." only groups thousands.
    if (moneyConfiguration.MONEY_CODE === 'COP') cleaned = cleaned.replace(/\./g, '');
    const match = /^[+-]?\d+(\.\d+)?/.exec(cleaned);
    if (!match) throw new Error(`Monto ilegible: "${text}"`);
    return gqlToDinero(Number(match[0]));
  } catch (error) {
    console.error(error);
    return gqlToDinero(0);
  }
}

function asDinero(value: unknown): DineroMoney {
  if (hasAmount(value)) return toDinero(value);
  if (isDineroObject(value)) return value;
  throw new Error('No hay un objeto dinero');
}

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

function fixedText(value: DineroMoney, scale: number, thousands: string, decimal: string): string {
  const { amount } = toSnapshot(transformScale(value, scale, ROUNDING));
  const sign = amount < 0 ? '-' : '';
  const digits = Math.abs(amount)
    .toString()
    .padStart(scale + 1, '0');
  const whole = groupThousands(digits.slice(0, digits.length - scale), thousands);
  return scale > 0 ? `${sign}${whole}${decimal}${digits.slice(-scale)}` : `${sign}${whole}`;
}

/** The display text of an amount without the currency sign. */
export function formatMoneyNumbersOnly(value: Money | DineroMoney): string {
  const money = asDinero(value);
  const { amount, currency } = toSnapshot(money);
  if (amount === 0) return '0';
  switch (currency.code) {
    case 'COP':
      return fixedText(money, 0, '.', '');
    case 'MXN':
      return fixedText(money, 2, ',', '.');
    default:
      return '';
  }
}

/** "$" and the amount: Colombia in whole pesos with "." between thousands, Mexico with two decimals. */
export function formatMoney(value?: Money | DineroMoney | null): string {
  if (value === null || value === undefined) return '$0';
  return `$${formatMoneyNumbersOnly(value) || '0'}`;
}

/** What the seller typed, in the display form. */
export function normalizeMoney(text: string): string {
  try {
    return formatMoney(clientInputToDineroObject(text));
  } catch (error) {
    console.error(error);
    return formatMoney(gqlToDinero(0));
  }
}

export interface OrderTextItem {
  quantity: number;
  name: string;
  clientPrice: Money;
}

/** The order's lines for a chat message; the asterisks make the total bold in WhatsApp. */
export function orderToText(items: OrderTextItem[], total: Money): string {
  const lines = items.map((item) => `x${item.quantity} ${formatMoney(item.clientPrice)}    ${item.name}\n`);
  return `${lines.join('')}*${formatMoney(total)} Total*`;
}

// Arithmetic on plain records, through the library, with the one rounding mode above.

export function addMoney(a: Money, b: Money): Money {
  return fromDinero(add(toDinero(a), toDinero(b)));
}

export function subtractMoney(a: Money, b: Money): Money {
  return fromDinero(subtract(toDinero(a), toDinero(b)));
}

export function sumMoney(values: Money[], zero: Money = zeroMoney()): Money {
  return values.reduce(addMoney, zero);
}

/** A value in the given precision; fewer digits round the one way. */
export function convertPrecision(value: Money, precision: number): Money {
  return fromDinero(transformScale(toDinero(value), precision, ROUNDING));
}

function scaleBy(value: Money, digits: number, precision: number): Money {
  const exact = { amount: value.amount * digits, currency: value.currency, precision: value.precision + precision };
  return convertPrecision(exact, value.precision);
}

/** The value times a decimal factor, kept in its own precision. */
export function multiplyMoney(value: Money, factor: number): Money {
  const { digits, precision } = decimalParts(factor);
  return scaleBy(value, digits, precision);
}

/** The given percent of the value; percentages above 100 are fine (maximum commissions). */
export function percentageOfMoney(value: Money, percent: number): Money {
  const { digits, precision } = decimalParts(percent);
  return scaleBy(value, digits, precision + 2);
}

export function divideMoney(value: Money, divisor: number): Money {
  if (divisor === 0) throw new RangeError('División por cero');
  const { digits, precision } = decimalParts(divisor);
  const money = toDinero(value);
  const sign = digits < 0 ? -1 : 1;
  const amount = ROUNDING(sign * value.amount * 10 ** precision, Math.abs(digits), money.calculator);
  return { ...value, amount };
}

/** Shares in proportion to the ratios, adding up to the value exactly. */
export function allocateMoney(value: Money, ratios: number[]): Money[] {
  // Whole-number ratios keep the shares in the value's own precision.
  const parts = ratios.map(decimalParts);
  const precision = Math.max(0, ...parts.map((p) => p.precision));
  const whole = parts.map((p) => p.digits * 10 ** (precision - p.precision));
  return allocate(toDinero(value), whole).map(fromDinero);
}

export function compareMoney(a: Money, b: Money): -1 | 0 | 1 {
  return compare(toDinero(a), toDinero(b)) as -1 | 0 | 1;
}

export function isZeroMoney(value: Money): boolean {
  return isZero(toDinero(value));
}

export function isNegativeMoney(value: Money): boolean {
  return isNegative(toDinero(value));
}

export function isPositiveMoney(value: Money): boolean {
  return isPositive(toDinero(value));
}

/** The value in whole units as a plain number, as the back end takes it. */
export function moneyToNumber(value: Money): number {
  return Number(toDecimal(toDinero(value)));
}

/** The value rounded to a whole multiple of `step` minor units, halves up. */
export function roundToMultiple(value: Money, step: number): Money {
  const money = toDinero(value);
  return { ...value, amount: ROUNDING(value.amount, step, money.calculator) * step };
}

/** The value rounded up to the next whole multiple of `step` minor units (price caps). */
export function roundUpToMultiple(value: Money, step: number): Money {
  const money = toDinero(value);
  return { ...value, amount: up(value.amount, step, money.calculator) * step };
}

/** The smaller of two amounts; the first when they are equal. */
export function minMoney(a: Money, b: Money): Money {
  return compareMoney(a, b) <= 0 ? a : b;
}

/** Zero in the value's own currency and precision. */
export function zeroLike(value: Money): Money {
  return { ...value, amount: 0 };
}

/** Negative amounts count as zero. */
export function nonNegative(value: Money): Money {
  return isNegativeMoney(value) ? zeroLike(value) : value;
}

/** One of `count` equal instalments, rounded down to the currency's minor unit. */
export function instalmentOf(value: Money, count: number): Money {
  return { ...value, amount: Math.floor(value.amount / count) };
}
