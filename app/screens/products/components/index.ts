// The product card and its pieces, shared with the product page and the catalogues.
export { ProductTile, tileWidth, type ProductTileProps } from './ProductTile';
export { ProductTileView, type ProductTileViewProps } from './ProductTileView';
export { CatalogsIcon, type CatalogsIconProps, type CatalogSheetRequest, type OpenCatalogSheet } from './CatalogsIcon';
export { VendorTierBadge, VENDOR_TIERS, type VendorTierBadgeProps } from './VendorTierBadge';
export { FreeShippingLabel, type FreeShippingLabelProps } from './FreeShippingLabel';
export * from './productTileRules';
export { InfoVendor, vendorSummary, type InfoVendorProps } from './InfoVendor';
export { VendorMedals, medalsRowLayout, type VendorMedalsProps } from './VendorMedals';
export * from './vendorTexts';
export { useCountdown, timeLeft, type TimeLeft } from './useCountdown';
export { CountDownTimer, countdownStruckPrice, type CountDownTimerProps } from './CountDownTimer';
