import { Image } from 'react-native';

/** A picture on the network, as screens give it to images. */
export type RemoteImageSource = {
  uri: string;
  headers?: Readonly<Record<string, string>>;
  [key: string]: unknown;
};

export type ImageSizeRequest = { cancel(): void };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Asks the platform for the width and height of the picture at the source's address. After
 * `cancel()` neither callback is called.
 */
export function getImageSize(
  source: RemoteImageSource,
  onSuccess: (width: number, height: number) => void,
  onFailure: (message: string) => void,
): ImageSizeRequest {
  let isCancelled = false;
  const success = (width: number, height: number): void => {
    if (!isCancelled) onSuccess(width, height);
  };
  const failure = (error: unknown): void => {
    if (!isCancelled) onFailure(messageOf(error));
  };
  try {
    const { headers } = source;
    if (headers && typeof Image.getSizeWithHeaders === 'function') {
      Image.getSizeWithHeaders(source.uri, { ...headers }, success, failure);
    } else {
      Image.getSize(source.uri, success, failure);
    }
  } catch (error) {
    // Some platforms throw at once for an address they cannot read; answer like any failure.
    void Promise.resolve().then(() => failure(error));
  }
  return {
    cancel() {
      isCancelled = true;
    },
  };
}
