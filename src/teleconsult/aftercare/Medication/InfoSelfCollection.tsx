/*
 * Lets the member pick a clinic from a bottom sheet, then shows its details and, when it has
 * usable coordinates, a map. The chosen record is local state, and an effect passes only its id to
 * the parent. Clinic fields are treated as untyped server data: small helpers turn each one into
 * text, an id or a coordinate, so a missing field leaves a blank instead of breaking the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { MapView } from '../../../platform/mapView';
import type { CollectionClinic } from '../../../services/teleconsultActions';
import { FieldCaption } from '../../shared/CustomTextInput';
import { Text } from '../../shared/kit/Text';
import { BottomSheet } from './BottomSheet';
import { collectionStyles as styles } from './styles';
import { CareColor } from '../../../core/theme';

/** The span of the clinic's map, in degrees of latitude and longitude. */
export const CLINIC_MAP_SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 } as const;

/**
 * The parent supplies the list and learns the choice by id; it can't set or clear the choice from
 * outside.
 */
export type InfoSelfCollectionProps = {
  clinics: readonly CollectionClinic[];
  /**
   * Null means that no clinic is chosen, or that the chosen one has no usable id. Needs a stable
   * identity, since the reporting effect depends on it.
   */
  onChangeClinic: (clinicId: string | number | null) => void;
  /** At least one medicine is chosen: the picker shows. */
  isShown: boolean;
};

/**
 * Numbers become text, so 0 gives "0", while null, undefined and objects give an empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The clinic's description as lines: the server writes a line break as backslash and "n". */
export const descriptionLines = (description: unknown): string => textOf(description).split('\\n').join('\n');

/**
 * Keeps the id's own type for the parent: 7 stays a number and "7" a string. An id of another type
 * counts as none.
 */
const idOf = (clinic: CollectionClinic | null): string | number | null =>
  clinic !== null && (typeof clinic.id === 'string' || typeof clinic.id === 'number') ? clinic.id : null;

/**
 * Rejects NaN and infinite values as well as text. A latitude sent as the string "1.3" therefore
 * gives no map. The type guard also lets the map take both values as plain numbers.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The self-collection picker: a clinic from the list, its details and a small map. */
export function InfoSelfCollection({
  clinics,
  onChangeClinic,
  isShown,
}: InfoSelfCollectionProps): React.JSX.Element {
  // The chosen record stays as it was when a reload replaces the list.
  const [clinic, setClinic] = useState<CollectionClinic | null>(null);
  // Separate from the choice, so closing the sheet without a tap on a clinic keeps the earlier
  // one.
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Runs after the first render too, so the parent starts with null. Picking the very same record
  // again leaves the state unchanged and reports nothing.
  useEffect(() => {
    onChangeClinic(idOf(clinic));
  }, [clinic, onChangeClinic]);

  // Stands after the hooks, so the chosen clinic survives while the picker is hidden and is there
  // again when it shows.
  if (!isShown) return <View testID="selfCollection.hidden" />;
  // Empty both without a clinic and for a clinic without a name; the select field tests the clinic
  // itself to tell these apart.
  const name = textOf(clinic?.name);
  const latitude = clinic?.geo_latitude;
  const longitude = clinic?.geo_longitude;
  return (
    <View style={styles.picker} testID="selfCollection">
      <FieldCaption label="Medicine Collection" isMandatory />
      <TouchableOpacity
        style={styles.select}
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        role="button"
        aria-label={clinic === null ? 'Select Location' : `Medicine Collection ${name}`}
        aria-expanded={isSheetOpen}
        testID="selfCollection.select"
      >
        <Text text={clinic === null ? 'Select Location' : name} numberOfLines={1} style={styles.selectText} />
        <MaterialCommunityIcons name="chevron-down" size={24} color={CareColor.sheetText} />
      </TouchableOpacity>
      {clinic !== null ? (
        <View testID="selfCollection.clinic">
          <Text role="heading" aria-level={3} text={name} style={styles.clinicName} />
          <Text text={textOf(clinic.address)} style={styles.detail} />
          <Text text={textOf(clinic.house_number)} style={styles.detail} />
          <Text text={`Phone Number: ${textOf(clinic.mobile)}`} style={styles.detail} />
          <Text text={textOf(clinic.doctor)} style={styles.detail} />
          <Text
            text={descriptionLines(clinic.description)}
            style={styles.detail}
            testID="selfCollection.description"
          />
          <Text role="heading" aria-level={3} text="Map" style={styles.mapHeading} />
          {isCoordinate(latitude) && isCoordinate(longitude) ? (
            // The map takes its region once: a new clinic gets a new map.
            <MapView
              key={String(idOf(clinic))}
              style={styles.map}
              region={{ latitude, longitude, ...CLINIC_MAP_SPAN }}
              markers={[{ id: String(idOf(clinic)), latitude, longitude, title: name, description: '' }]}
              isPreview
              testID="selfCollection.map"
            />
          ) : null}
        </View>
      ) : null}
      <BottomSheet
        visible={isSheetOpen}
        height={400}
        title="Medicine Collection"
        onClose={() => setSheetOpen(false)}
        testID="selfCollection.sheet"
      >
        <FlatList
          data={clinics}
          keyExtractor={(item, index) => String(idOf(item) ?? `clinic-${index}`)}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.place}
              accessibilityRole="button"
              role="button"
              aria-label={textOf(item.name)}
              onPress={() => {
                // Stores the whole record, not just its id, because the details and the map are
                // drawn from it. A clinic without an id can thus still be shown, though the parent
                // is told null.
                setClinic(item);
                setSheetOpen(false);
              }}
              testID={`selfCollection.place.${String(idOf(item))}`}
            >
              <Text text={textOf(item.name)} style={styles.placeText} />
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    </View>
  );
}
