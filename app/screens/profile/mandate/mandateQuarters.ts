/** One quarter the seller can ask her mandate certificate for. */
export interface MandateQuarter {
  label: string;
  dateSince: string;
  dateUntil: string;
}

const QUARTERS = [
  { label: 'Enero a marzo del ', since: '01-01', until: '03-31' },
  { label: 'Abril a junio del ', since: '04-01', until: '06-30' },
  { label: 'Julio a septiembre del ', since: '07-01', until: '09-30' },
  { label: 'Octubre a diciembre del ', since: '10-01', until: '12-31' },
];

/** The current quarter of the local calendar and the three before it, newest first. */
export function getMandateQuarters(today: Date): MandateQuarter[] {
  const current = today.getFullYear() * 4 + Math.floor(today.getMonth() / 3);
  return [0, 1, 2, 3].map((back) => {
    const index = current - back;
    const year = Math.floor(index / 4);
    const quarter = QUARTERS[index % 4];
    return {
      label: `${quarter.label}${year}`,
      dateSince: `${year}-${quarter.since}`,
      dateUntil: `${year}-${quarter.until}`,
    };
  });
}
