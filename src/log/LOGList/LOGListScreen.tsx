/*
 * Draws the LOG list from its props and keeps no state of its own. The kind of the chosen company
 * decides the body: 'E' gives the rows, or an empty area that can still be pulled, while 'D' and
 * the empty string give a notice. isRetryRow picks the card of each row: a request waiting to be
 * resent has a bin, a LOG record has Share, and both have chat. Presses go back to the caller with
 * the row they belong to.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pictures } from '../../../assets/pictures';
import { Color, moderateScale } from '../../core/theme';
import type { LOGRecord } from '../../services/logActions';
import type { LOGRetryEntry } from '../../services/logDraftStore';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { FilterPickers } from '../../widgets/FilterBand';
import type { CompanyClaimantChoice } from '../../widgets/FilterBand';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FilteredListStyles } from '../../widgets/sharedStyles';
import { shownLogDate } from '../shared/logDates';
import { isRetryRow, logStatusColor, statusLine } from '../shared/logRows';
import type { LOGRow } from '../shared/logRows';
import { LOGListStyles as styles } from './styles';

export type LOGListScreenProps = CompanyClaimantChoice & {
  /** At least one of the member's companies is an employee's: the share text and pickers show. */
  hasEmployeeCompany: boolean;
  /**
   * Waiting requests and LOG records in one list, already in the order to be drawn; nothing is
   * sorted or filtered here.
   */
  rows: readonly LOGRow[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onRowPress: (row: LOGRow) => void;
  /**
   * Only a waiting request can be stopped, hence the narrower row type.
   */
  onBinPress: (row: LOGRetryEntry) => void;
  onChatPress: (row: LOGRow) => void;
  /**
   * Called for LOG records only, and only for one that has files.
   */
  onSharePress: (row: LOGRecord) => void;
};

/**
 * The list spreads its whole props object into each card; this type limits what a card may use of
 * it to the four press handlers.
 */
type RowHandlers = Pick<LOGListScreenProps, 'onRowPress' | 'onBinPress' | 'onChatPress' | 'onSharePress'>;

/**
 * The prefix keeps the two kinds of number apart: 7 becomes retry.7 as a retryID and log.7 as an
 * eLoG_id. A record without an eLoG_id is keyed by its position.
 */
const rowKey = (row: LOGRow, index: number): string =>
  isRetryRow(row) ? `retry.${String(row.retryID)}` : `log.${String(row.eLoG_id ?? index)}`;

/**
 * Shows strings and numbers and turns the rest into an empty string, since React throws on an
 * object given as a child. The number 0 still shows as "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Shared by both kinds of card; the id is the card's own, so the first row's button is found as
 * logList.row.0.chat.
 */
function ChatButton({ id, onPress }: { id: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={styles.icon}
      onPress={onPress}
      role="button"
      aria-label="Chat about this LOG"
      testID={`${id}.chat`}
    >
      <FontAwesome name="comments" size={moderateScale(24)} color={Color.voruviOrange} />
    </Pressable>
  );
}

