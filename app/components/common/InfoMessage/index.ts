export { InfoMessage, getIconSize, getTitleSize, type InfoMessageProps, type InfoMessageSize } from './InfoMessage';
