import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pictures } from '../../../assets/pictures';
import { CachedRemoteImage } from '../../widgets/CachedImage';
import type { CachedImageSource } from '../../widgets/CachedImage';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { PhotoActionSheet } from './PhotoActionSheet';
import { SIDE_MENU_ROWS } from './sideMenuRows';
import type { PhotoChoice, SideMenuRow } from './sideMenuRows';
import { PHOTO_INDICATOR_COLOR, styles } from './styles';

export type SideMenuScreenProps = {
  isSignedIn: boolean;
  /** The member's photo on the server; the default picture when null. */
  photo: CachedImageSource | null;
  name: string;
  /** "Version " and the installed version name. */
  versionText: string;
  /** "Gallery" on Android, "Photos" on iOS. */
  libraryLabel: string;
  onPhotoPress: () => void;
  onPhotoChoice: (choice: PhotoChoice) => void;
  onRowPress: (row: SideMenuRow) => void;
};

type ListItem = SideMenuRow | 'Version';

const LIST_ITEMS: readonly ListItem[] = [...SIDE_MENU_ROWS, 'Version'];

// The sheet reports the choice while it is still closing; the choice is handled once it has gone.
const CHOICE_DELAY_MS = 1;

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

function DefaultPhoto(): React.JSX.Element {
  return (
    <View style={styles.defaultPhoto} testID="sideMenu.defaultPhoto">
      <View style={styles.defaultHead} />
      <View style={styles.defaultShoulders} />
    </View>
  );
}

/** The side drawer's menu: the member's photo and name, the rows and the app version. */
export function SideMenuScreen({
  isSignedIn,
  photo,
  name,
  versionText,
  libraryLabel,
  onPhotoPress,
  onPhotoChoice,
  onRowPress,
}: SideMenuScreenProps): React.JSX.Element {
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const choiceTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (choiceTimerRef.current !== null) clearTimeout(choiceTimerRef.current);
    },
    [],
  );

  if (!isSignedIn) return <View style={styles.empty} testID="sideMenu.empty" />;

  const openSheet = (): void => {
    onPhotoPress();
    setIsSheetVisible(true);
  };

  const choose = (choice: PhotoChoice): void => {
    setIsSheetVisible(false);
    if (choiceTimerRef.current !== null) clearTimeout(choiceTimerRef.current);
    choiceTimerRef.current = setTimeout(() => {
      choiceTimerRef.current = null;
      onPhotoChoice(choice);
    }, CHOICE_DELAY_MS);
  };

  const header = (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={openSheet}
        accessibilityRole="button"
        aria-label="Change profile photo"
        testID="sideMenu.photo"
      >
        {photo !== null ? (
          <CachedRemoteImage
            // A new photo has a new address, and the widget reads its source once.
            key={photo.uri}
            source={photo}
            style={styles.photo}
            containerStyle={styles.photoContainer}
            resizeMode="cover"
            indicatorColor={PHOTO_INDICATOR_COLOR}
            testID="sideMenu.photoImage"
          />
        ) : (
          <DefaultPhoto />
        )}
      </TouchableOpacity>
      <Text style={styles.name} testID="sideMenu.name">
        {name}
      </Text>
    </View>
  );

  const renderItem = (item: ListItem): React.JSX.Element =>
    item === 'Version' ? (
      <Text style={styles.version} testID="sideMenu.version">
        {versionText}
      </Text>
    ) : (
      <DebouncedButton
        title={item}
        onPress={() => onRowPress(item)}
        containerStyle={styles.row}
        style={styles.rowLabel}
        testID={`sideMenu.row.${item}`}
      />
    );

  return (
    <ImageBackground
      source={Pictures.background}
      resizeMode="cover"
      style={styles.background}
      // The picture fills the panel, whatever its own size: without a size it would lay out at its
      // file's 750×1334 and spill over the screen beside the drawer.
      imageStyle={styles.backgroundPicture}
      testID="sideMenu"
    >
      <SafeAreaView style={styles.safeArea}>
        <ScrollView>
          {header}
          {LIST_ITEMS.map((item, index) => (
            <React.Fragment key={item}>
              {index > 0 ? <Separator /> : null}
              {renderItem(item)}
            </React.Fragment>
          ))}
        </ScrollView>
      </SafeAreaView>
      <PhotoActionSheet isVisible={isSheetVisible} libraryLabel={libraryLabel} onChoice={choose} />
      <LoadingOverlay />
    </ImageBackground>
  );
}
