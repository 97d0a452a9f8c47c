import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CareColor, Color } from '../../../core/theme';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: CareColor.text, marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.lightestGrey,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: CareColor.fieldBorder,
    minHeight: 48,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  fileLabel: { fontSize: 15, color: CareColor.text, marginLeft: 8, flexShrink: 1 },
  clear: { padding: 12 },
  camera: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.primaryOrange,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: CareColor.surface,
  },
  cameraLabel: { fontSize: 15, color: CareColor.photoAction, marginLeft: 8, flexShrink: 1 },
});

export type ButtonCamProps = {
  caption?: string;
  fileLabel: string;
  /** The photo's address on the server. */
  uri: string;
  checkEditScan: boolean;
  onClear: () => void;
  onView: (title: string, uri: string) => void;
  testID: string;
};

/** The photo bar: opens the photo; with `checkEditScan` a clear icon removes it from the form. */
export function ButtonCam(props: ButtonCamProps): React.JSX.Element {
  const { caption, fileLabel, uri, checkEditScan, onClear, onView, testID } = props;
  return (
    <View>
      {caption ? <Text text={caption} style={styles.caption} /> : null}
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label={`View ${fileLabel}`}
          style={styles.open}
          onPress={() => onView(fileLabel, uri)}
          testID={`${testID}.view`}
        >
          <MaterialIcons name="insert-photo" size={22} color={Color.darkGrey} />
          <Text text={fileLabel} style={styles.fileLabel} numberOfLines={1} />
        </Pressable>
        {checkEditScan ? (
          <Pressable
            role="button"
            aria-label={`Remove ${fileLabel}`}
            style={styles.clear}
            onPress={onClear}
            testID={`${testID}.clear`}
          >
            <MaterialIcons name="clear" size={22} color={Color.darkGrey} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export type ButtonCameraProps = {
  icon: 'photo-library' | 'photo-camera';
  label: string;
  onPress: () => void;
  testID: string;
};

/** An outlined, rounded button with an icon and a label. */
export function ButtonCamera({ icon, label, onPress, testID }: ButtonCameraProps): React.JSX.Element {
  return (
    <Button style={styles.camera} onPress={onPress} aria-label={label} testID={testID}>
      <MaterialIcons name={icon} size={22} color={CareColor.photoAction} />
      <Text text={label} style={styles.cameraLabel} />
    </Button>
  );
}
