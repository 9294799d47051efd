export type { AuthStackParamList } from '@/navigation/types';
