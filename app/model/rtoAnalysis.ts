import { formatDateES } from './dates';

/** The chart's period choices, in the order the buttons stand. */
export const RTO_PERIOD_CHOICES = [
  { count: 6, title: 'Últimas 6' },
  { count: 3, title: 'Últimas 3' },
  { count: 1, title: 'Última actualización' },
] as const;

export type RtoPeriodCount = (typeof RTO_PERIOD_CHOICES)[number]['count'];

/** The last `count` periods (all when fewer exist), oldest first. */
export function rtoVisiblePeriods<T>(metrics: readonly T[], count: number): T[] {
  return count > 0 ? metrics.slice(-count) : [];
}

const BAR_SHAPES = {
  6: { barWidth: 20, barBorderRadius: 8, labelWidth: 50, initialSpacing: 10 },
  3: { barWidth: 30, barBorderRadius: 13, labelWidth: 75, initialSpacing: 10 },
  1: { barWidth: 50, barBorderRadius: 20, labelWidth: 115, initialSpacing: 80 },
} as const;

/** The bars' size for a period count; fewer bars are drawn wider. */
export function rtoBarShape(count: number): (typeof BAR_SHAPES)[RtoPeriodCount] {
  return count in BAR_SHAPES ? BAR_SHAPES[count as RtoPeriodCount] : BAR_SHAPES[1];
}

/**
 * A period's label, "dd-MMM" of its last day. The day is taken as written (a calendar date, not an instant
 * that the seller's zone could move to the day before); a missing or bad date gives an empty label.
 */
export function rtoPeriodLabel(to: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(to ?? '');
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return formatDateES(date, 'dd-MMM');
}

export interface RtoTip {
  title: string;
  lines: string[];
}

const ADDRESS_LINE = 'La dirección de tu cliente muy clara con los siguientes datos:';
const ADDRESS_PARTS = ['* Calle o carrera y número', '* Casa o conjunto, torre y apartamento', '* Barrio o manzana'];

/** The delivery tips of a country: Colombia's for "CO", Mexico's otherwise; they differ in the third. */
export function rtoTips(countryCode: string | null | undefined): RtoTip[] {
  const colombia = countryCode === 'CO';
  return [
    {
      title: 'Para una entrega exitosa',
      lines: [
        'Envíale el número de guía y enséñale cómo puede rastrear su paquete.',
        'Rastrea el paquete para informar a tu cliente cuando este esté por llegar.',
        'Pídele a tu cliente que esté pendiente de los mensajes de texto, así sabrán cuándo entregarán el paquete.',
      ],
    },
    {
      title: 'Demoras en la entrega',
      lines: [
        'Anuncia a tu cliente que pueden ocurrir demoras en la entrega por factores que no controlamos como inconvenientes en la vía o con el proveedor.',
      ],
    },
    {
      title: 'Dirección y teléfono estructurados',
      lines: [
        'Antes de hacer la orden ten a la mano esta información, pues no se puede cambiar cuando el pedido se ha realizado:',
        colombia ? 'Teléfono con el que se comunicará la paquetera.' : 'Teléfono con el que se comunicará la paquetera',
        [ADDRESS_LINE, '', ...ADDRESS_PARTS, ...(colombia ? [] : ['* Código postal'])].join('\n'),
      ],
    },
    {
      title: 'Confirma con tu cliente',
      lines: ['Antes de hacer el pedido, asegúrate que el cliente realmente quiere realizar la compra.'],
    },
  ];
}

/** A tip card's text: each line as "• ", the line and two line breaks. */
export const rtoTipText = (tip: RtoTip) => tip.lines.map((line) => `• ${line}\n\n`).join('');
