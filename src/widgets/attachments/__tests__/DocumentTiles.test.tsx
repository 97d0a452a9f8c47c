/*
 * Renders the tile row and the source sheet alone, with mock callbacks, and checks them through
 * test ids, labels and the rendered tree. The tile tests share one helper that supplies the item
 * accessors and hands back the two press mocks, so a test presses a button and then reads the
 * mock. The sheet test compares the order of the option ids, then presses one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DocumentSourceSheet, DocumentTiles } from '../DocumentTiles';
import type { TilePicture, TilesLook } from '../DocumentTiles';

type Item = { name: string; uri: string };
/**
 * The second item has an address but a PDF name in capitals, so it must get an icon because of its
 * name alone.
 */
const ITEMS: Item[] = [
  { name: 'receipt.jpg', uri: 'file:///receipt.jpg' },
  { name: 'report.PDF', uri: 'file:///report.pdf' },
  { name: 'kept.png', uri: '' },
];

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// The addresses of the images drawn, in order.
function drawnPictures(tree: unknown): string[] {
  // DocumentTiles returns a fragment, so the list and its count can arrive as an array of roots
  // instead of one node.
  if (Array.isArray(tree)) return tree.flatMap(drawnPictures);
  if (tree === null || typeof tree !== 'object') return [];
  const node = tree as Node;
  // A missing address becomes the text "undefined" and stays in the result, so an image drawn
  // without one still fails the comparison.
  const own = node.type === 'Image' ? [String((node.props.source as { uri?: unknown })?.uri)] : [];
  return [...own, ...(node.children ?? []).flatMap(drawnPictures)];
}

async function renderTiles(look: TilesLook, items: readonly Item[] = ITEMS) {
  const onViewPress = jest.fn();
  const onRemovePress = jest.fn();
  await render(
    <DocumentTiles
      items={items}
      look={look}
      testID="screen"
      nameOf={(item) => item.name}
      keyOf={(item) => item.uri}
      pictureOf={(item): TilePicture => (item.uri === '' ? null : { uri: item.uri })}
      onViewPress={onViewPress}
      onRemovePress={onRemovePress}
    />,
  );
  return { onViewPress, onRemovePress };
}

describe('document tiles', () => {
  it.each([
    ['step', 'Number of photos:3'],
    ['form', null],
  ] as const)('in the %s look show the count %p', async (look, count) => {
    await renderTiles(look);
    // The optional chain yields undefined when the count is absent; turning that into null lets
    // one assertion serve both rows.
    expect(screen.queryByTestId('screen.count')?.props.children ?? null).toBe(count);
  });

  it('draws no tile and no count while there is no document', async () => {
    await renderTiles('step', []);
    expect(screen.queryByTestId('screen.thumbnail.0')).toBeNull();
    expect(screen.queryByTestId('screen.count')).toBeNull();
  });

  it('draws a picture only for an image with an address, and names each tile for its buttons', async () => {
    await renderTiles('step');
    expect(drawnPictures(screen.toJSON())).toEqual(['file:///receipt.jpg']);
    expect(screen.getByLabelText('Remove report.PDF').props.testID).toBe('screen.remove.1');
  });

  it('tells which tile was pressed to view or to remove', async () => {
    const { onViewPress, onRemovePress } = await renderTiles('form');
    // The two presses use different positions, 2 and 0, so swapped callbacks or a fixed index
    // would fail.
    await fireEvent.press(screen.getByTestId('screen.thumbnail.2'));
    await fireEvent.press(screen.getByTestId('screen.remove.0'));
    expect(onViewPress).toHaveBeenCalledWith(2);
    expect(onRemovePress).toHaveBeenCalledWith(0);
  });
});

describe('document source sheet', () => {
  it.each([
    [false, ['camera', 'library', 'document', 'cancel']],
    [true, ['cancel', 'camera', 'library', 'document']],
  ])('with cancel first %p offers %p', async (isCancelFirst, order) => {
    const onChoice = jest.fn();
    await render(
      <DocumentSourceSheet
        isVisible
        libraryLabel="Gallery"
        isCancelFirst={isCancelFirst}
        testID="screen"
        onChoice={onChoice}
      />,
    );
    // Buttons come in tree order, which makes this list the order on screen. The backdrop has no
    // role, so it is not among them.
    const ids = screen
      .getAllByRole('button')
      .map((button) => String(button.props.testID))
      .filter((id) => id.startsWith('screen.sheet.'));
    expect(ids).toEqual(order.map((choice) => `screen.sheet.${choice}`));
    expect(screen.getByText('Gallery')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screen.sheet.library'));
    expect(onChoice).toHaveBeenCalledWith('library');
  });
});
