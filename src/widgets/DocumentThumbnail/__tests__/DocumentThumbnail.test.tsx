/*
 * Renders the thumbnail and checks which of two views it draws, the picture or the fallback with
 * the name, told apart by test ids. The address decides at first, and an error from the picture
 * switches to the fallback until a different address arrives.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DocumentThumbnail } from '..';

const SIZE = { width: 100, height: 100 };

describe('DocumentThumbnail', () => {
  it('draws the picture while it draws', async () => {
    await render(<DocumentThumbnail uri="https://files.test/photo.jpg" name="photo.jpg" style={SIZE} />);
    expect(screen.getByTestId('documentThumbnail.image').props.source).toEqual({
      uri: 'https://files.test/photo.jpg',
    });
    expect(screen.queryByTestId('documentThumbnail.fallback')).toBeNull();
  });

  it.each([
    ['no address', null, 'receipt.jpg'],
    ['no address, PDF', null, 'referral.PDF'],
  ])('shows the icon and the name for %s', async (_case, uri, name) => {
    await render(<DocumentThumbnail uri={uri} name={name} style={SIZE} />);
    expect(screen.getByTestId('documentThumbnail.fallback')).toHaveStyle(SIZE);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('falls back to the icon and name when the picture will not draw, and tries a new address', async () => {
    const view = await render(
      <DocumentThumbnail uri="https://files.test/report.pdf" name="report.pdf" style={SIZE} />,
    );
    // The error event is fired by hand; a `.pdf` address alone doesn't bring up the fallback,
    // since the picture must exist here to receive it.
    await fireEvent(screen.getByTestId('documentThumbnail.image'), 'error', {
      nativeEvent: { error: 'decode' },
    });
    expect(screen.getByTestId('documentThumbnail.fallback')).toBeTruthy();
    expect(screen.getByText('report.pdf')).toBeTruthy();

    await view.rerender(
      <DocumentThumbnail uri="https://files.test/report.jpg" name="report.pdf" style={SIZE} />,
    );
    // The name is still `report.pdf`, so the changed address alone brings the picture back.
    expect(screen.getByTestId('documentThumbnail.image')).toBeTruthy();
  });
});
