/*
 * Draws a closed field and, in a modal, the list it opens. The rows are worked out again on each
 * render from the props, the search term and the "Load More.." flag, by the rules in
 * `selectListRules`. A tap on a row or on the free-text row tells the owner first, then stores the
 * shown text and the chosen data, then closes. Those two are separate states: the text decides
 * between placeholder and value, while the data is what a custom `renderTextInput` receives. The
 * owner can also change both through the ref or by passing a new `defaultValue`.
 */
import React, { useContext, useImperativeHandle, useState } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  FlatList,
  Keyboard,
  Modal,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  ListRenderItemInfo,
  SectionListRenderItemInfo,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
// Straight from the files: the kit's index holds a picker built on this list.
import { wholeWordsFitSize } from '../form/BoxedTextInput';
import { FieldStyles } from '../form/styles';
import { useFieldFocus } from '../form/useFieldFocus';
import { FormStyles, useFormWidths } from '../sharedStyles';
import { SORT_ASCENDING, buildList, displayText, rowKey, shownEntries } from './selectListRules';
import type { SelectEntry, SelectSection } from './selectListRules';
import { styles, topBarFrame } from './styles';

/** Operations the owning screen calls on the field. */
export type SelectListFieldHandle = {
  /** Shown text "" (the placeholder shows again), no chosen data. */
  clear(): void;
  /** Shown text back to `defaultValue`, no chosen data. */
  reset(): void;
  /** Shows the text without choosing anything and without any callback. */
  autoPopulate(text: string): void;
};

/**
 * The field keeps its own choice, so there is no `value` prop: the owner hears of a choice through
 * the callbacks and steers the field with `defaultValue` and the ref.
 */
export type SelectListFieldProps<T extends SelectEntry> = {
  data?: readonly T[] | null;
  /** Entries held back until "Load More.." is tapped. */
  loadMoreData?: readonly T[] | null;
  /**
   * Needed both for the "Load More.." row and for the entries it reveals: turned off later, it
   * takes the revealed entries out of the list again.
   */
  showLoadMore?: boolean;
  sectionData?: ReadonlyArray<SelectSection<T>>;
  /** Shows `sectionData` in titled sections (neither sorted, pinned nor searched) instead of `data`. */
  allowSectionSupport?: boolean;
  /** The display field of record entries; entries are texts without it. */
  objectKey?: string;
  sort?: boolean;
  /** "ascending" or "descending"; any other value keeps the order given. */
  sortType?: string;
  /** Display texts pinned to the top; a later one stands above an earlier one. */
  topList?: readonly string[];
  /**
   * Shows the search box, the one place a term can be typed; `allowFreeText` therefore offers
   * nothing without it.
   */
  allowSearch?: boolean;
  /** Searches all fields of a record entry, not only `objectKey`. */
  searchWholeObject?: boolean;
  searchPlaceholder?: string;
  /** Offers the search term itself as a choice. */
  allowFreeText?: boolean;
  /** The text shown before anything is chosen; a change from the owner is shown. */
  defaultValue?: string;
  placeholder?: string;
  title?: string;
  animationType?: 'none' | 'slide' | 'fade';
  /**
   * Runs before `onClose`, and not for free text, which goes to `onFreeTextSelected` alone.
   */
  onSelected?: (entry: T) => void;
  onFreeTextSelected?: (text: string) => void;
  /**
   * Runs on each way out of the list: Back, the system's close request, and after a choice too, so
   * it doesn't mean that nothing was chosen.
   */
  onClose?: () => void;
  /**
   * Replaces only the text inside a row; the touchable, its testID and `rowStyle` stay.
   */
  renderRow?: (entry: T) => React.ReactNode;
  /** Replaces the shown text in the closed field; receives the chosen entry, free text or default value. */
  renderTextInput?: (chosen: T | string | undefined) => React.ReactNode;
  flatListStyle?: StyleProp<ViewStyle>;
  /** Screens of rows kept drawn around the visible ones; fewer keep a change of a long list cheap. */
  windowSize?: number;
  separatorStyle?: StyleProp<ViewStyle>;
  topBarStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  /** Changes to the closed field's box, for a form whose boxes are sized otherwise. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Prefix of the testIDs (`selectList.field`, `selectList.row.0`, ...). */
  testID?: string;
  ref?: React.Ref<SelectListFieldHandle>;
};

/**
 * One shared array for the list defaults, so an omitted prop keeps the same reference between
 * renders; frozen because every field on the page shares it.
 */
const EMPTY: readonly never[] = Object.freeze([]);
/**
 * Read from the stylesheet, so the size the hint starts from stays in step with the style it is
 * drawn in.
 */
