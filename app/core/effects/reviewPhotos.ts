import { randomUUID } from 'expo-crypto';
import { reviewPhotoSettings, type ReviewPhotoSettings } from '@/core/env';
import { STORAGE_KEYS } from '@/core/storageKeys';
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

const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

/** The address of a stored object: path-style on a configured endpoint, else the store's own host. */
export function reviewPhotoLocation(settings: ReviewPhotoSettings, bucket: string, key: string): string {
  if (settings.endpoint) return `${settings.endpoint.replace(/\/+$/, '')}/${bucket}/${encodeKey(key)}`;
  return `https://${bucket}.s3.${settings.region}.amazonaws.com/${encodeKey(key)}`;
}

async function readPhoto(uri: string): Promise<Uint8Array> {
  // A local file, a blob or a data address: the platform's fetch reads each of them.
  const response = await fetch(uri);
  if (!response.ok && response.status !== 0) throw new Error(`the photo could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

type S3Module = typeof import('@aws-sdk/client-s3');

/**
 * Review photos straight into the country's media bucket. The object-store client is loaded the first
 * time a photo is sent, so it never weighs on the app's start.
 */
export function createReviewPhotos(
  settings: ReviewPhotoSettings = reviewPhotoSettings(),
  storage: Pick<Storage, 'getItem'> = deviceStorage,
  read: (uri: string) => Promise<Uint8Array> = readPhoto,
) {
  let client: Promise<{ s3: S3Module; send: InstanceType<S3Module['S3Client']> }> | null = null;
  const connect = () => {
    client ??= import('@aws-sdk/client-s3').then((s3) => ({
      s3,
      send: new s3.S3Client({
        region: settings.region,
        credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey },
        ...(settings.endpoint ? { endpoint: settings.endpoint, forcePathStyle: true } : {}),
      }),
    }));
    // A failed load is tried again with the next photo.
    client.catch(() => {
      client = null;
    });
    return client;
  };

  const uploadImageOnS3 = async (photo: ReviewPhoto, sellerId: number | string): Promise<ReviewPhotoUpload> => {
    const stored = await storage.getItem(STORAGE_KEYS.country);
    const bucket = reviewPhotoBucket(stored, settings.buckets);
    const name = reviewPhotoName(photo.name);
    const key = reviewPhotoKey(sellerId, name);
    const [{ s3, send }, body] = await Promise.all([connect(), read(photo.uri)]);
    await send.send(
      new s3.PutObjectCommand({
        Bucket: bucket,
        Key: key,
        Body: body,
        ContentType: 'image/jpeg',
        ContentDisposition: `inline;filename="${name}"`,
      }),
    );
    return { Location: reviewPhotoLocation(settings, bucket, key), Bucket: bucket, Key: key };
  };

  /** All at once; the answers keep the photos' order, and the first failure fails the lot. */
  const uploadMultipleImageOnS3 = (photos: ReviewPhoto[], sellerId: number | string) =>
    Promise.all(photos.map((photo) => uploadImageOnS3(photo, sellerId)));

  return { uploadImageOnS3, uploadMultipleImageOnS3 };
}

export const reviewPhotos = createReviewPhotos();
