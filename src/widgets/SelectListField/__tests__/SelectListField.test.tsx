/*
 * Renders the select field and drives it as a user would, by pressing the field, typing a term and
 * pressing rows, then checks what is drawn and what the callbacks receive. Rows are read in screen
 * order through their test ids, so an expected array states the order as well as the content. A
 * test opens the list before reading rows, since a closed list leaves none to find. The second
 * group takes the owner's side: the ref handle, a default that changes, and a custom renderer for
 * the field.
 */
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SelectListField } from '..';
import type { SelectListFieldHandle } from '..';
import { BANKS } from './fixtures';
import type { Bank } from './fixtures';

type Node = string | { children: Node[] };
/**
 * Walks the rendered tree depth first and joins its strings, so a row reads as one text however
 * its elements nest: { children: ['Be', { children: ['ta'] }] } gives 'Beta'.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * The pattern matches rows of any index but not the free-text row, whose id is
 * selectList.freeText. The queryAll form gives an empty array instead of throwing, which lets a
 * test expect no rows.
 */
const rows = (): string[] =>
  screen.queryAllByTestId(/^selectList\.row\./).map((row) => textOf(row as unknown as Node));
const openList = async (): Promise<void> => fireEvent.press(screen.getByTestId('selectList.field'));
/**
 * Calls on the ref handle change state outside a fired event, so act is needed to finish the
 * rendering before the next expectation.
 */
const actOn = async (operation: () => void): Promise<void> => act(async () => operation());
const search = async (term: string): Promise<void> =>
  fireEvent.changeText(screen.getByTestId('selectList.search'), term);

describe('SelectListField', () => {
  it('shows the placeholder, opens the list sorted, and reports the whole chosen record', async () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    await render(
      <SelectListField
        data={BANKS}
        objectKey="n"
        placeholder="Bank"
        title="Select Bank"
        onSelected={onSelected}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Bank')).toHaveStyle({ color: '#737373' });

    await openList();
    // Locale order puts 'alpha' first; a comparison by character code would put it last, because
    // lower case follows upper case there.
    expect(rows()).toEqual(['alpha', 'Beta', 'Zeta']);
    await fireEvent.press(screen.getByText('Beta'));
    // The record comes back whole: id 3 is Beta's own field, not its position in the sorted list.
    expect(onSelected).toHaveBeenCalledWith({ n: 'Beta', id: 3 });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('selectList.row.0')).toBeNull();
    expect(screen.getByTestId('selectList.value')).toHaveTextContent('Beta');
  });

  it('searches by every word in any order, ignoring case', async () => {
    await render(<SelectListField data={BANKS} objectKey="n" allowSearch searchPlaceholder="Bank Name" />);
    await openList();
    expect(screen.getByPlaceholderText('Bank Name')).toBeTruthy();
    // The term splits into 'ta' and 'be', both found in 'beta'. The later 'bx' is a single word
    // that none of the names contains.
    await search('TA be');
    expect(rows()).toEqual(['Beta']);
    await search('bx');
    expect(rows()).toEqual([]);
    await fireEvent.press(screen.getByTestId('selectList.clearSearch'));
    expect(rows()).toHaveLength(3);
  });

  it('offers the typed text as the first row and reports it as free text', async () => {
    const onSelected = jest.fn();
    const onFreeTextSelected = jest.fn();
    await render(
      <SelectListField
        data={[{ n: 'Clinic Xavier' }, { n: 'Bay Clinic' }]}
        objectKey="n"
        allowSearch
        allowFreeText
        onSelected={onSelected}
        onFreeTextSelected={onFreeTextSelected}
      />,
    );
    await openList();
    // With no term typed there is no text to offer, so the row is absent even though allowFreeText
    // is set.
    expect(screen.queryByTestId('selectList.freeText')).toBeNull();
    await search('Clinic X');
    expect(screen.getByTestId('selectList.freeText')).toHaveTextContent("Use 'Clinic X'");
    // 'Bay Clinic' holds 'clinic' but no 'x', so it drops out.
    expect(rows()).toEqual(['Clinic Xavier']);

    await fireEvent.press(screen.getByTestId('selectList.freeText'));
    expect(onFreeTextSelected).toHaveBeenCalledWith('Clinic X');
    // A typed text has no record behind it, so it goes to its own callback and not to onSelected.
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectList.value')).toHaveTextContent('Clinic X');
  });

  it('shows only the free-text row for an empty list with a term', async () => {
    await render(<SelectListField data={[]} allowSearch allowFreeText />);
    await openList();
    await search('Unlisted');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('selectList.freeText')).toHaveTextContent("Use 'Unlisted'");
  });

  it('ends the list with "Load More..", which joins the second list sorted in and goes away', async () => {
    await render(
      <SelectListField
        data={[{ n: 'Mount Clinic' }, { n: 'Bay Hospital' }]}
        loadMoreData={[{ n: 'Central Hospital' }]}
        showLoadMore
        objectKey="n"
      />,
    );
    await openList();
    expect(rows()).toEqual(['Bay Hospital', 'Mount Clinic']);
    await fireEvent.press(screen.getByText('Load More..'));
    // The second list is sorted in rather than appended: Central lands between Bay and Mount.
    expect(rows()).toEqual(['Bay Hospital', 'Central Hospital', 'Mount Clinic']);
    expect(screen.queryByText('Load More..')).toBeNull();
  });

  it('keeps the term and the joined list after closing with the back button', async () => {
    await render(
      <SelectListField
        data={[{ n: 'Mount Clinic' }, { n: 'Bay Hospital' }]}
        loadMoreData={[{ n: 'Central Hospital' }]}
        showLoadMore
        allowSearch
        objectKey="n"
      />,
    );
    await openList();
    await fireEvent.press(screen.getByText('Load More..'));
    // Loading comes before searching, so that 'Central Hospital' in the reopened list proves both
    // that the join was kept and that the term still filters.
    await search('hosp');
    await fireEvent.press(screen.getByTestId('selectList.back'));
    expect(screen.queryByTestId('selectList.search')).toBeNull();

    await openList();
    expect(screen.getByTestId('selectList.search')).toHaveDisplayValue('hosp');
    expect(rows()).toEqual(['Bay Hospital', 'Central Hospital']);
    // React Native's Modal raises requestClose for the Android back button, so it has to close the
    // list just as the button in the top bar does.
    await fireEvent(screen.getByTestId('selectList.modal'), 'requestClose');
    expect(screen.queryByTestId('selectList.search')).toBeNull();
  });

  it('shows sections as given, with their titles, and reports the chosen entry', async () => {
    const onSelected = jest.fn();
    await render(
      <SelectListField
        allowSectionSupport
        objectKey="n"
        sectionData={[
          {
            title: 'GP',
            data: [
              { n: 'Zeta GP', id: 1 },
              { n: 'Alpha GP', id: 2 },
            ],
          },
          { title: 'Specialist', data: [{ n: 'Eye', id: 3 }] },
        ]}
        data={BANKS as unknown as Array<{ n: string; id: number }>}
        onSelected={onSelected}
      />,
    );
    await openList();
    expect(screen.getByText('GP')).toBeTruthy();
    expect(screen.getByText('Specialist')).toBeTruthy();
    // Sections are not sorted, so Zeta GP stays ahead of Alpha GP. The BANKS entries passed as
    // data do not appear: with section support on, the rows come from sectionData.
    expect(rows()).toEqual(['Zeta GP', 'Alpha GP', 'Eye']);
    await fireEvent.press(screen.getByText('Eye'));
    expect(onSelected).toHaveBeenCalledWith({ n: 'Eye', id: 3 });
  });

  it('skips entries without a text name and keeps rows with equal names apart', async () => {
    // React reports equal keys among siblings through console.error, so the spy collects those
    // messages and keeps them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const data = [{ n: 'Tan' }, { n: 12 }, { n: 'Tan' }, { n: 'Lee' }] as unknown as Array<{ n: string }>;
    await render(<SelectListField data={data} objectKey="n" />);
    await openList();
    expect(rows()).toEqual(['Lee', 'Tan', 'Tan']);
    // Looking only for the duplicate-key message keeps unrelated console errors from deciding the
    // result.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });
});

