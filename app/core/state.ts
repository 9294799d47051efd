import { randomUUID } from 'expo-crypto';

// The engine's own generator where it has one (web, tests); the native module's otherwise.
const newUuid = (): string => globalThis.crypto?.randomUUID?.() ?? randomUUID();

export interface RootState {
  /** GraphQL endpoint of the current country's back end. */
  apiUrl: string;
  /** "CO" or "MX"; readers take "CO" while it is empty. */
  countryCode: string;
  /** Identifier of this run, sent with every request. */
  transactionId: string;
  profileInfo: Record<string, unknown> | null;
  /** The application's foreground or background state. */
  currentAppState: string;
}

export const state: RootState = {
  apiUrl: '',
  countryCode: '',
  transactionId: newUuid(),
  profileInfo: null,
  currentAppState: '',
};
