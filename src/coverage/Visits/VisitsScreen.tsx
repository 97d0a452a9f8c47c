/*
 * Draws the claim history: a filter panel, the list of rows, the date range picker and a loading
 * overlay. It keeps no state; the container passes texts and selected positions in, and the
 * callbacks report positions back, not records. Company and claimant positions refer to the name
 * lists, and a row's position refers to the rows array, so the container has to keep its own data
 * in the same order as these props.
 */
import React from 'react';
import { Image, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pictures } from '../../../assets/pictures';
import { Color, moderateScale } from '../../core/theme';
import type { DateRangeCallback } from '../../widgets/DateRangePicker';
import { DependantNotice, FilterPickers, FilterRangeModal, FilteredRows } from '../../widgets/FilterBand';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FilteredListStyles } from '../../widgets/sharedStyles';
import { VisitsStyles as styles } from './styles';
import type { VisitRowText } from './visitRules';

export type VisitsScreenProps = {
  /** The filter panel shows when one of the member's companies is an employee's. */
  hasFilterPanel: boolean;
  /**
   * One name per company; the position in this list is what onSelectCompany reports.
   */
  companyNames: readonly string[];
  selectedCompanyIndex: number;
  /** False for a dependant's company: the notice replaces the list and the claimant filters. */
  isEmployeeCompany: boolean;
  /**
   * The claimants of the selected company. The container puts the entry for all claimants first,
   * so position 0 means no single claimant and position 1 is the company's first one.
   */
  claimantNames: readonly string[];
  selectedClaimantIndex: number;
  rangeTitle: string;
  /**
   * Texts already formatted for the cards. Their order must match the container's records, since
   * onRowPress reports only the index.
   */
  rows: readonly VisitRowText[];
  isPickerVisible: boolean;
  picker: {
    /**
     * Counted from January 2017, the month given to the picker as its initial one; on 15 May 2025
     * the container passes 101.
     */
    maxMonth: number;
    /**
     * This date and the two below are day keys in the form YYYYMMDD, such as "20250515", not
     * display texts.
     */
    maxDate: string;
    startDate: string;
    untilDate: string;
  };
  onSelectCompany: (index: number) => void;
  onSelectClaimant: (index: number) => void;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  /**
   * Either end may be null. The container closes the picker in any case but changes the range only
   * when both ends are set.
   */
  onConfirmRange: DateRangeCallback;
  /**
   * Loads the current choice again without changing any filter.
   */
  onRefresh: () => void;
  onRowPress: (index: number) => void;
};

/** The member's panel visits and claims of a company, claimant and date range. */
export function VisitsScreen(props: VisitsScreenProps): React.JSX.Element {
  // The panel and the list depend on separate flags. A member with both an employee's and a
  // dependant's company keeps the panel above the notice and can switch back; a member with only a
  // dependant's company sees the notice alone. Hiding the panel together with the list would leave
  // the first member stuck on the notice.
  return (
    <View style={FilteredListStyles.container} testID="visits">
      <Image source={Pictures.background} style={FilteredListStyles.background} resizeMode="cover" />
      {props.hasFilterPanel ? (
        <View style={FilteredListStyles.filterView}>
          <FilterPickers
            companyNames={props.companyNames}
            selectedCompanyIndex={props.selectedCompanyIndex}
            onSelectCompany={props.onSelectCompany}
            isClaimantShown={props.isEmployeeCompany}
            claimantNames={props.claimantNames}
            selectedClaimantIndex={props.selectedClaimantIndex}
            onSelectClaimant={props.onSelectClaimant}
            pickerStyle={FilteredListStyles.filterPicker}
            testID="visits"
          >
            <TouchableOpacity
              style={FilteredListStyles.filtersButtonStyle}
              onPress={props.onOpenPicker}
              role="button"
              aria-label={`Visit dates ${props.rangeTitle}`}
              testID="visits.dateButton"
            >
              <FontAwesome name="calendar" size={moderateScale(18)} color={Color.voruviOrange} />
              <Text style={FilteredListStyles.dateButtonText} testID="visits.dateButton.title">
                {props.rangeTitle}
              </Text>
            </TouchableOpacity>
          </FilterPickers>
        </View>
      ) : null}
      {props.isEmployeeCompany ? (
        <FilteredRows
          rows={props.rows}
          // Rows can lack both numbers; the place in the answer tells them apart.
          keyExtractor={(_, index) => String(index)}
          onRefresh={props.onRefresh}
          renderItem={({ item, index }) => (
            <TouchableHighlight
              style={FilteredListStyles.cardContainerHighlight}
              underlayColor={Color.lightestGrey}
              onPress={() => props.onRowPress(index)}
              role="button"
              testID={`visits.row.${index}`}
            >
              <View style={FilteredListStyles.cardContainer}>
                <View style={FilteredListStyles.cardInfoLeftContainer}>
                  <Text style={FilteredListStyles.cardInfoText1}>{item.number}</Text>
                  <Text style={FilteredListStyles.cardInfoText2}>{item.name}</Text>
                  <Text style={FilteredListStyles.cardInfoText3}>{item.provider}</Text>
                </View>
                <View style={FilteredListStyles.cardInfoRightContainer}>
                  <Text style={styles.kind}>{item.kind}</Text>
                  <Text style={styles.date}>{item.date}</Text>
                  <Text style={styles.amount}>{item.amount}</Text>
                </View>
                <FontAwesome name="angle-right" style={FilteredListStyles.cardRightIcon} />
              </View>
            </TouchableHighlight>
          )}
          testID="visits"
        />
      ) : (
        <DependantNotice testID="visits.dependantNotice" />
      )}
      <FilterRangeModal
        visible={props.isPickerVisible}
        initialMonth="201701"
        picker={props.picker}
        onClose={props.onClosePicker}
        onConfirm={props.onConfirmRange}
      />
      <LoadingOverlay />
    </View>
  );
}
