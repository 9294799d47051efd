export { LoadingAnimation } from './LoadingAnimation';
export { Animation } from './Animation';
