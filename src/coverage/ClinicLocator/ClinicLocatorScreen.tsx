/*
 * Draws the clinic finder: a top bar with company, search and filters, and below it a notice, a
 * list or a map. Which of these appears is decided by the parent through `content` and
 * `isListView`; the search text, the selections and the clinics are the parent's too, and each
 * touch goes back to it as a callback. The only state declared here is the measured width of a
 * filter value. The font scale runs through the whole layout: above 1, texts wrap instead of being
 * cut and the banners move into the list.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ApiError } from '../../core/ApiError';
import { Color } from '../../core/theme';
import { useFontScale } from '../../platform/look';
import { MapView } from '../../platform/mapView';
import type { MapMarker, MapRegion } from '../../platform/mapView';
import type { ClinicRecord, GeoPosition } from '../../services/clinicActions';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { DropDownPicker } from '../../widgets/DropDownPicker';
import { usePlaceholderFit, wholeWordsFitSize } from '../../widgets/form';
import { ScreenTitle } from '../../widgets/ScreenTitle';
import { StatusBarHeader } from '../../widgets/StatusBarHeader';
import { distanceText } from '../shared/clinicRules';
import { titleCase } from '../../core/toTitleCase';
import { ClinicLocatorStyles as styles } from './styles';

/** What the content area shows. */
export type LocatorContent = 'policyNotice' | 'emptyNotice' | 'errorNotice' | 'clinics' | 'nothing';

/**
 * `value` is the text shown in the drop-down; `companyId` is what a selection reports and what
 * `selectedCompanyId` is matched with.
 */
export type LocatorCompany = { value: string; companyId: string };

export type ClinicLocatorScreenProps = {
  /**
   * The drop-down appears only for two or more companies; with one or none there is nothing to
   * choose.
   */
  companies: readonly LocatorCompany[];
  selectedCompanyId: string;
  onSelectCompany: (companyId: string) => void;
  /**
   * The parent owns the text: typing shows only once onSearchChange has led to a new value here.
   */
  searchBarValue: string;
  onSearchChange: (text: string) => void;
  typeLabel: string;
  areaLabel: string;
  onTypePress: () => void;
  onAreaPress: () => void;
  /**
   * Decides which of the props below are used: the banners, clinics, markers and view switch count
   * only for 'clinics'.
   */
  content: LocatorContent;
  /**
   * Placed in the policy notice's sentence as it is, so it must arrive formatted.
   */
  coverageDate: string;
  /**
   * Read only for 'errorNotice'; null then leaves the title and the message empty.
   */
  error: ApiError | null;
  onRefreshPress: () => void;
  /** The showable clinics of the filter, in the slice's order. */
  clinics: readonly ClinicRecord[];
  /**
   * Used by the map only, as are `region` and `currentLocation`; the list draws from `clinics`.
   */
  markers: readonly MapMarker[];
  region: MapRegion;
  currentLocation: GeoPosition | null;
  isListView: boolean;
  /**
   * Drives the list's refresh spinner and nothing else on this screen; the map shows no progress
   * from it.
   */
  isLoading: boolean;
  onPullToRefresh: () => void;
  /**
   * Independent of showLocationTurnOffBanner: with both true, both banners are drawn, this one
   * first.
   */
  showLocationBanner: boolean;
  showLocationTurnOffBanner: boolean;
  /**
   * Belongs to the permission banner; the banner about the location service is plain text and
   * takes no press.
   */
  onPermissionNoticePress: () => void;
  onSwitchView: () => void;
  onClinicPress: (clinic: ClinicRecord) => void;
  /**
   * Gets a marker's id, not a record as onClinicPress does, so the parent has to find the clinic
   * itself.
   */
  onCalloutPress: (markerId: string) => void;
};

const MAX_VISIBLE_COMPANIES = 10;
const ICON_SIZE = 14;

/**
 * One constant for the placeholder, the accessibility label and the fitting below, so that the
 * size is worked out for the very text that is shown.
 */
