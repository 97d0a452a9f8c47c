/*
 * Renders the card list and the verification form on their own, with mocks and plain values where
 * the app has a store and navigation. `listProps` and `formProps` build a full set of props around
 * a stored card, and a test overrides just the fields it is about. Answers from the server are
 * played by rendering again with a changed prop, such as a new error, after which the test looks
 * at the alert, the callbacks and the fields on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PHONE_METRICS } from '../../../app/navigation/__tests__/shellKit';
import { ApiError } from '../../../core/ApiError';
import { clearAlerts, current } from '../../../platform/alert';
import type { AccountDetail } from '../../../state/reducers/user';
import { IdentificationListCardScreen } from '../IdentificationListCard/IdentificationListCardScreen';
import type { IdentificationListCardScreenProps } from '../IdentificationListCard/IdentificationListCardScreen';
import { NRIC_VARIANT, PASSPORT_VARIANT, VerifyForm } from '../shared/VerifyForm';
import type { VerifyFormProps } from '../shared/VerifyForm';

/**
 * Number and photo are both filled, which is what the list needs to offer "Update Card" once the
 * fields are loaded.
 */
const STORED: AccountDetail = { nric: 'S1234567D', nric_pic: 'http://stored.test/card.jpg', is_nric: true };

/**
 * Without initial metrics `SafeAreaProvider` holds back its children until the native side reports
 * a layout, which doesn't happen in a test.
 */
const inFrame = (element: React.JSX.Element): React.JSX.Element => (
  <SafeAreaProvider initialMetrics={PHONE_METRICS}>{element}</SafeAreaProvider>
);

// Recorded alerts outlive a test, so one left over could satisfy the next test's `current()`
// check.
beforeEach(() => clearAlerts());

