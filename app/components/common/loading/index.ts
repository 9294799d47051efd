export { LoadingView } from './LoadingView';
export { DotsLoader, type DotsLoaderProps } from './DotsLoader';
export { LoadFailedView } from './LoadFailedView';
