// The home's two product strips, one chunk for both: they draw the product tile, which lands in the home
// stack's chunk with the discovery screens', never the discovery screens themselves.
export { UnbeatablePricesShowcase } from './UnbeatablePricesShowcase';
export { ProfitableProductsCarousel } from './ProfitableProductsCarousel';
