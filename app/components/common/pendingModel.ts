// TEMPORARY stand-in until the string helpers land in app/model.
export const removeAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
export const truncate = (text: string | undefined, n: number) =>
  !text || text.length <= n ? text : `${text.slice(0, n - 1)}...`;
