import { images } from '@/components/common/illustrations/images';

// The two fixed category chips use the kit's own faces.
export const FOR_YOU_PICTURE = images.faceWithGlasses;
export const BEST_PRICE_PICTURE = images.faceWithMoney;
