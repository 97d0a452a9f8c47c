import React, { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type ImageRemoteProps = {
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  sourceDefault?: ImageSourcePropType;
  /** Drawn where there is no picture and no default: before the check, or when it cannot be had. */
  placeholder?: React.ReactNode;
};

/** Fetches the address once: an answer outside 2xx or no answer at all counts as no picture. */
export async function isImageReachable(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { method: 'GET' });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * A remote picture checked before it is shown; the default stands in until the first check and
 * whenever the address cannot be fetched. Only a check for the address still asked for counts.
 */
export function ImageRemote({
  source,
  style,
  sourceDefault,
  placeholder,
}: ImageRemoteProps): React.JSX.Element | null {
  const [shown, setShown] = useState('');
  const wantedRef = useRef(source);
  wantedRef.current = source;

  useEffect(() => {
    let isLive = true;
    const address = source ?? '';
    void (address === '' ? Promise.resolve(false) : isImageReachable(address)).then((reachable) => {
      // A check that settles after the address changed or the picture went away changes nothing.
      if (!isLive || wantedRef.current !== source) return;
      setShown(reachable ? address : '');
    });
    return () => {
      isLive = false;
    };
  }, [source]);

  const look: StyleProp<ImageStyle> = [{ resizeMode: 'cover', width: '100%', height: '100%' }, style];
  if (shown !== '') {
    return (
      <Image
        source={{ uri: shown }}
        style={look}
        // Reachable at the check, yet the picture itself did not come: as if unreachable.
        onError={() => setShown((current) => (current === shown ? '' : current))}
        testID="imageRemote.picture"
      />
    );
  }
  if (sourceDefault) return <Image source={sourceDefault} style={look} testID="imageRemote.default" />;
  return <>{placeholder ?? null}</>;
}
