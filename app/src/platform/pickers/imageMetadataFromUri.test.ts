import { imageMetadataFromUri } from './imageMetadataFromUri';

test.each([
  ['file:///data/photos/IMG_1.jpg', { name: 'IMG_1.jpg', type: 'image/jpeg' }],
  ['file:///data/photos/scan.jpeg', { name: 'scan.jpeg', type: 'image/jpeg' }],
  ['ph://album/shot.png', { name: 'shot.png', type: 'image/png' }],
  ['C:\\Users\\anna\\photo.png', { name: 'photo.png', type: 'image/png' }],
  ['file:///data/photos/IMG_2.JPG', { name: 'IMG_2.JPG' }],
  ['file:///data/photos/IMG_3.Png', { name: 'IMG_3.Png' }],
  ['file:///data/photos/clip.heic', { name: 'clip.heic' }],
  ['file:///data/photos/png', { name: 'png', type: 'image/png' }],
  ['photo.jpg', { name: 'photo.jpg', type: 'image/jpeg' }],
  ['nofolder', { name: 'nofolder' }],
])('%s', (uri, expected) => {
  expect(imageMetadataFromUri(uri)).toStrictEqual({ uri, ...expected });
});