const SEARCH_HINT = 'Search by Clinic, Address, Area';

/** One line cut at its end at the design's text size; whole, over lines, at a larger one. */
function useLineLimit(): number | undefined {
  // A scale of 1 or less gives 1 line; 1.3 gives undefined, which Text takes as no limit. The
  // screen also reads undefined as the sign of a large text size.
  return useFontScale() > 1 ? undefined : 1;
}

/**
 * A filter's chosen value: one line cut at its end at the design's text size; at a larger one,
 * over lines and small enough that its longest word ("Practitioners") fits its half of the row.
 */
function FilterValue({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  const fontScale = useFontScale();
  // Undefined until the first layout reports a width, so the first render at a large size has to
  // be fitted without one.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const isLarge = fontScale > 1;
  // The unscaled design size; the font scale is handed to the fitting separately.
  const size = styles.filterValue.fontSize;
  // At a scale of 1 or less the fitted size is left out and the stylesheet's own applies. The
  // layout event still records the width then, so it is at hand if the user enlarges the text
  // later.
  return (
    <Text
      style={[
        styles.filterValue,
        isLarge && { fontSize: wholeWordsFitSize(text, size, width, true, fontScale) },
      ]}
      numberOfLines={isLarge ? undefined : 1}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {text}
    </Text>
  );
}

function ClinicCard({
  clinic,
  onPress,
}: {
  clinic: ClinicRecord;
  onPress: (clinic: ClinicRecord) => void;
}): React.JSX.Element {
  // Part of each testID in the card, and the same text that keyOf gives the list as its key.
  const code = String(clinic.c);
  const lines = useLineLimit();
  // The whole card is one button that returns its record. The 24HR badge needs the boolean true: a
  // 1 or the text "true" shows none. Name, type and area become empty texts when the record holds
  // no string there, but their lines and icons remain.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(clinic)}
      accessibilityRole="button"
      testID={`clinicLocator.card.${code}`}
    >
      <Text
        style={styles.cardTitle}
        numberOfLines={lines}
        ellipsizeMode="tail"
        testID={`clinicLocator.card.${code}.name`}
      >
        {titleCase(clinic.n)}
      </Text>
      <View style={styles.cardLine}>
        <MaterialCommunityIcons name="hospital-building" size={ICON_SIZE} color={Color.darkGrey} />
        <Text style={styles.cardText} numberOfLines={lines} testID={`clinicLocator.card.${code}.type`}>
          {titleCase(clinic.typeString)}
        </Text>
      </View>
      <View style={styles.cardLine}>
        <MaterialCommunityIcons name="map-marker" size={ICON_SIZE} color={Color.darkGrey} />
        <Text style={styles.cardText} numberOfLines={lines} testID={`clinicLocator.card.${code}.area`}>
          {titleCase(clinic.ar)}
        </Text>
      </View>
      <View style={styles.cardLine}>
        <MaterialCommunityIcons name="road-variant" size={ICON_SIZE} color={Color.darkGrey} />
        <Text style={styles.cardText} numberOfLines={lines} testID={`clinicLocator.card.${code}.distance`}>
          {distanceText(clinic.distance)}
        </Text>
      </View>
      {clinic.is24Hour === true ? (
        <View style={styles.badge} testID={`clinicLocator.card.${code}.24hr`}>
          <Text style={styles.badgeText}>24HR</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The common panel of the three notices; they differ only in their texts, and all share the same
 * refresh callback.
 */
function Notice({
  title,
  message,
  onRefreshPress,
}: {
  title: string;
  message: string;
  onRefreshPress: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.noticePanel} testID="clinicLocator.notice" role="alert">
      <Text style={styles.noticeTitle} testID="clinicLocator.notice.title">
        {title}
      </Text>
      <Text style={styles.noticeText} testID="clinicLocator.notice.message">
        {message}
      </Text>
      <DebouncedButton
        title="Refresh"
        onPress={onRefreshPress}
        containerStyle={styles.refreshButton}
        style={styles.refreshText}
        testID="clinicLocator.refresh"
      />
    </View>
  );
}

/**
 * Clinics in one list need distinct codes, as React requires unique keys among siblings. Kept
 * outside the component, so the list gets the same function on each render.
 */
const keyOf = (clinic: ClinicRecord): string => String(clinic.c);

/** The panel clinics of a company on a list or a map, with the search and the filters. */
export function ClinicLocatorScreen(props: ClinicLocatorScreenProps): React.JSX.Element {
  const lines = useLineLimit();
  // Gives the input a style and a layout handler that belong together: the handler must stay
  // attached to the same input for the fit to follow its width.
  const searchFit = usePlaceholderFit(styles.searchInput, {
    value: props.searchBarValue,
    placeholder: SEARCH_HINT,
  });
  const { content, onClinicPress } = props;
  // Stays the same function as long as onClinicPress does, so typing in the search does not by
  // itself hand the list a new renderer.
  const renderItem = React.useCallback(
    ({ item }: { item: ClinicRecord }) => <ClinicCard clinic={item} onPress={onClinicPress} />,
    [onClinicPress],
  );

  // Stays null for 'nothing', which leaves the content area empty under the top bar.
  let body: React.ReactNode = null;
  if (content === 'policyNotice') {
    body = (
      <Notice
        title="Daruv clinics are currently not available."
        message={`Your policy will commence on ${props.coverageDate}`}
        onRefreshPress={props.onRefreshPress}
      />
    );
  } else if (content === 'emptyNotice') {
    body = (
      <Notice
        title="Clinics are currently not available."
        message="Please try again later. Thank you!"
        onRefreshPress={props.onRefreshPress}
      />
    );
  } else if (content === 'errorNotice') {
    body = (
      <Notice
        title={props.error?.title ?? ''}
        message={props.error?.message ?? ''}
        onRefreshPress={props.onRefreshPress}
      />
    );
  } else if (content === 'clinics') {
    // At a large text size the banners scroll away with the cards, so the list is not left a
    // sliver between them and the search.
    const isNoticeInList = props.isListView && lines === undefined;
    // Built once and placed in one of two spots. List at scale 1: in a view after the list. List
    // at scale 1.5: as the list's header, scrolling with the cards. Map at either scale: in a view
    // laid over the map.
    const notices = (
      <>
        {props.showLocationBanner ? (
          <TouchableOpacity
            style={styles.locationNotice}
            onPress={props.onPermissionNoticePress}
            accessibilityRole="button"
            testID="clinicLocator.permissionNotice"
          >
            <MaterialCommunityIcons name="information" size={20} color={Color.primaryWhite} />
            <View style={styles.locationNoticeBody}>
              <Text style={styles.locationNoticeText}>
                Location permission is required to determine clinics near you.
              </Text>
              <Text style={styles.locationNoticeSmall}>Tap here to change the permission.</Text>
            </View>
          </TouchableOpacity>
        ) : null}
        {props.showLocationTurnOffBanner ? (
          <View style={styles.locationNotice} testID="clinicLocator.serviceOffNotice">
            <MaterialCommunityIcons name="information" size={20} color={Color.primaryWhite} />
            <View style={styles.locationNoticeBody}>
              <Text style={styles.locationNoticeText}>
                Turn on Location Service to determine clinics near you.
              </Text>
            </View>
          </View>
        ) : null}
      </>
    );
    // Taps are "handled" by the list's children while the keyboard is open, so the first tap on a
    // card opens it instead of only closing the keyboard. The notices' wrapper takes no touches
    // itself ("box-none"): beside a banner the map can still be dragged, while the permission
    // banner stays pressable. The switch button comes last and is drawn over the list or the map.
    body = (
      <>
        {props.isListView ? (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={props.clinics}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={isNoticeInList ? notices : undefined}
            ListFooterComponent={<View style={styles.listEnd} />}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={props.isLoading} onRefresh={props.onPullToRefresh} />}
            testID="clinicLocator.list"
          />
        ) : (
          <MapView
            style={styles.map}
            region={props.region}
            markers={props.markers}
            userPosition={props.currentLocation}
            onCalloutPress={props.onCalloutPress}
            testID="clinicLocator.map"
          />
        )}
        {/* Over the map; under the list, so that no card the keyboard reaches sits behind a notice. */}
        {isNoticeInList ? null : (
          <View style={props.isListView ? null : styles.notices} pointerEvents="box-none">
            {notices}
          </View>
        )}
        <TouchableOpacity
          style={styles.switchButton}
          onPress={props.onSwitchView}
          accessibilityRole="button"
          accessibilityLabel={props.isListView ? 'Show the map' : 'Show the list'}
          testID="clinicLocator.switch"
        >
          <MaterialCommunityIcons
            name={props.isListView ? 'map' : 'format-list-bulleted'}
            size={26}
            color={Color.primaryWhite}
          />
        </TouchableOpacity>
      </>
    );
  }

  // The top bar is rendered for each kind of content, so the search input stays mounted, with its
  // focus, while the body below changes between notice, list and map. The clear button exists only
  // while there is text, and clears by sending an empty text through onSearchChange like any other
  // edit.
  return (
    <View style={styles.container} testID="clinicLocator">
      <StatusBarHeader />
      <ScreenTitle text="Daruv Clinics" />
      <View style={styles.topBar}>
        {props.companies.length > 1 ? (
          <DropDownPicker
            options={props.companies.map((company) => ({ label: company.value, value: company.companyId }))}
            value={props.selectedCompanyId}
            onChange={props.onSelectCompany}
            maxVisibleItems={MAX_VISIBLE_COMPANIES}
            testID="clinicLocator.company"
          />
        ) : null}
        <View style={styles.searchField}>
          <MaterialCommunityIcons name="magnify" size={20} color={Color.darkGrey} />
          <TextInput
            style={[styles.searchInput, searchFit.placeholderStyle]}
            onLayout={searchFit.onLayout}
            value={props.searchBarValue}
            onChangeText={props.onSearchChange}
            placeholder={SEARCH_HINT}
            placeholderTextColor={Color.placeholderTextColor}
            aria-label={SEARCH_HINT}
            autoCorrect={false}
            testID="clinicLocator.search"
          />
          {props.searchBarValue !== '' ? (
            <TouchableOpacity
              onPress={() => props.onSearchChange('')}
              accessibilityRole="button"
              accessibilityLabel="Clear the search"
              testID="clinicLocator.search.clear"
            >
              <MaterialCommunityIcons name="close-circle" size={18} color={Color.darkGrey} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.filterRow}>
          <TouchableOpacity
            style={styles.filterHalf}
            onPress={props.onTypePress}
            accessibilityRole="button"
            testID="clinicLocator.type"
          >
            <View style={styles.filterHeading}>
              <Text style={styles.filterLabel}>Type</Text>
              <MaterialCommunityIcons name="chevron-down" size={14} color={Color.primaryWhite} />
            </View>
            <FilterValue text={props.typeLabel} testID="clinicLocator.type.value" />
          </TouchableOpacity>
          <View style={styles.filterDivider} />
          <TouchableOpacity
            style={styles.filterHalf}
            onPress={props.onAreaPress}
            accessibilityRole="button"
            testID="clinicLocator.area"
          >
            <View style={styles.filterHeading}>
              <Text style={styles.filterLabel}>Area</Text>
              <MaterialCommunityIcons name="chevron-down" size={14} color={Color.primaryWhite} />
            </View>
            <FilterValue text={props.areaLabel} testID="clinicLocator.area.value" />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.content}>{body}</View>
    </View>
  );
}
