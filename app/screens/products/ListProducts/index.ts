export { ListProductsScreen } from './ListProductsScreen';
