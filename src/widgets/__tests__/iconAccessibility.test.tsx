import React from 'react';
import { Pressable } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { RetryIcon } from '../CachedImage/RetryIcon';

// Icons are glyphs of a private-use font: read out, they are noise. The icon sets leave them out of
// the accessibility tree (patches/@expo+vector-icons), so a control is named by its words alone.
describe('icons and the accessibility tree', () => {
  it.each([
    ['a packaged set', <Ionicons key="icon" name="refresh" size={20} testID="icon" />],
    ['a set of our own glyphs', <RetryIcon key="icon" name="refresh" size={20} testID="icon" />],
  ])('%s draws its icon hidden, and the control round it keeps its name', async (_set, icon) => {
    await render(
      <Pressable role="button" aria-label="Menu" testID="button">
        {icon}
      </Pressable>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('keeps an icon that is named itself', async () => {
    await render(<Ionicons name="warning" size={20} aria-label="Warning" testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
