import type { ImageSourcePropType } from 'react-native';
import avatar from '../assets/images/avatar.png';
import blogExample from '../assets/images/banner-example.png';
import coverVendor from '../assets/images/cover_vendor.png';
import disappointed from '../assets/images/disappointed.png';
import disconcerted from '../assets/images/disconcerted.png';
import faceRaisedEyebrows from '../assets/images/faceRaisedEyebrows.png';
import faceWithGlasses from '../assets/images/faceWithGlasses.png';
import faceWithMoney from '../assets/images/faceWithMoney.png';
import guia from '../assets/images/guia.png';
import profitableSlideEnd from '../assets/images/profitable_product_slide_end.png';
import smileWithSweat from '../assets/images/smileWithSweat.png';

/** Raster pictures shipped with the app. */
export const images = {
  avatar,
  guia,
  disconcerted,
  disappointed,
  faceRaisedEyebrows,
  faceWithGlasses,
  faceWithMoney,
  smileWithSweat,
  coverVendor,
  blogExample,
  profitableSlideEnd,
} satisfies Record<string, ImageSourcePropType>;