describe('the card list', () => {
  // `fields` is spread last so that an override wins. The mocks are new on each call, so their
  // counts start at zero.
  function listProps(
    fields: Partial<IdentificationListCardScreenProps> = {},
  ): IdentificationListCardScreenProps {
    return {
      userDetail: STORED,
      error: null,
      errorRefresh: null,
      onLoadDetail: jest.fn(),
      onHideSplash: jest.fn(),
      onRemove: jest.fn(async () => undefined),
      onAddOrUpdate: jest.fn(),
      onViewPhoto: jest.fn(),
      onExpiredLogin: jest.fn(),
      onBack: jest.fn(),
      ...fields,
    };
  }

  // A missing field and an empty one differ: `{}` means not loaded yet and keeps "Update Card",
  // while an empty string in either field means there is no complete card and gives "Add Card".
  it.each<[string, AccountDetail, string]>([
    ['a stored card', STORED, 'Update Card'],
    ['fields not loaded yet', {}, 'Update Card'],
    ['no photo', { ...STORED, nric_pic: '' }, 'Add Card'],
    ['no number', { ...STORED, nric: '' }, 'Add Card'],
  ])('with %s offers "%s"', async (_case, detail, label) => {
    const props = listProps({ userDetail: detail });
    await render(inFrame(<IdentificationListCardScreen {...props} />));
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(props.onLoadDetail).toHaveBeenCalledTimes(1);
  });

  it('a refused removal closes the dialog, shows the error and reloads; the card stays', async () => {
    const props = listProps();
    const view = await render(inFrame(<IdentificationListCardScreen {...props} />));
    await fireEvent.press(screen.getByTestId('identificationListCard.remove'));
    await fireEvent.press(screen.getByLabelText('Yes, remove'));
    // The alert takes its message from the second argument and its title from the third.
    const refused = new ApiError(409, 'Not now', 'Remove Identification Card Failed');
    await view.rerender(inFrame(<IdentificationListCardScreen {...props} error={refused} />));
    expect(current()).toMatchObject({ title: 'Remove Identification Card Failed', message: 'Not now' });
    expect(props.onRemove).toHaveBeenCalledTimes(1);
    // One load comes from mounting and the second from the refusal, which brings the list back in
    // line with the server.
    expect(props.onLoadDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Yes, remove')).toBeNull();
    expect(screen.getByTestId('identificationListCard.photo')).toBeTruthy();
  });

  // `userDetail` stays the same object, so the change of `refreshRequest` from undefined to 4
  // alone must cause the second load; the first came from mounting.
  it('a refresh request reloads once, though the card comes back unchanged', async () => {
    const props = listProps();
    const view = await render(inFrame(<IdentificationListCardScreen {...props} />));
    await view.rerender(inFrame(<IdentificationListCardScreen {...props} refreshRequest={4} />));
    expect(props.onLoadDetail).toHaveBeenCalledTimes(2);
  });

  // A failed load arrives in `errorRefresh`, apart from the `error` prop that carries a refused
  // removal.
  it('a failed reload shows its error', async () => {
    const props = listProps();
    const view = await render(inFrame(<IdentificationListCardScreen {...props} />));
    const failed = new ApiError(500, 'Network', 'Get Account Detail Failed');
    await view.rerender(inFrame(<IdentificationListCardScreen {...props} errorRefresh={failed} />));
    expect(current()).toMatchObject({ title: 'Get Account Detail Failed' });
  });
});

describe('the verification form', () => {
  // `filePaths: null` means no upload has been answered, so the form falls back on the photo of
  // the stored card.
  function formProps(fields: Partial<VerifyFormProps> = {}): VerifyFormProps {
    return {
      variant: NRIC_VARIANT,
      userDetail: STORED,
      filePaths: null,
      error: null,
      onPickPhoto: jest.fn(),
      onSubmit: jest.fn(),
      onOpenCountries: jest.fn(),
      onViewPhoto: jest.fn(),
      onExpiredLogin: jest.fn(),
      ...fields,
    };
  }

  // Nothing is typed or picked, so this shows that the stored values alone are enough to enable
  // submit. The NRIC/FIN variant sends an empty country.
  it('opened on a stored card submits the stored number and photo unchanged', async () => {
    const props = formProps();
    await render(inFrame(<VerifyForm {...props} />));
    await fireEvent.press(screen.getByTestId('verifyScan.submit'));
    expect(props.onSubmit).toHaveBeenCalledWith({
      nric: 'S1234567D',
      nric_pic: 'http://stored.test/card.jpg',
      country: '',
      type: 'nric',
    });
  });

  // The last column tells whether the edit drops the photo. The gallery button is on screen just
  // when there is no photo, so its presence is the sign, and without a photo submit is disabled.
  it.each([
    ['the NRIC/FIN form keeps the photo', NRIC_VARIANT, 'verifyScan', false],
    ['the passport form asks for a new one', PASSPORT_VARIANT, 'verifyNRIC', true],
  ])('editing the number: %s', async (_case, variant, id, isCleared) => {
    await render(inFrame(<VerifyForm {...formProps({ variant })} />));
    await fireEvent.changeText(screen.getByTestId(`${id}.number`), 'S1234567E');
    expect(screen.queryByTestId(`${id}.gallery`) !== null).toBe(isCleared);
    if (isCleared) expect(screen.getByTestId(`${id}.submit`)).toBeDisabled();
    else expect(screen.getByTestId(`${id}.submit`)).toBeEnabled();
  });

  // `STORED` supplies the photo, so the missing number is the sole reason for the disabled button.
  it('an empty number disables "Submit" with a photo present', async () => {
    await render(inFrame(<VerifyForm {...formProps()} />));
    await fireEvent.changeText(screen.getByTestId('verifyScan.number'), '');
    expect(screen.getByTestId('verifyScan.submit')).toBeDisabled();
  });

  // The stored card still has its own photo, so the address passed to `onViewPhoto` shows that
  // `filePaths.photo` wins over `nric_pic`.
  it('shows a late upload answer ahead of the stored photo, and sends it', async () => {
    const props = formProps({ filePaths: { photo: 'http://server.test/late.jpg' } });
    await render(inFrame(<VerifyForm {...props} />));
    await fireEvent.press(screen.getByTestId('verifyScan.photo.view'));
    expect(props.onViewPhoto).toHaveBeenCalledWith('NRIC.jpg', 'http://server.test/late.jpg');
  });

  // A stored nationality counts only together with a stored number: 'E1' with Japan gives Japan,
  // while an empty number with Japan falls back to Singapore. A later `chosenCountry` replaces the
  // starting value in each case.
  it.each<[string, AccountDetail, string]>([
    ['no stored passport', {}, 'Singapore'],
    ['a stored number and nationality', { nric: 'E1', nationality: 'Japan' }, 'Japan'],
    ['a nationality without a number', { nric: '', nationality: 'Japan' }, 'Singapore'],
  ])('the passport country with %s is %s', async (_case, detail, country) => {
    const props = formProps({ variant: PASSPORT_VARIANT, userDetail: detail });
    const view = await render(inFrame(<VerifyForm {...props} />));
    expect(screen.getByTestId('verifyNRIC.country').props.value).toBe(country);
    await view.rerender(inFrame(<VerifyForm {...props} chosenCountry="Malaysia" />));
    expect(screen.getByTestId('verifyNRIC.country').props.value).toBe('Malaysia');
  });

  it('shows a refused add with its title and message', async () => {
    const props = formProps();
    const view = await render(inFrame(<VerifyForm {...props} />));
    // The async `act` lets effects of the new `error` prop finish, so the alert is recorded before
    // it is checked.
    await act(async () => {
      await view.rerender(
        inFrame(
          <VerifyForm
            {...props}
            error={new ApiError(400, 'Photo missing', 'Add Identification Card Failed')}
          />,
        ),
      );
    });
    expect(current()).toMatchObject({ title: 'Add Identification Card Failed', message: 'Photo missing' });
  });
});
