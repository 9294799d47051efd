import { UploadKind } from '@/model/enums';
import type { UploadFile } from './uploads';

/** One photo picked for a product rating. */
export interface ReviewPhoto {
  uri: string;
  /** The picked file's name; empty when the picker gives none. */
  name: string;
  /** The type its first bytes showed. */
  type: string;
}

/** What a finished upload answers; the rating form reads only `Location`, the stored photo's address. */
export interface ReviewPhotoUpload {
  Location: string;
}

/** Review photos through the back end's authorisation: each one a key of its own in the seller's folder. */
export function createReviewPhotos(upload: (file: UploadFile) => Promise<string>) {
  const uploadImageOnS3 = async (photo: ReviewPhoto): Promise<ReviewPhotoUpload> => ({
    Location: await upload({ kind: UploadKind.REVIEW_PHOTO, uri: photo.uri, name: photo.name || 'foto' }),
  });

  /** All at once; the answers keep the photos' order, and the first failure fails the lot. */
  const uploadMultipleImageOnS3 = (photos: ReviewPhoto[]) => Promise.all(photos.map(uploadImageOnS3));

  return { uploadImageOnS3, uploadMultipleImageOnS3 };
}
