export { GuestPrompt, type GuestPromptInputs, type GuestPromptNavigation } from './GuestPrompt';
