import { randomUUID } from 'expo-crypto';
import { reviewPhotoSettings, type ReviewPhotoSettings } from '@/core/env';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { encodeSegment, putObject, type Bytes } from './objectStorePut';
import { storage as deviceStorage, type Storage } from './storage';

/** One photo picked for a product rating. */
export interface ReviewPhoto {
  uri: string;
  /** The picked file's name; empty when the picker gives none. */
  name: string;
  type: 'image/jpeg';
}

/** What a finished upload answers; the rating form reads only `Location`. */
export interface ReviewPhotoUpload {
  Location: string;
  Bucket: string;
  Key: string;
}

/** The media bucket of the stored country: Colombia's when none is stored or it is "CO", else Mexico's. */
export function reviewPhotoBucket(
  country: string | null | undefined,
  buckets: ReviewPhotoSettings['buckets'] = reviewPhotoSettings().buckets,
): string {
  return !country || country === 'CO' ? buckets.CO : buckets.MX;
}

/** The picked name cut to its base name of safe characters, so it cannot reach another folder or a header. */
export function reviewPhotoName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return safe || 'foto.jpg';
}

/** "reviews/<seller>/<uuid>-<name>": two photos of the same name never replace each other. */
export function reviewPhotoKey(sellerId: number | string, name: string, id: string = randomUUID()): string {
  return `reviews/${sellerId}/${id}-${reviewPhotoName(name)}`;
}

const encodeKey = (key: string) => key.split('/').map(encodeSegment).join('/');

/** The address of a stored object: path-style on a configured endpoint, else the store's own host. */
export function reviewPhotoLocation(settings: ReviewPhotoSettings, bucket: string, key: string): string {
  if (settings.endpoint) return `${settings.endpoint.replace(/\/+$/, '')}/${bucket}/${encodeKey(key)}`;
  return `https://${bucket}.s3.${settings.region}.amazonaws.com/${encodeKey(key)}`;
}

async function readPhoto(uri: string): Promise<Bytes> {
  // A local file, a blob or a data address: the platform's fetch reads each of them.
  const response = await fetch(uri);
  if (!response.ok && response.status !== 0) throw new Error(`the photo could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Review photos straight into the country's media bucket, each a PUT signed with the build's key pair. */
export function createReviewPhotos(
  settings: ReviewPhotoSettings = reviewPhotoSettings(),
  storage: Pick<Storage, 'getItem'> = deviceStorage,
  read: (uri: string) => Promise<Bytes> = readPhoto,
) {
  const uploadImageOnS3 = async (photo: ReviewPhoto, sellerId: number | string): Promise<ReviewPhotoUpload> => {
    const stored = await storage.getItem(STORAGE_KEYS.country);
    const bucket = reviewPhotoBucket(stored, settings.buckets);
    const name = reviewPhotoName(photo.name);
    const key = reviewPhotoKey(sellerId, name);
    const location = reviewPhotoLocation(settings, bucket, key);
    const body = await read(photo.uri);
    await putObject(
      {
        url: location,
        body,
        headers: { 'content-type': 'image/jpeg', 'content-disposition': `inline;filename="${name}"` },
      },
      settings,
    );
    return { Location: location, Bucket: bucket, Key: key };
  };

  /** All at once; the answers keep the photos' order, and the first failure fails the lot. */
  const uploadMultipleImageOnS3 = (photos: ReviewPhoto[], sellerId: number | string) =>
    Promise.all(photos.map((photo) => uploadImageOnS3(photo, sellerId)));

  return { uploadImageOnS3, uploadMultipleImageOnS3 };
}

export const reviewPhotos = createReviewPhotos();