const PLACEHOLDER_SIZE = Number(StyleSheet.flatten(styles.placeholder)?.fontSize ?? 14);
/**
 * The padding of one side; the measured label width has to lose it twice.
 */
const LABEL_PADDING = Number(
  StyleSheet.flatten(FormStyles.dropDown2BaseLabelContainer)?.paddingHorizontal ?? 0,
);
/**
 * Default for the callbacks, so they can be called without a check.
 */
const noop = (): void => undefined;

type SeparatorProps = { highlighted?: boolean; style?: StyleProp<ViewStyle> };

/**
 * `highlighted` comes from the list while a neighbouring row is pressed. The pressed style stands
 * last, so it wins over the owner's `style`.
 */
function Separator({ highlighted, style }: SeparatorProps): React.JSX.Element {
  return <View style={[styles.separator, style, highlighted === true && styles.separatorPressed]} />;
}

/**
 * The app's searchable drop-down: a field showing the chosen value that opens a full-screen list
 * with search, a free-text row, "Load More.." and pinned entries, or titled sections.
 */
export function SelectListField<T extends SelectEntry>({
  data,
  loadMoreData,
  showLoadMore = false,
  sectionData = EMPTY,
  allowSectionSupport = false,
  objectKey,
  sort = true,
  sortType = SORT_ASCENDING,
  topList = EMPTY,
  allowSearch = false,
  searchWholeObject = false,
  searchPlaceholder = 'Search',
  allowFreeText = false,
  defaultValue = '',
  placeholder = '',
  title = '',
  animationType = 'slide',
  onSelected = noop,
  onFreeTextSelected = noop,
  onClose = noop,
  renderRow,
  renderTextInput,
  flatListStyle,
  windowSize,
  separatorStyle,
  topBarStyle,
  titleStyle,
  rowStyle,
  rowTextStyle,
  boxStyle,
  testID = 'selectList',
  ref,
}: SelectListFieldProps<T>): React.JSX.Element {
  const widths = useFormWidths();
  // The parameter default covers only `undefined`; the `??` also turns `null` into "", where
  // `String(null)` would show the word "null".
  const defaultText = String(defaultValue ?? '');
  const [isVisible, setIsVisible] = useState(false);
  // Closing the list doesn't clear the term, so the list opens again with the same search.
  const [searchTerm, setSearchTerm] = useState('');
  const searchFocus = useFieldFocus();
  // Nothing sets this back to `false`: once revealed, the extra entries stay available for as long
  // as the field is mounted.
  const [isLoadMoreShown, setIsLoadMoreShown] = useState(false);
  const [selectedText, setSelectedText] = useState(defaultText);
  // Starts as the default text only for a custom `renderTextInput`, which needs something to draw;
  // the plain field draws `selectedText` instead.
  const [selectedData, setSelectedData] = useState<T | string | undefined>(() =>
    renderTextInput ? defaultText : undefined,
  );
  // Tells data picked in the list from data that merely mirrors the default, so a new default
  // replaces only the latter.
  const [hasChoice, setHasChoice] = useState(false);
  const [knownDefault, setKnownDefault] = useState(defaultText);
  // Read from the context itself because it is `null` without a provider, where the
  // `useSafeAreaInsets` hook would throw; the uses below fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Unknown until the label has been laid out, so the first hint size is worked out without a
  // width.
  const [labelWidth, setLabelWidth] = useState<number | undefined>(undefined);
  const hintSize = wholeWordsFitSize(placeholder, PLACEHOLDER_SIZE, labelWidth);

  // The owner's new default shows at once, during this render.
  if (knownDefault !== defaultText) {
    // Recording the new default is what ends the repeat: React renders again at once, and this
    // time the two texts are equal. Without it the condition would hold on every pass and React
    // would stop with a "too many re-renders" error.
    setKnownDefault(defaultText);
    setSelectedText(defaultText);
    // A picked entry survives a new default as data, although `selectedText` has just changed; a
    // custom renderer goes on receiving that entry.
    if (renderTextInput && !hasChoice) setSelectedData(defaultText);
  }

  // Rebuilt when the default changes, so `reset` goes back to the current one and not to the one
  // from the first render. The state setters are stable and need no place in the dependencies.
  useImperativeHandle(
    ref,
    () => ({
      clear() {
        setSelectedText('');
        setSelectedData(undefined);
        setHasChoice(false);
      },
      reset() {
        setSelectedText(defaultText);
        setSelectedData(undefined);
        setHasChoice(false);
      },
      autoPopulate(text: string) {
        setSelectedText(text);
        setSelectedData(undefined);
        setHasChoice(false);
      },
    }),
    [defaultText],
  );

  // The keyboard may still be up for another field of the form, so it is sent away before the list
  // covers the page.
  const open = (): void => {
    Keyboard.dismiss();
    setIsVisible(true);
  };

  const close = (): void => {
    onClose();
    setIsVisible(false);
  };

  // The owner's `onSelected` runs before the field's own updates, so calling `clear()` on the ref
  // inside it is overwritten by the choice. Called inside `onClose`, which runs last, `clear()`
  // does empty the field.
  const choose = (entry: T): void => {
    onSelected(entry);
    // An entry with no display text leaves the shown text empty: the placeholder appears although
    // the entry is held as data.
    setSelectedText(displayText(entry, objectKey) ?? '');
    setSelectedData(entry);
    setHasChoice(true);
    close();
  };

  // Takes the term exactly as typed, without trimming, and stores it as the data too, so
  // `renderTextInput` has to cope with a plain string as well as an entry.
  const chooseFreeText = (): void => {
    const term = searchTerm;
    onFreeTextSelected(term);
    setSelectedText(term);
    setSelectedData(term);
    setHasChoice(true);
    close();
  };

  // Section mode skips this work, as its rows come from `sectionData`. The extra entries join only
  // when both the prop and the tapped flag are true.
  const entries = allowSectionSupport
    ? EMPTY
    : buildList({
        data,
        loadMoreData,
        isLoadMoreShown: showLoadMore && isLoadMoreShown,
        objectKey,
        sort,
        sortType,
        topList,
        searchTerm,
        searchWholeObject,
      });
  // The section's position travels with it because `renderItem` gives the row's index within its
  // own section only. The first row of the second section thus gets the testID
  // `selectList.row.1.0`, and can't clash with `selectList.row.0.0`.
  const sections: Array<{ title: string; data: T[]; index: number }> = allowSectionSupport
    ? sectionData.map((section, index) => ({
        title: section.title,
        data: shownEntries(section.data, objectKey),
        index,
      }))
    : [];

  // Shared by both lists. The `separators` callbacks tie the row's pressed look to the lines
  // around it, and `prefix` is empty for the flat list, whose third row is `selectList.row.2`.
  const renderEntry = (
    entry: T,
    index: number,
    separators: { highlight: () => void; unhighlight: () => void },
    prefix: string,
  ): React.JSX.Element => (
    <TouchableHighlight
      onPress={() => choose(entry)}
      onShowUnderlay={separators.highlight}
      onHideUnderlay={separators.unhighlight}
      underlayColor="#EEE"
      testID={`${testID}.row.${prefix}${index}`}
    >
      <View style={[styles.row, rowStyle]}>
        {renderRow ? (
          renderRow(entry)
        ) : (
          <Text style={[styles.rowText, rowTextStyle]}>{displayText(entry, objectKey)}</Text>
        )}
      </View>
    </TouchableHighlight>
  );

  // The index goes into the key along with the text, and a missing display text counts as "".
  const keyOf = (entry: T, index: number): string => rowKey(index, displayText(entry, objectKey) ?? '');
  // `style` comes after the spread, so the owner's separator style holds whatever props the list
  // hands over.
  const separator = (props: SeparatorProps): React.JSX.Element => (
    <Separator {...props} style={separatorStyle} />
  );

  // Brings its own separator, since the list draws them only between its items and this row is the
  // header.
  const freeTextRow =
    allowFreeText && searchTerm !== '' ? (
      <View>
        <TouchableOpacity
          style={[styles.row, rowStyle]}
          onPress={chooseFreeText}
          testID={`${testID}.freeText`}
        >
          <Text style={[styles.rowText, rowTextStyle]}>{`Use '${searchTerm}'`}</Text>
        </TouchableOpacity>
        <Separator style={separatorStyle} />
      </View>
    ) : null;

  // Goes away once tapped, and isn't offered for missing or empty `loadMoreData`: `null` counts as
  // length 0. The line above it parts it from the last item.
  const loadMoreRow =
    showLoadMore && !isLoadMoreShown && (loadMoreData?.length ?? 0) > 0 ? (
      <View>
        <Separator style={separatorStyle} />
        <TouchableOpacity
          style={[styles.row, rowStyle]}
          onPress={() => setIsLoadMoreShown(true)}
          testID={`${testID}.loadMore`}
        >
          <Text style={[styles.rowText, rowTextStyle]}>Load More..</Text>
        </TouchableOpacity>
      </View>
    ) : null;

  const frame = topBarFrame(insets?.top ?? 0);
  // An empty text shows the placeholder even with a custom renderer. After `reset` or
  // `autoPopulate` the text may be non-empty while the data is `undefined`, so the renderer must
  // accept `undefined`.
  const hasCustomText = renderTextInput !== undefined && selectedText !== '';

  // The label reports its outer width on layout, and the padding of both sides comes off: 200 wide
  // with a padding of 10 would leave 180 for the hint. The hint's own font size is overridden only
  // when the fitted size is smaller than the normal one.
  return (
    <View style={[FormStyles.accountTextInputContainer, widths.field, boxStyle]}>
      <TouchableOpacity
        style={FormStyles.dropDown2BaseContainer}
        onPress={open}
        accessibilityRole="button"
        aria-expanded={isVisible}
        testID={`${testID}.field`}
      >
        <View
          style={FormStyles.dropDown2BaseLabelContainer}
          onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width - LABEL_PADDING * 2)}
        >
          {selectedText === '' ? (
            <Text style={[styles.placeholder, hintSize < PLACEHOLDER_SIZE && { fontSize: hintSize }]}>
              {placeholder}
            </Text>
          ) : hasCustomText ? (
            renderTextInput(selectedData)
          ) : (
            <Text style={styles.fieldText} testID={`${testID}.value`}>
              {selectedText}
            </Text>
          )}
        </View>
        <FontAwesome name="caret-down" style={styles.caret} />
      </TouchableOpacity>

      <Modal
        visible={isVisible}
        animationType={animationType}
        transparent={false}
        presentationStyle="fullScreen"
        onRequestClose={close}
        testID={`${testID}.modal`}
      >
        <View style={[styles.modal, { marginBottom: insets?.bottom ?? 0 }]}>
          <View style={[styles.topBar, frame, topBarStyle]}>
            <TouchableOpacity
              style={styles.backButton}
              onPress={close}
              accessibilityRole="button"
              aria-label="Back"
              testID={`${testID}.back`}
            >
              <Ionicons name="chevron-back" style={styles.backChevron} />
              <Text style={styles.backLabel}>Back</Text>
            </TouchableOpacity>
            <Text style={[styles.title, titleStyle]} numberOfLines={1} role="heading" aria-level={1}>
              {title}
            </Text>
            <View style={styles.titleSpacer} />
          </View>
          {allowSearch ? (
            <View style={styles.searchBar}>
              <TextInput
                // The focus shows on the box's own border, not as the browser's ring.
                style={[
                  styles.searchInput,
                  FieldStyles.noOutline,
                  searchFocus.isFocused && FieldStyles.focused,
                ]}
                onFocus={searchFocus.onFocus}
                onBlur={searchFocus.onBlur}
                value={searchTerm}
                onChangeText={setSearchTerm}
                placeholder={searchPlaceholder}
                autoCorrect={false}
                testID={`${testID}.search`}
              />
              {searchTerm !== '' ? (
                <TouchableOpacity
                  style={styles.clearSearch}
                  onPress={() => setSearchTerm('')}
                  accessibilityRole="button"
                  aria-label="Clear search"
                  testID={`${testID}.clearSearch`}
                >
                  <Ionicons name="close-circle-outline" style={styles.clearSearchIcon} />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          {allowSectionSupport ? (
            <SectionList
              style={[styles.list, flatListStyle]}
              sections={sections}
              keyExtractor={keyOf}
              renderItem={({
                item,
                index,
                section,
                separators,
              }: SectionListRenderItemInfo<T, { title: string; index: number }>) =>
                renderEntry(item, index, separators, `${section.index}.`)
              }
              renderSectionHeader={({ section }) => (
                <View style={styles.sectionHeader}>
                  <Text style={styles.sectionTitle}>{section.title}</Text>
                </View>
              )}
              ItemSeparatorComponent={separator}
              ListHeaderComponent={freeTextRow ?? undefined}
              ListFooterComponent={loadMoreRow ?? undefined}
              keyboardShouldPersistTaps="handled"
              stickySectionHeadersEnabled={false}
            />
          ) : (
            <FlatList
              style={[styles.list, flatListStyle]}
              data={entries}
              keyExtractor={keyOf}
              renderItem={({ item, index, separators }: ListRenderItemInfo<T>) =>
                renderEntry(item, index, separators, '')
              }
              ItemSeparatorComponent={separator}
              ListHeaderComponent={freeTextRow ?? undefined}
              ListFooterComponent={loadMoreRow ?? undefined}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              windowSize={windowSize}
            />
          )}
        </View>
      </Modal>
    </View>
  );
}
