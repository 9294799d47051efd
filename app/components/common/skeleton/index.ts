export { ShimmerLoader, SHIMMER_COLORS, type ShimmerLoaderProps } from './ShimmerLoader';
export { ProductListSkeleton } from './ProductListSkeleton';
export { SkeletonLoader } from './SkeletonLoader';
