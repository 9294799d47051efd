// How the clients tab lays out its two sections.

/** "Pasados" without the clients that stand in "Recientes", in their order: a client shows once. */
export function pastClientIds(recents: readonly number[], past: readonly number[]): number[] {
  const inRecents = new Set(recents);
  return past.filter((id) => !inRecents.has(id));
}

/**
 * Whether a section has a further page: the list pages from 1, so page 1 of 2 has one more and 2 of 2 none;
 * a list never loaded (0 of 0) has none.
 */
export function hasMoreClientPages({ currentPage, totalPages }: { currentPage: number; totalPages: number }): boolean {
  return currentPage < totalPages;
}

export type SectionTitle = 'Recientes' | 'Pasados';

export type ClientsListItem =
  | { type: 'header'; title: SectionTitle }
  | { type: 'card'; title: SectionTitle; id: number }
  | { type: 'footer'; title: SectionTitle };

/** The rows of the list: each section's header, cards and footer; none when neither section holds a client. */
export function clientsListItems(recents: readonly number[], past: readonly number[]): ClientsListItem[] {
  const pastIds = pastClientIds(recents, past);
  if (recents.length === 0 && pastIds.length === 0) return [];
  const section = (title: SectionTitle, ids: readonly number[]): ClientsListItem[] => [
    { type: 'header', title },
    ...ids.map((id) => ({ type: 'card' as const, title, id })),
    { type: 'footer', title },
  ];
  return [...section('Recientes', recents), ...section('Pasados', pastIds)];
}
