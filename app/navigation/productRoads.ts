// The discovery screens and the product stack share one chunk: both draw the product card, its
// countdown and the vendor block, and a module two chunks reach would land in the first load.
export * from '../screens/products/screens';
export { ProductStack } from './ProductStack';