/** The pressable part of a card: its lines on the left, its date on the right. */
function CardPress({
  id,
  date,
  onPress,
  children,
}: {
  id: string;
  date: string;
  onPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  // The test id of the row sits on this pressable part; the frame around it carries the same id
  // with ".card" added.
  return (
    <TouchableHighlight
      style={styles.rowPress}
      underlayColor={Color.lightestGrey}
      onPress={onPress}
      accessibilityRole="button"
      testID={id}
    >
      <View style={styles.rowContent}>
        <View style={FilteredListStyles.cardInfoLeftContainer}>{children}</View>
        <Text style={styles.date}>{date}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Chat and Share stand beside CardPress, not inside it, so pressing one of them does not open the
 * LOG as well.
 */
function RecordCard({ row, id, ...props }: { row: LOGRecord; id: string } & RowHandlers): React.JSX.Element {
  // A missing field, a value that is not an array and an empty array all leave Share disabled.
  const hasFiles = Array.isArray(row.files) && row.files.length > 0;
  return (
    <View
      style={[FilteredListStyles.cardContainerHighlight, FilteredListStyles.cardContainer]}
      testID={`${id}.card`}
    >
      <CardPress id={id} date={shownLogDate(row.createdon)} onPress={() => props.onRowPress(row)}>
        <Text style={styles.logId} testID={`${id}.id`}>
          {text(row.eLoG_id)}
        </Text>
        <Text style={styles.hospital}>{text(row.hospital)}</Text>
        <Text style={[styles.status, { color: logStatusColor(row.status) }]} testID={`${id}.status`}>
          {statusLine(row)}
        </Text>
      </CardPress>
      <View style={styles.side}>
        <ChatButton id={id} onPress={() => props.onChatPress(row)} />
        <DebouncedButton
          onPress={() => props.onSharePress(row)}
          disabled={!hasFiles}
          containerStyle={styles.shareButton}
          disabledContainerStyle={styles.shareButtonDisabled}
          accessibilityLabel="Share"
          testID={`${id}.share`}
        >
          <FontAwesome name="share" size={moderateScale(12)} color={Color.primaryWhite} />
          <Text style={styles.shareLabel}>Share</Text>
        </DebouncedButton>
      </View>
      <FontAwesome name="angle-right" style={[styles.chevron, { color: Color.lightGrey }]} />
    </View>
  );
}

/**
 * The status line is fixed text rather than a value of the row, and the date is the request's
 * dateFrom where a record shows its createdon. As on the other card, the buttons stand outside the
 * pressable part, so the bin does not open the form.
 */
function RetryCard({
  row,
  id,
  ...props
}: { row: LOGRetryEntry; id: string } & RowHandlers): React.JSX.Element {
  // A missing message becomes an empty string, which leaves the line out altogether; "No network"
  // is drawn as "(No network)".
  const error = text(row.errorMsg);
  return (
    <View
      style={[FilteredListStyles.cardContainerHighlight, FilteredListStyles.cardContainer, styles.yellowCard]}
      testID={`${id}.card`}
    >
      <CardPress id={id} date={shownLogDate(row.dateFrom)} onPress={() => props.onRowPress(row)}>
        <Text style={styles.hospital}>{text(row.hospital)}</Text>
        <Text style={styles.inProgress} testID={`${id}.status`}>
          Submission in progress
        </Text>
        {error !== '' ? <Text style={styles.errorText}>{`(${error})`}</Text> : null}
      </CardPress>
      <View style={styles.icons}>
        <Pressable
          style={styles.icon}
          onPress={() => props.onBinPress(row)}
          role="button"
          aria-label="Stop this LOG request"
          testID={`${id}.bin`}
        >
          <FontAwesome name="trash" size={moderateScale(24)} color={Color.mainText} />
        </Pressable>
        <ChatButton id={id} onPress={() => props.onChatPress(row)} />
      </View>
      <FontAwesome name="angle-right" style={[styles.chevron, { color: Color.darkGrey }]} />
    </View>
  );
}

function Notice({ message, testID }: { message: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeText}>{message}</Text>
    </View>
  );
}

/** The LOG requests of one claimant, with the requests waiting to be resent in front. */
export function LOGListScreen(props: LOGListScreenProps): React.JSX.Element {
  // About the chosen company, whereas hasEmployeeCompany is about the whole set. With an 'E' and a
  // 'D' company and the second one chosen, the company picker stays for switching back, the
  // claimant picker is turned off, and the dependant notice takes the place of the rows.
  const isEmployee = props.companyKind === 'E';
  // One control for both branches below. The branch without rows is an empty ScrollView because a
  // pull needs something that scrolls; a plain View would leave no way to ask again.
  const refresh = <RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />;
  return (
    <View style={FilteredListStyles.container} testID="logList">
      <Image source={Pictures.background} style={FilteredListStyles.background} resizeMode="cover" />
      {props.hasEmployeeCompany ? (
        <View style={FilteredListStyles.filterView}>
          <Text style={styles.shareText}>You may share or forward the approved LOG to the hospital</Text>
          <FilterPickers
            companyNames={props.companyNames}
            selectedCompanyIndex={props.selectedCompanyIndex}
            onSelectCompany={props.onSelectCompany}
            isClaimantShown={isEmployee}
            claimantNames={props.claimantNames}
            selectedClaimantIndex={props.selectedClaimantIndex}
            onSelectClaimant={props.onSelectClaimant}
            pickerStyle={FilteredListStyles.filterPicker}
            testID="logList"
          />
        </View>
      ) : null}
      {props.companyKind === 'D' ? (
        <Notice message="LOG is not available for dependants" testID="logList.dependantNotice" />
      ) : null}
      {props.companyKind === '' ? (
        <Notice message="LOG is not currently available" testID="logList.notAvailable" />
      ) : null}
      {!isEmployee ? null : props.rows.length === 0 ? (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.emptyArea}
          refreshControl={refresh}
          testID="logList.empty"
        />
      ) : (
        <FlatList
          style={styles.list}
          data={props.rows}
          keyExtractor={rowKey}
          refreshControl={refresh}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item, index }) =>
            isRetryRow(item) ? (
              <RetryCard row={item} id={`logList.row.${index}`} {...props} />
            ) : (
              <RecordCard row={item} id={`logList.row.${index}`} {...props} />
            )
          }
          testID="logList.list"
        />
      )}
      <LoadingOverlay />
    </View>
  );
}
