/*
 * Shows one picture for a setup step, chosen by its kind. A drawn image is looked up first and an
 * icon takes its place when there is none, both inside the same described box, so a screen reader
 * gets the same kind of label either way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { styles } from './styles';

/** The setup screens' pictures. */
export type SetupPictureKind = 'terms' | 'members' | 'mobile' | 'mail' | 'password' | 'bank';

// The drawn pictures of the 211 × 133 box; the kinds without one show an icon in the same box.
const PICTURES: Readonly<Partial<Record<SetupPictureKind, ImageSourcePropType>>> = {
  mobile: Pictures.setupMobileReceive,
  mail: Pictures.setupMobileReceive,
  password: Pictures.setupPassword,
  bank: Pictures.setupBank,
};

/**
 * Covers just the kinds that have no entry among the drawn pictures.
 */
const ICONS = { terms: 'document-text', members: 'people' } as const;

// What each picture shows, for screen readers.
const DESCRIPTIONS: Readonly<Record<SetupPictureKind, string>> = {
  terms: 'Terms document',
  members: 'Members',
  mobile: 'Phone receiving a message',
  mail: 'Phone receiving a message',
  password: 'Password',
  bank: 'Bank',
};

export function SetupPicture({ kind }: { kind: SetupPictureKind }): React.JSX.Element {
  // Undefined for "terms" and "members", which then take their icon. The comparison by name below
  // narrows the kind to the icon table's keys, and the plain "image" icon stands ready for a kind
  // found in neither table.
  const picture = PICTURES[kind];
  return (
    <View style={styles.picture} testID={`setupPicture.${kind}`} role="img" aria-label={DESCRIPTIONS[kind]}>
      {picture !== undefined ? (
        <Image source={picture} style={styles.pictureImage} resizeMode="contain" />
      ) : (
        <Ionicons
          name={kind === 'terms' || kind === 'members' ? ICONS[kind] : 'image'}
          style={styles.pictureGlyph}
        />
      )}
    </View>
  );
}
