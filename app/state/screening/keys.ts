/** Device-storage keys of the onboarding funnel and of the first-run flags. */
export { SCREENING_KEYS } from '@/core/storageKeys';
