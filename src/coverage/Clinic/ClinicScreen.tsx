/*
 * Draws the details of one clinic from a record and values prepared by its parent, and hands the
 * two actions, opening the map and calling, back as callbacks. The details scroll, while the call
 * button sits below the scroll area and so stays in view. Names, type and address are title-cased
 * here; the phone text and the opening hours are shown as passed.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '../../core/theme';
import { MapView } from '../../platform/mapView';
import type { MapMarker, MapRegion } from '../../platform/mapView';
import type { ClinicRecord } from '../../services/clinicActions';
import { CachedRemoteImage } from '../../widgets/CachedImage';
import { titleCase } from '../../core/toTitleCase';
import { ClinicStyles as styles } from './styles';

export type ClinicScreenProps = {
  clinic: ClinicRecord;
  /**
   * Already formatted for display; the number to dial is not derived from it.
   */
  phoneText: string;
  region: MapRegion;
  /**
   * Passed with `region` straight to the preview map; this screen computes no position.
   */
  markers: readonly MapMarker[];
  onViewMap: () => void;
  onCall: () => void;
};

/**
 * Taken from the icon component's own props, so that an unknown icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The icon sits in a column of its own, so a text that wraps stays aligned beside it instead of
 * running under it.
 */
function DetailLine({
  icon,
  text,
  testID,
}: {
  icon: IconName;
  text: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <View style={styles.iconColumn}>
        <MaterialCommunityIcons name={icon} size={16} color={Color.darkGrey} />
      </View>
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** One panel clinic: photo, name, type, address, a small map, phone, hours and "Call". */
export function ClinicScreen({
  clinic,
  phoneText,
  region,
  markers,
  onViewMap,
  onCall,
}: ClinicScreenProps): React.JSX.Element {
  // The photo is keyed by its URL, so another clinic's picture mounts a new image instead of
  // reusing the old one's state. The map is wrapped in a view that takes no touches: a tap on it
  // reaches the surrounding button and opens the maps app, and a drag scrolls the page. The bottom
  // safe area is applied around the call button alone.
  return (
    <View style={styles.container} testID="clinic">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="clinic.scroll">
        <CachedRemoteImage
          key={clinic.imageUrl}
          source={{ uri: clinic.imageUrl }}
          style={styles.photo}
          resizeMode="cover"
          indicatorColor={Color.darkGrey}
          testID="clinic.photo"
        />
        <View style={styles.details}>
          <Text style={styles.title} role="heading" testID="clinic.name">
            {titleCase(clinic.n)}
          </Text>
          <DetailLine icon="hospital-building" text={titleCase(clinic.typeString)} testID="clinic.type" />
          <DetailLine icon="map-marker" text={titleCase(clinic.a)} testID="clinic.address" />
          <TouchableOpacity
            onPress={onViewMap}
            accessibilityRole="button"
            accessibilityLabel="View the location in the maps app"
            testID="clinic.mapPreview"
          >
            <View pointerEvents="none">
              <MapView style={styles.map} region={region} markers={markers} testID="clinic.map" isPreview />
            </View>
          </TouchableOpacity>
          <DetailLine icon="phone" text={phoneText} testID="clinic.phone" />
          <DetailLine icon="clock-outline" text={clinic.openingHoursWithRemarks} testID="clinic.hours" />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <TouchableOpacity
          style={styles.callButton}
          onPress={onCall}
          accessibilityRole="button"
          testID="clinic.call"
        >
          <Text style={styles.callText}>Call</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </View>
  );
}
