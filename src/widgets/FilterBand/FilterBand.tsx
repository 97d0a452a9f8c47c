import React from 'react';
import { FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import type { DateRangeCallback } from '../DateRangePicker';
import { DateRangePickerModal } from '../DateRangePicker';
import { DropDownPicker } from '../DropDownPicker';
import { FilteredListStyles } from '../sharedStyles';

const MAX_VISIBLE_ITEMS = 10;

const options = (names: readonly string[]) => names.map((label, index) => ({ label, value: String(index) }));

/** The company and the claimant a filtered list is showing, as its screen receives them. */
export type CompanyClaimantChoice = {
  companyNames: readonly string[];
  selectedCompanyIndex: number;
  /** "E", "D", or "" for a member without a company. */
  companyKind: 'E' | 'D' | '';
  claimantNames: readonly string[];
  selectedClaimantIndex: number;
  onSelectCompany: (index: number) => void;
  onSelectClaimant: (index: number) => void;
};

export type FilterPickersProps = {
  companyNames: readonly string[];
  selectedCompanyIndex: number;
  onSelectCompany: (index: number) => void;
  /** Whether the claimant picker, and what follows it, shows. */
  isClaimantShown: boolean;
  claimantNames: readonly string[];
  selectedClaimantIndex: number;
  onSelectClaimant: (index: number) => void;
  pickerStyle: StyleProp<ViewStyle>;
  /** The screen's own filters, after the claimant picker. */
  children?: React.ReactNode;
  /** The screen's id: the pickers are `<id>.company` and `<id>.claimant`. */
  testID: string;
};

/** The company picker (for more than one company) and the claimant picker of a filter band. */
export function FilterPickers(props: FilterPickersProps): React.JSX.Element {
  return (
    <>
      {props.companyNames.length > 1 ? (
        <View style={props.pickerStyle}>
          <DropDownPicker
            options={options(props.companyNames)}
            value={String(props.selectedCompanyIndex)}
            onChange={(value) => props.onSelectCompany(Number(value))}
            maxVisibleItems={MAX_VISIBLE_ITEMS}
            testID={`${props.testID}.company`}
          />
        </View>
      ) : null}
      {props.isClaimantShown ? (
        <>
          <View style={props.pickerStyle}>
            <DropDownPicker
              options={options(props.claimantNames)}
              value={String(props.selectedClaimantIndex)}
              onChange={(value) => props.onSelectClaimant(Number(value))}
              maxVisibleItems={MAX_VISIBLE_ITEMS}
              testID={`${props.testID}.claimant`}
            />
          </View>
          {props.children}
        </>
      ) : null}
    </>
  );
}

/** A drop-down of the given labels, picked by index, as the filter bands use them. */
export function FilterDropDown({
  labels,
  selectedIndex,
  onSelect,
  testID,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <DropDownPicker
      options={options(labels)}
      value={String(selectedIndex)}
      onChange={(value) => onSelect(Number(value))}
      maxVisibleItems={MAX_VISIBLE_ITEMS}
      testID={testID}
    />
  );
}

export type FilteredRowsProps<T> = {
  rows: readonly T[];
  keyExtractor: (row: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  onRefresh: () => void;
  /** The screen's id: the list is `<id>.list`, the empty area `<id>.empty`. */
  testID: string;
};

/** The filtered rows with pull-to-refresh; with no rows an empty area that still refreshes. */
export function FilteredRows<T>({
  rows,
  keyExtractor,
  renderItem,
  onRefresh,
  testID,
}: FilteredRowsProps<T>): React.JSX.Element {
  const refresh = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  return rows.length === 0 ? (
    <ScrollView
      style={FilteredListStyles.list}
      contentContainerStyle={FilteredListStyles.emptyArea}
      refreshControl={refresh}
      testID={`${testID}.empty`}
    />
  ) : (
    <FlatList
      style={FilteredListStyles.list}
      data={rows}
      keyExtractor={keyExtractor}
      refreshControl={refresh}
      ListFooterComponent={<View style={FilteredListStyles.footer} />}
      renderItem={renderItem}
      // Two screens ahead and behind are enough to scroll into; a long history stays cheap to draw.
      windowSize={5}
      testID={`${testID}.list`}
    />
  );
}

export function DependantNotice({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={FilteredListStyles.noContentContainer} testID={testID}>
      <Text style={FilteredListStyles.noContentText}>Claims are not available for dependants</Text>
    </View>
  );
}

export type FilterRangeModalProps = {
  visible: boolean;
  /** The first month the calendar offers, as "YYYYMM". */
  initialMonth: string;
  picker: { maxMonth: number; maxDate: string; startDate: string; untilDate: string };
  onClose: () => void;
  onConfirm: DateRangeCallback;
};

/** The band's "From Date" – "To Date" calendar. */
export function FilterRangeModal({
  visible,
  initialMonth,
  picker,
  onClose,
  onConfirm,
}: FilterRangeModalProps): React.JSX.Element {
  return (
    <DateRangePickerModal
      visible={visible}
      initialMonth={initialMonth}
      maxMonth={picker.maxMonth}
      maxDate={picker.maxDate}
      placeHolderStart="From Date"
      placeHolderUntil="To Date"
      startDate={picker.startDate}
      untilDate={picker.untilDate}
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}
