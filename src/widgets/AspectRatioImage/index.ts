export { ASSET_SIZE_ERROR, AspectRatioImage } from './AspectRatioImage';
export type { AspectRatioImageProps } from './AspectRatioImage';
export { getImageSize } from './getImageSize';
export type { ImageSizeRequest, RemoteImageSource } from './getImageSize';
