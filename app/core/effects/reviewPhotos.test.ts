/*
 * Checks how a review photo's address is built: the stored country picks a bucket, the seller and
 * picked name make a key, and settings, bucket and key give the Location.
 */
import { reviewPhotoBucket, reviewPhotoKey, reviewPhotoLocation } from './reviewPhotos';

const buckets = { CO: 'media-co', MX: 'media-mx' };

describe('where a review photo is stored', () => {
  // Null and empty both mean CO, while PE, which has no entry in buckets, shares the MX one.
  test.each([
    [null, 'media-co'],
    ['', 'media-co'],
    ['CO', 'media-co'],
    ['MX', 'media-mx'],
    ['PE', 'media-mx'],
  ])('stored country %p: bucket %s', (country, bucket) => {
    expect(reviewPhotoBucket(country, buckets)).toBe(bucket);
  });

  // Only the part after the last slash or backslash counts; a name with nothing usable left
  // becomes foto.jpg.
  test.each([
    ['IMG_0001.jpg', 7, 'reviews/7/u-1-IMG_0001.jpg'],
    ['', 0, 'reviews/0/u-1-foto.jpg'],
    ['../../otra/foto mía".jpg', 7, 'reviews/7/u-1-fotoma.jpg'],
    ['C:\\fotos\\a\r\nb.png', 7, 'reviews/7/u-1-ab.png'],
    ['...', 7, 'reviews/7/u-1-foto.jpg'],
  ])('picked name %p of seller %p: key %s', (name, seller, key) => {
    expect(reviewPhotoKey(seller, name, 'u-1')).toBe(key);
  });

  // An endpoint puts the bucket in the path, null puts it in the host.
  test.each([
    [
      { endpoint: 'http://localhost:9002/s3/', region: 'us-east-1' },
      'http://localhost:9002/s3/media-co/reviews/7/a%20b.jpg',
    ],
    [{ endpoint: null, region: 'us-east-2' }, 'https://media-co.s3.us-east-2.amazonaws.com/reviews/7/a%20b.jpg'],
  ])('the Location of %p', (place, location) => {
    const settings = { ...place, buckets, accessKeyId: '', secretAccessKey: '' };
    expect(reviewPhotoLocation(settings, 'media-co', 'reviews/7/a b.jpg')).toBe(location);
  });
});
