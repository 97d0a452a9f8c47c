/*
 * Draws the claims tab from its props: a filter band, a notice or the list of claims, a submit bar
 * and the date range dialog. It holds no state of its own, so the caller owns the selection, the
 * rows and whether the dialog is open. Presses on a card or its buttons go up with the whole row,
 * and the caller decides what they lead to.
 */
import React from 'react';
import { Image, Pressable, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pictures } from '../../../assets/pictures';
import { Color, moderateScale } from '../../core/theme';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import type { DateRangeCallback } from '../../widgets/DateRangePicker';
import {
  DependantNotice,
  FilterDropDown,
  FilterPickers,
  FilterRangeModal,
  FilteredRows,
} from '../../widgets/FilterBand';
import type { CompanyClaimantChoice } from '../../widgets/FilterBand';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FilteredListStyles, FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import type { ClaimRow } from '../shared/claimListRows';
import { shownClaimDate } from '../shared/claimListRows';
import { EClaimTabStyles as styles } from './styles';

/**
 * The company and claimant names, their selected indexes, their callbacks and companyKind come
 * from CompanyClaimantChoice; the fields here add what this tab needs besides.
 */
export type EClaimTabScreenProps = CompanyClaimantChoice & {
  /**
   * Kept apart from companyKind, so the band can stay on screen while a company of another kind is
   * selected and the user can still switch back.
   */
  hasFilterPanel: boolean;
  statusLabels: readonly string[];
  /**
   * A position in statusLabels, not a status id; the two must be passed from the same list.
   */
  selectedStatusIndex: number;
  /**
   * Shown on the date button and also read out in its label, after "Visit dates".
   */
  rangeTitle: string;
  /**
   * Consulted only when companyKind is 'E'; for the other kinds it changes nothing on screen.
   */
  hasPolicyStarted: boolean;
  /**
   * Ready-made text for the sentence "Your policy will commence from …", which appears only for
   * kind 'E' before the policy has started.
   */
  coverageDate: string;
  /**
   * Drawn in the order given, without further filtering. Each row's key becomes its list key, so
   * keys must be unique within the array.
   */
  rows: readonly ClaimRow[];
  isPickerVisible: boolean;
  /**
   * Month and day limits as text, apart from maxMonth, which is a number. The caller builds
   * initialMonth as year and month and the other texts as year, month and day, without separators.
   * The dialog receives initialMonth twice, on its own and within this object.
   */
  picker: { initialMonth: string; maxMonth: number; maxDate: string; startDate: string; untilDate: string };
  /**
   * Receives the position in statusLabels, which is what selectedStatusIndex expects back.
   */
  onSelectStatus: (index: number) => void;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  /**
   * Closing and confirming are separate callbacks, and the dialog's visibility is a prop, so the
   * caller has to hide it after a confirmed range as well.
   */
  onConfirmRange: DateRangeCallback;
  /**
   * Serves both the list's refresh and the Refresh button of the notice shown before the policy
   * starts, where there is no list to pull.
   */
  onRefresh: () => void;
  onRowPress: (row: ClaimRow) => void;
  /**
   * Reached only from rows whose hasBin is true, as the other cards draw no bin. The chat button
   * has no such condition and appears on each card.
   */
  onBinPress: (row: ClaimRow) => void;
  onChatPress: (row: ClaimRow) => void;
  onSubmitPress: () => void;
};

/**
 * One claim as a card, with its texts on the left and kind, date and amount on the right. The
 * error line is left out when errorText is empty, so it takes no space. isYellow changes two
 * styles together, the card's and the date's; a new highlight has to cover both.
 */
function ClaimCard({
  row,
  index,
  onRowPress,
  onBinPress,
  onChatPress,
}: {
  row: ClaimRow;
  /**
   * Used only for test ids, so it may change when the list does; the callbacks get the row and not
   * its position.
   */
  index: number;
} & Pick<EClaimTabScreenProps, 'onRowPress' | 'onBinPress' | 'onChatPress'>): React.JSX.Element {
  // The parts of a card extend this id: the first card has "eclaimTab.row.0" for its press and
  // "eclaimTab.row.0.card", ".title", ".bin" and ".chat" for the rest.
  const id = `eclaimTab.row.${index}`;
  // The row's own press and its bin and chat buttons sit side by side, never one inside another,
  // and the row is named by the texts it shows.
  return (
    <View
      style={[
        FilteredListStyles.cardContainerHighlight,
        FilteredListStyles.cardContainer,
        row.isYellow ? styles.yellowCard : null,
      ]}
      testID={`${id}.card`}
    >
      <TouchableHighlight
        style={styles.rowPress}
        underlayColor={Color.lightestGrey}
        onPress={() => onRowPress(row)}
        accessibilityRole="button"
        testID={id}
      >
        <View style={styles.rowContent}>
          <View style={[FilteredListStyles.cardInfoLeftContainer, styles.leftColumn]}>
            <Text style={styles.bold} testID={`${id}.title`}>
              {row.title}
            </Text>
            {row.errorText !== '' ? <Text style={styles.line}>{row.errorText}</Text> : null}
            <Text style={styles.bold}>{row.name}</Text>
            <Text style={styles.line}>{row.provider}</Text>
          </View>
          <View style={FilteredListStyles.cardInfoRightContainer}>
            <Text style={styles.kind}>{row.claimKind}</Text>
            <Text style={[styles.date, row.isYellow ? styles.dateOnYellow : null]}>
              {shownClaimDate(row.date)}
            </Text>
            <Text style={styles.amount}>{row.amount}</Text>
          </View>
        </View>
      </TouchableHighlight>
      <View style={styles.icons}>
        {row.hasBin ? (
          <Pressable
            style={styles.icon}
            onPress={() => onBinPress(row)}
            role="button"
            aria-label="Delete claim"
            testID={`${id}.bin`}
          >
            <FontAwesome name="trash" size={moderateScale(20)} color={Color.mainText} />
          </Pressable>
        ) : null}
        <Pressable
          style={styles.icon}
          onPress={() => onChatPress(row)}
          role="button"
          aria-label="Chat about this claim"
          testID={`${id}.chat`}
        >
          <FontAwesome name="comments" size={moderateScale(20)} color={Color.voruviOrange} />
        </Pressable>
      </View>
      <FontAwesome name="angle-right" style={FilteredListStyles.cardRightIcon} />
    </View>
  );
}

