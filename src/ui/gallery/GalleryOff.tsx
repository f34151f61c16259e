import { Redirect } from 'expo-router';

/** A gallery page in a build without the gallery: it sends visitors home. */
export function GalleryOff() {
  return <Redirect href="/" />;
}
