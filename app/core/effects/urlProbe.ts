/**
 * Whether a picture address answers. Only a 404 counts as missing; a network failure or an address
 * that is not a web address counts as unreachable, so the screen falls back to its own picture.
 */
export async function isReachable(url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    const response = await fetch(url, { method: 'GET' });
    return response.status !== 404;
  } catch {
    return false;
  }
}

export const urlProbe = { isReachable };