/** The member's claims of a company, with the claims waiting on the phone in front. */
export function EClaimTabScreen(props: EClaimTabScreenProps): React.JSX.Element {
  const widths = useFormWidths();
  // The kind decides the body. 'E' with a started policy gets the list and the submit bar; 'E'
  // without one gets the notice with the start date and Refresh; '' gets the bare notice; 'D' gets
  // the dependant notice alone. The list and the "not currently available" notice therefore
  // exclude each other, and a change to one condition has to be matched in the other.
  const isEmployee = props.companyKind === 'E';
  return (
    <View style={FilteredListStyles.container} testID="eclaimTab">
      <Image source={Pictures.background} style={FilteredListStyles.background} resizeMode="cover" />
      {props.hasFilterPanel ? (
        <View style={FilteredListStyles.filterView}>
          <FilterPickers
            companyNames={props.companyNames}
            selectedCompanyIndex={props.selectedCompanyIndex}
            onSelectCompany={props.onSelectCompany}
            isClaimantShown={isEmployee}
            claimantNames={props.claimantNames}
            selectedClaimantIndex={props.selectedClaimantIndex}
            onSelectClaimant={props.onSelectClaimant}
            pickerStyle={FilteredListStyles.filterPicker}
            testID="eclaimTab"
          >
            <TouchableOpacity
              style={[FilteredListStyles.filtersButtonStyle, FilteredListStyles.filterPicker]}
              onPress={props.onOpenPicker}
              accessibilityRole="button"
              aria-label={`Visit dates ${props.rangeTitle}`}
              testID="eclaimTab.dateButton"
            >
              <FontAwesome name="calendar" size={moderateScale(18)} color={Color.voruviOrange} />
              <Text style={FilteredListStyles.dateButtonText} testID="eclaimTab.dateButton.title">
                {props.rangeTitle}
              </Text>
            </TouchableOpacity>
            <FilterDropDown
              labels={props.statusLabels}
              selectedIndex={props.selectedStatusIndex}
              onSelect={props.onSelectStatus}
              testID="eclaimTab.status"
            />
          </FilterPickers>
        </View>
      ) : null}
      {props.companyKind === 'D' ? <DependantNotice testID="eclaimTab.dependantNotice" /> : null}
      {props.companyKind === '' || (isEmployee && !props.hasPolicyStarted) ? (
        <View style={styles.notice} testID="eclaimTab.notStarted">
          <Text style={styles.noticeText}>Claims are not currently available</Text>
          {isEmployee ? (
            <>
              <Text style={styles.noticeText}>{`Your policy will commence from ${props.coverageDate}`}</Text>
              <DebouncedButton
                title="Refresh"
                onPress={props.onRefresh}
                containerStyle={[FormStyles.buttonOrangeContainer, { marginTop: moderateScale(16) }]}
                style={FormStyles.buttonWhiteText}
                testID="eclaimTab.refresh"
              />
            </>
          ) : null}
        </View>
      ) : null}
      {isEmployee && props.hasPolicyStarted ? (
        <>
          <FilteredRows
            rows={props.rows}
            keyExtractor={(row) => row.key}
            onRefresh={props.onRefresh}
            renderItem={({ item, index }) => (
              <ClaimCard
                row={item}
                index={index}
                onRowPress={props.onRowPress}
                onBinPress={props.onBinPress}
                onChatPress={props.onChatPress}
              />
            )}
            testID="eclaimTab"
          />
          <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
            <DebouncedButton
              title="Submit eClaim"
              onPress={props.onSubmitPress}
              containerStyle={[FormStyles.buttonOrangeLongContainer, widths.longButton]}
              style={FormStyles.buttonWhiteText}
              testID="eclaimTab.submit"
            />
          </SafeAreaView>
        </>
      ) : null}
      <FilterRangeModal
        visible={props.isPickerVisible}
        initialMonth={props.picker.initialMonth}
        picker={props.picker}
        onClose={props.onClosePicker}
        onConfirm={props.onConfirmRange}
      />
      <LoadingOverlay />
    </View>
  );
}
