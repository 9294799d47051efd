export { getDeviceId } from './deviceId';
