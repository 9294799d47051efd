export { GuestPrompt } from './GuestPrompt';
