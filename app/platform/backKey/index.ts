export { backKey } from './backKey';
export { pressBackKey } from './standIn';
