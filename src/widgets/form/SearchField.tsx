/*
 * Puts a label over the shared list picker, set up for both searching and free text. A listed
 * choice comes back as its whole entry and a typed one as plain text, through separate callbacks,
 * so the parent must handle both.
 */
import React from 'react';
import { SelectListField } from '../SelectListField';
import { FieldLabel } from './FieldLabel';
import { FieldStyles } from './styles';

type Entry = Record<string, unknown>;

export type SearchFieldProps = {
  label: string;
  title: string;
  searchPlaceholder: string;
  placeholder: string;
  /**
   * Each entry needs its name under "n", the objectKey fixed below.
   */
  data: readonly Entry[];
  topList?: readonly string[];
  /**
   * Reaches the picker as its defaultValue.
   */
  value: string;
  onSelected: (entry: Entry) => void;
  onFreeTextSelected: (typed: string) => void;
  testID: string;
};

/** A labelled list picker that searches by name and takes a typed name that is not listed. */
export function SearchField({ label, ...picker }: SearchFieldProps): React.JSX.Element {
  return (
    <>
      <FieldLabel text={label} />
      <SelectListField<Entry>
        title={picker.title}
        searchPlaceholder={picker.searchPlaceholder}
        placeholder={picker.placeholder}
        allowSearch
        allowFreeText
        data={picker.data}
        topList={picker.topList}
        objectKey="n"
        defaultValue={picker.value}
        onSelected={picker.onSelected}
        onFreeTextSelected={picker.onFreeTextSelected}
        boxStyle={FieldStyles.dropDownBox}
        testID={picker.testID}
      />
    </>
  );
}
