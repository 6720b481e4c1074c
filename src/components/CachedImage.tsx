// Pictures from the servers, cached (expo-image). The web build loads the library on demand
// (CachedImage.web.tsx); here it is the library itself.
export { Image as CachedImage } from 'expo-image';
