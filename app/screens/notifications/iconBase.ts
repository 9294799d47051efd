/**
 * Where notification icons live: the API address up to its "gql/" part; an endpoint without one (the
 * fake back end's "/graphql") serves them from its origin.
 */
export function notificationIconBase(apiUrl: string): string {
  const at = apiUrl.indexOf('gql/');
  if (at !== -1) return apiUrl.slice(0, at);
  try {
    return `${new URL(apiUrl).origin}/`;
  } catch {
    return '';
  }
}