describe('SelectListField for its owner', () => {
  it('clear brings back the placeholder, autoPopulate shows a name without onSelected, reset the default', async () => {
    const field = createRef<SelectListFieldHandle>();
    const onSelected = jest.fn();
    await render(
      <SelectListField
        ref={field}
        data={BANKS}
        objectKey="n"
        defaultValue="DBS"
        placeholder="Branch"
        onSelected={onSelected}
      />,
    );
    await fireEvent.press(screen.getByTestId('selectList.field'));
    await fireEvent.press(screen.getByText('Zeta'));
    expect(screen.getByTestId('selectList.value')).toHaveTextContent('Zeta');

    await actOn(() => field.current?.clear());
    // Clearing goes to the placeholder and not to the default 'DBS'; only the later reset brings
    // the default back.
    expect(screen.getByText('Branch')).toBeTruthy();
    await actOn(() => field.current?.autoPopulate('Tampines Branch'));
    // This text is not among BANKS, so autoPopulate shows a name without needing an entry to match
    // it.
    expect(screen.getByTestId('selectList.value')).toHaveTextContent('Tampines Branch');
    await actOn(() => field.current?.reset());
    expect(screen.getByTestId('selectList.value')).toHaveTextContent('DBS');
    // The single call is from pressing Zeta; clear, autoPopulate and reset report nothing.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('follows a new default from its owner, handing it to renderTextInput while nothing is chosen', async () => {
    // The prefix tells the two kinds of argument apart: a default arrives as plain text, a picked
    // entry as its record.
    const shown = jest.fn((chosen: Bank | string | undefined) => (
      <Text testID="custom">{typeof chosen === 'string' ? `text:${chosen}` : `entry:${chosen?.n}`}</Text>
    ));
    // The default lives in the owner's state, so a press changes the prop of a field that stays
    // mounted.
    function Owner(): React.JSX.Element {
      const [value, setValue] = useState('First');
      return (
        <>
          <Text testID="owner.change" onPress={() => setValue('Second')}>
            change
          </Text>
          <SelectListField data={BANKS} objectKey="n" defaultValue={value} renderTextInput={shown} />
        </>
      );
    }
    await render(<Owner />);
    expect(screen.getByTestId('custom')).toHaveTextContent('text:First');
    await fireEvent.press(screen.getByTestId('owner.change'));
    expect(screen.getByTestId('custom')).toHaveTextContent('text:Second');

    await openList();
    await fireEvent.press(screen.getByText('alpha'));
    // A choice now takes precedence over the default 'Second'.
    expect(screen.getByTestId('custom')).toHaveTextContent('entry:alpha');
  });
});
