export { CachedRemoteImage, lookUpCachedImage } from './CachedRemoteImage';
export type { CachedImageSource, CachedImageState, CachedRemoteImageProps } from './CachedRemoteImage';
export { PicturePlaceholder } from './PicturePlaceholder';
export type { PicturePlaceholderProps } from './PicturePlaceholder';
export { ImageCacheHelper } from './ImageCacheHelper';
export {
  IMAGE_CACHE_DAY_FORMAT,
  IMAGE_CACHE_FOLDER,
  addressDigest,
  cacheDayName,
  cacheExtension,
  cacheFileName,
  cacheFileUri,
  imageCacheRoot,
} from './imageCachePath';
