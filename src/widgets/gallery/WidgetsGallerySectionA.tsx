/*
 * Shows the shared widgets with fixed sample data, each in a labelled block with its own test ID.
 * The component's state holds what the samples report back: the chosen dates and bank, whether the
 * screen is kept awake, and a note about the settings page. Callbacks from the widgets set that
 * state, and the texts and buttons beside them show it. The map, settings and screen samples call
 * platform services when pressed, so those presses reach beyond the page.
 */
import React, { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dayjs } from 'dayjs';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { APPLAUNCH_URL } from '../../core/constants';
import { GLOBAL_DATE } from '../../core/dateFormats';
import { IntervalService } from '../../core/IntervalService';
import { Color, Style, moderateScale } from '../../core/theme';
import { OpenAppSettings } from '../../platform/appSettings';
import { MapLink } from '../../platform/maps';
import { AspectRatioImage } from '../AspectRatioImage';
import { CachedRemoteImage } from '../CachedImage';
import { DateRangePickerModal } from '../DateRangePicker';
import { SelectListField } from '../SelectListField';
import { StatusBarHeader } from '../StatusBarHeader';
import { FilteredListStyles, FormStyles } from '../sharedStyles';

// Pictures that need no server: the image cache downloads them like any other address.
const svg = (width: number, height: number, fill: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="100%" height="100%" fill="${fill}"/><circle cx="50%" cy="50%" r="25%" fill="#ffffff"/></svg>`,
  )}`;
/**
 * The SVG text is percent-encoded because its colours contain "#", which would otherwise start a
 * fragment and cut the address short.
 */
const PICTURE = svg(120, 120, Color.voruviOrange);
/**
 * Twice as wide as it is high, so at the sample's width of 240 the picture keeps its shape at a
 * height of 120.
 */
const WIDE_PICTURE = svg(300, 150, Color.zevodBlue);
// The stand-in answers 404 here, so the cached image shows its refresh icon.
const MISSING_PICTURE = `${new URL(APPLAUNCH_URL).origin}/gallery/missing-picture.png`;

/**
 * Each name sits under "n", which the picker is told to read and onSelected uses as well. "No
 * Bank" is also the name given in topList, so the two spellings should be kept the same.
 */
const BANKS = [
  { n: 'Zeta Bank', id: 1 },
  { n: 'alpha Bank', id: 2 },
  { n: 'Beta Savings', id: 3 },
  { n: 'No Bank', id: 4 },
];
/**
 * Handed over as loadMoreData, apart from the first entries in HOSPITALS, to show the picker's
 * load-more option.
 */
const MORE_HOSPITALS = [{ n: 'Central Hospital' }, { n: 'Eastside Hospital' }];
const HOSPITALS = [{ n: 'Mount Clinic' }, { n: 'Bay Hospital' }];
/**
 * Grouped entries: each group has a title and its own data list. They go in as sectionData
 * together with allowSectionSupport, in place of the flat data list the other two pickers take.
 */
const VISIT_TYPES = [
  { title: 'General Practitioner', data: [{ n: 'GP Visit' }, { n: 'GP Follow-up' }] },
  { title: 'Specialist', data: [{ n: 'Eye Specialist' }, { n: 'Bone Specialist' }] },
];

/**
 * The test ID is the label with everything but letters and digits removed, so a label "Date range"
 * would give "gallery.Daterange". Two labels that differ only in spaces or punctuation would share
 * one ID.
 */
function Sample({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.sample} testID={`gallery.${label.replace(/[^A-Za-z0-9]/g, '')}`}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The test ID is used just as given, with no prefix added, so each caller passes the full
 * "gallery." name.
 */
function Button({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * A null date makes the optional call undefined, and the fallback then turns that into "none".
 */
const shown = (date: Dayjs | null): string => date?.format(GLOBAL_DATE) ?? 'none';

/** Developer gallery: the cached image, date range picker, select list and small shared widgets. */
export function WidgetsGallerySectionA(): React.JSX.Element {
  // The button opens the picker; both closing and confirming set this back to false.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // The two dates are null together or set together, since the confirm handler stores them only as
  // a pair. They go back to the picker as text such as "20240301", or as undefined while nothing
  // is chosen.
  const [range, setRange] = useState<{ start: Dayjs | null; until: Dayjs | null }>({
    start: null,
    until: null,
  });
  // Filled from the first picker alone, by a listed entry's name or by typed text. Empty means no
  // choice, and is shown as "nothing".
  const [bank, setBank] = useState('');
  // Records the presses made here and is not read from IntervalService. It starts as false, so the
  // first press is the one that keeps the screen awake.
  const [isAwake, setIsAwake] = useState(false);
  // Empty keeps the note off the page; once set, it stays for as long as this section is mounted.
  const [settingsNote, setSettingsNote] = useState('');

  // The button's title and the service call both follow isAwake, so the two must change together
  // or the title would offer the wrong action.
  const toggleAwake = (): void => {
    // This reads the state from before the press: true means the screen is being kept awake, so
    // its idle time is turned back on. The first press therefore turns it off, and the second
    // turns it on again.
    if (isAwake) IntervalService.turnOnScreenIdleTime();
    else IntervalService.turnOffScreenIdleTime();
    // The new value shows at the next render, so the branch above and this line work from the same
    // old value.
    setIsAwake(!isAwake);
  };

  return (
    <View style={styles.section} testID="gallery.sectionA">
      <Text style={styles.heading}>Widgets A</Text>

      <Sample label="CachedRemoteImage">
        <View style={styles.row}>
          <CachedRemoteImage
            key={PICTURE}
            source={{ uri: PICTURE }}
            style={styles.thumbnail}
            containerStyle={styles.thumbnail}
            indicatorColor="grey"
            testID="gallery.cachedImage"
          />
          <CachedRemoteImage
            key={MISSING_PICTURE}
            source={{ uri: MISSING_PICTURE }}
            style={styles.thumbnail}
            containerStyle={styles.thumbnail}
            indicatorColor="grey"
            testID="gallery.cachedImageMissing"
          />
        </View>
        <Text style={styles.note}>Left: downloaded once a day. Right: a 404, with its refresh icon.</Text>
      </Sample>

      <Sample label="DateRangePickerModal">
        <Button
          title="Choose visit dates"
          onPress={() => setIsPickerOpen(true)}
          testID="gallery.openDateRange"
        />
        <Text style={styles.note} testID="gallery.dateRange">
          {`From ${shown(range.start)} to ${shown(range.until)}`}
        </Text>
        <DateRangePickerModal
          visible={isPickerOpen}
          initialMonth="202401"
          maxMonth={26}
          maxDate={new Date().toISOString().slice(0, 10).replace(/-/g, '')}
          placeHolderStart="From Date"
          placeHolderUntil="To Date"
          startDate={range.start?.format('YYYYMMDD')}
          untilDate={range.until?.format('YYYYMMDD')}
          onClose={() => setIsPickerOpen(false)}
          onConfirm={(start, until) => {
            // With either date missing the earlier range stays as it was. Confirming a start alone
            // after choosing 1 to 5 March still shows 1 to 5 March.
            if (start && until) setRange({ start, until });
            // Outside the check, so the picker closes even when no new range was stored.
            setIsPickerOpen(false);
          }}
        />
      </Sample>

      <Sample label="SelectListField">
        <SelectListField
          data={BANKS}
          objectKey="n"
          title="Select Bank"
          placeholder="Bank"
          allowSearch
          allowFreeText
          searchPlaceholder="Bank Name"
          topList={['No Bank']}
          onSelected={(entry) => setBank(entry.n)}
          onFreeTextSelected={setBank}
          testID="gallery.selectBank"
        />
        <Text style={styles.note}>{`Chosen: ${bank || 'nothing'}`}</Text>
        <View style={styles.gap} />
        <SelectListField
          data={HOSPITALS}
          loadMoreData={MORE_HOSPITALS}
          showLoadMore
          objectKey="n"
          title="Select Hospital"
          placeholder="Hospital"
          allowSearch
          testID="gallery.selectHospital"
        />
        <View style={styles.gap} />
        <SelectListField
          allowSectionSupport
          sectionData={VISIT_TYPES}
          objectKey="n"
          title="Select Type of Visit"
          placeholder="Type of Visit"
          testID="gallery.selectVisit"
        />
      </Sample>

      <Sample label="AspectRatioImage">
        <AspectRatioImage
          source={{ uri: WIDE_PICTURE }}
          style={styles.wide}
          testID="gallery.aspectRatioImage"
        />
      </Sample>

      <Sample label="StatusBarHeader">
        <StatusBarHeader />
        <Text style={styles.note}>An orange strip on iOS; nothing on Android and on the web.</Text>
      </Sample>

      <Sample label="MapLink">
        <View style={styles.row}>
          <Button
            title="Address"
            onPress={() => MapLink.address('1 Example Road, #01-01')}
            testID="gallery.mapAddress"
          />
          <Button
            title="Position"
            onPress={() => MapLink.coordinatesAddress(1.3521, 103.8198, 'Bay Clinic')}
            testID="gallery.mapPosition"
          />
        </View>
      </Sample>

      <Sample label="OpenAppSettings">
        <Button
          title="Open Settings"
          onPress={() => {
            // Nothing returned by open is used: the note is set straight after the call. Pressing
            // again sets the same text, which changes nothing on the page.
            OpenAppSettings.open();
            setSettingsNote('Opening the settings page is not available here.');
          }}
          testID="gallery.openSettings"
        />
        {settingsNote !== '' ? <Text style={styles.note}>{settingsNote}</Text> : null}
      </Sample>

      <Sample label="IntervalService">
        <Button
          title={isAwake ? 'Let the screen sleep' : 'Keep the screen awake'}
          onPress={toggleAwake}
          testID="gallery.keepAwake"
        />
      </Sample>

      <Sample label="FormStyles">
        <Text style={FormStyles.accountTextInputLabel}>Email</Text>
        <View style={FormStyles.accountTextInputContainer}>
          <TextInput style={FormStyles.inputText} placeholder="Email" />
        </View>
        <View style={FormStyles.buttonContainer}>
          <View style={FormStyles.buttonOrangeContainer}>
            <Text style={FormStyles.buttonWhiteText}>Submit</Text>
          </View>
        </View>
        <View style={FormStyles.otpContainer}>
          {['1', '2', '3', '4'].map((digit) => (
            <TextInput
              key={digit}
              style={FormStyles.otpInputText}
              defaultValue={digit}
              aria-label={`Code digit ${digit}`}
            />
          ))}
        </View>
      </Sample>

      <Sample label="FilteredListStyles">
        <View style={FilteredListStyles.filterView}>
          <View style={FilteredListStyles.filtersButtonContainerViewStyle}>
            <View style={FilteredListStyles.filtersButtonStyle}>
              <Text style={FilteredListStyles.dropDownItemTextStyle}>All claimants</Text>
            </View>
          </View>
        </View>
        <View style={FilteredListStyles.cardContainerHighlight}>
          <View style={FilteredListStyles.cardContainer}>
            <View style={FilteredListStyles.cardInfoLeftContainer}>
              <Text style={FilteredListStyles.cardInfoText1}>TX-000123</Text>
              <Text style={FilteredListStyles.cardInfoText2}>Bay Clinic</Text>
              <Text style={FilteredListStyles.cardInfoText3}>01 Mar 2024</Text>
            </View>
            <Ionicons name="chevron-forward" style={FilteredListStyles.cardRightIcon} />
          </View>
        </View>
      </Sample>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the whole module has run. The thumbnail has a fixed width and height, while the wide
 * picture is given a width alone and leaves its height to the image widget.
 */
const styles = StyleSheet.create({
  section: {
    padding: moderateScale(Style.appPadding),
    backgroundColor: Color.primaryWhite,
  },
  heading: {
    color: Color.mainText,
    fontSize: moderateScale(Style.appTitleFontSize),
    fontWeight: Style.fontBold,
  },
  sample: {
    paddingVertical: moderateScale(Style.sectionPadding),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  label: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize),
    fontWeight: Style.fontBold,
    paddingBottom: moderateScale(Style.verticalPadding),
  },
  note: {
    color: Color.darkGrey,
    fontSize: moderateScale(Style.appSmallFontSize),
    paddingTop: moderateScale(6),
  },
  row: {
    flexDirection: 'row',
    gap: moderateScale(12),
  },
  gap: {
    height: moderateScale(Style.verticalPadding),
  },
  thumbnail: {
    width: 80,
    height: 80,
  },
  wide: {
    width: 240,
  },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Color.voruviOrange,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
  },
  buttonText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(Style.appSmallFontSize),
    fontWeight: Style.fontBold,
  },
});
