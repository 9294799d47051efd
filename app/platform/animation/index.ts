export { LoadingAnimation } from './LoadingAnimation';
