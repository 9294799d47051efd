import type { ProfileInfo } from '@/state/rootState';

/**
 * A signed-in seller's profile as the store keeps it, with the given overrides. It carries no document or
 * address, so the profile does not count as completed unless a test says so.
 */
export function fakeSeller(overrides: Partial<ProfileInfo> = {}): ProfileInfo {
  return { id: 101, externalId: 'ext-101', firstName: 'Valentina', ...overrides };
}
