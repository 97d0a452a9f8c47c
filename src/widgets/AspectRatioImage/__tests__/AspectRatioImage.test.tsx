/*
 * Exercises the widget and `getImageSize` with the platform's Image methods replaced by spies, so
 * no picture is loaded. Bundled sources are driven by the value the resolver returns, remote ones
 * by calling the captured or supplied callbacks by hand. That lets a test hold a request open,
 * answer it, fail it or answer it too late.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ASSET_SIZE_ERROR, AspectRatioImage, getImageSize } from '..';

type SizeCallback = (width: number, height: number) => void;
type FailCallback = (error: unknown) => void;
// The callback form of Image.getSize; the mocks never return its promise.
type SizeByCallbacks = (uri: string, ok: SizeCallback, fail?: FailCallback) => void;

// Puts the real Image methods back, so that a spy set in one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('AspectRatioImage', () => {
  it('draws a bundled 300 by 150 picture in a box twice as wide as high', async () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/card.png', width: 300, height: 150, scale: 1 });
    const onPress = jest.fn();
    // The number 7 has no meaning of its own, as the spy returns the same asset for any id. The
    // ratio expected below is 300 / 150 = 2.
    await render(<AspectRatioImage source={7} style={{ width: 200 }} onPress={onPress} />);
    expect(screen.getByTestId('aspectRatioImage')).toHaveStyle({ width: 200, aspectRatio: 2 });
    await fireEvent.press(screen.getByTestId('aspectRatioImage.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says so when a bundled picture cannot be resolved', async () => {
    // A null asset makes both dimensions NaN, which fails the greater-than-zero check and leads to
    // the error text instead of a broken ratio.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue(null as unknown as ReturnType<typeof Image.resolveAssetSource>);
    await render(<AspectRatioImage source={8} />);
    expect(screen.getByText(ASSET_SIZE_ERROR)).toBeTruthy();
  });

  it('waits for a remote size, then passes the source on without its own width and height', async () => {
    // Filled in by the spy when the widget asks for the size; until the test calls it, the widget
    // stays in its loading state.
    let answer: SizeCallback = () => undefined;
    const sizeRequest = jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri: string, _headers: object, ok: SizeCallback) => {
        answer = ok;
      });
    // The headers route the request to `getSizeWithHeaders`. The 10 by 10 here would give a ratio
    // of 1, so the 4 expected later can only come from the measured 400 by 100.
    const source = { uri: 'https://cdn.test/card.png', headers: { AccessToken: 't' }, width: 10, height: 10 };
    await render(
      <AspectRatioImage source={source} loadingComponent={<Text>wait</Text>} resizeMode="contain" />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    expect(sizeRequest).toHaveBeenCalledWith(
      'https://cdn.test/card.png',
      { AccessToken: 't' },
      expect.any(Function),
      expect.any(Function),
    );

    // Answering sets state outside an event, so it runs inside `act` to have the new render done
    // before the checks.
    await act(async () => answer(400, 100));
    expect(screen.getByTestId('aspectRatioImage')).toHaveStyle({ aspectRatio: 4 });
    const image = screen.getByTestId('aspectRatioImage.image');
    expect(image.props.source).toEqual({ uri: 'https://cdn.test/card.png', headers: { AccessToken: 't' } });
    expect(image.props.resizeMode).toBe('contain');
  });

  it('shows "Error: " and the platform message when the size request fails', async () => {
    // The source in this test has no headers, which is why `getSize` is the method to replace. The
    // spy fails at once, while the widget's effect is still running.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, _ok: SizeCallback, fail: FailCallback) =>
        fail(new Error('Unsupported image format'))) as unknown as SizeByCallbacks);
    await render(<AspectRatioImage source={{ uri: 'https://cdn.test/broken' }} />);
    expect(await screen.findByText('Error: Unsupported image format')).toBeTruthy();
  });

  // Cancelling does not stop the platform's request; it sets a flag that both wrapped callbacks
  // check. The test therefore has to let the platform answer after the cancel.
  it('calls neither callback after cancel', () => {
    let answer: SizeCallback = () => undefined;
    let fail: FailCallback = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: SizeCallback, no: FailCallback) => {
      answer = ok;
      fail = no;
    }) as unknown as SizeByCallbacks);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    getImageSize({ uri: 'https://cdn.test/late.png' }, onSuccess, onFailure).cancel();
    // Both answers are sent, one after the other, because success and failure are guarded
    // separately.
    answer(10, 10);
    fail(new Error('late'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
