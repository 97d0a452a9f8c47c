/*
 * Draws the benefit picker as a sectioned list, one section for each group and one pressable row
 * for each usable entry. The props go through one mapping into sections, and a press hands the
 * untouched entry to the caller. No choice is held here: the tick follows `selectedBenefit` alone,
 * so it moves only when the caller passes another name.
 */
import React from 'react';
import { SectionList, Text, TouchableOpacity, View } from 'react-native';
import { CheckMark } from '../shared/CheckMark';
import { PickerStyles } from '../shared/pickerStyles';

/**
 * The index signature lets keys unknown to the picker travel with the entry to the caller.
 */
export type BenefitEntry = { n?: unknown; id?: unknown; [key: string]: unknown };
export type BenefitGroup = { g?: unknown; ol?: unknown };

export type EclaimBenefitsScreenProps = {
  benefitList: readonly BenefitGroup[];
  selectedBenefit: string | undefined;
  onBenefitPress: (entry: BenefitEntry) => void;
};

/**
 * An `ol` that is not an array gives an empty section; null and primitive entries are dropped, so
 * a row can read `item.n` without a check.
 */
const entriesOf = (group: BenefitGroup): BenefitEntry[] =>
  Array.isArray(group.ol)
    ? (group.ol as unknown[]).filter((e): e is BenefitEntry => typeof e === 'object' && e !== null)
    : [];

/** The benefit groups with their benefits; the benefit named `selectedBenefit` is ticked wherever it stands. */
export function EclaimBenefitsScreen({
  benefitList,
  selectedBenefit,
  onBenefitPress,
}: EclaimBenefitsScreenProps): React.JSX.Element {
  // The group's position is kept because a row's own index restarts at 0 in each section; together
  // they give test ids such as `row.1.0`.
  const sections = benefitList.map((group, index) => ({
    title: String(group.g ?? ''),
    index,
    data: entriesOf(group),
  }));
  return (
    <View style={PickerStyles.page} testID="eclaimBenefits">
      <SectionList
        sections={sections}
        keyExtractor={(entry, index) => `${String(entry.id ?? '')}.${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={PickerStyles.header}>
            <Text style={PickerStyles.headerText} role="heading">
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item, index, section }) => {
          // Compared by name, not id, so two entries with one name are both ticked; an undefined
          // selection ticks none.
          const isChosen = String(item.n ?? '') === selectedBenefit;
          return (
            <TouchableOpacity
              style={PickerStyles.row}
              onPress={() => onBenefitPress(item)}
              role="button"
              testID={`eclaimBenefits.row.${section.index}.${index}`}
            >
              <Text style={PickerStyles.rowText}>{String(item.n ?? '')}</Text>
              {isChosen ? <CheckMark testID={`eclaimBenefits.check.${section.index}.${index}`} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
