export type { BackKey } from './types';
export { backKey } from './backKey';
export { pressBackKey } from './standIn';
