export { LoadingAnimation } from './LoadingAnimation';
export { Animation, preloadAnimationPlayer } from './Animation';
