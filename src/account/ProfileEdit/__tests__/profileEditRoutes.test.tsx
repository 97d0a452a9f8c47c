import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackgroundInterval } from '../../../core/BackgroundInterval';
import { current, press } from '../../../platform/alert';
import { startStandInForFile } from '../../../services/__tests__/harness';
import {
  cleanSlateEachTest,
  DANIEL,
  lastOtp,
  memberHarness,
  NADIA,
  restoredUser,
  signedInUser,
} from '../../../services/__tests__/userFixtures';
import { initialState as configInitial } from '../../../state/reducers/config';
import { initialState as userInitial } from '../../../state/reducers/user';
import { renderRoute } from '../../shared/__tests__/routeKit';
import ProfileEditContactNo from '../../ProfileEditContactNo';
import ProfileEditEmail from '../../ProfileEditEmail';
import ProfileEditEmailOTP from '../../ProfileEditEmailOTP';
import ProfileEditName from '../../ProfileEditName';

const standIn = startStandInForFile();
const NEW_EMAIL = 'nadia.new@example.com';

cleanSlateEachTest();
// The code step's countdown runs in the module-wide BackgroundInterval, so a case that fails
// before leaving that step would otherwise hand a running timer to the next one.
afterEach(() => BackgroundInterval.clearInterval());

it('e-mail change: form, code step, then "OK" returns to the screen that opened the form', async () => {
  // The company setting allows the change explicitly, because a refused change hides the
  // new-address fields this case types into.
  const { store } = memberHarness(standIn(), signedInUser(standIn(), NADIA.email), {
    config: { ...configInitial, configBenefit: { featuresConfig: { allowEmployeeChangeEmail: true } } },
  });
  // "Profile" is placed beneath the form to give the final "OK" a screen to return to, and the
  // code step is registered so that the form can open it.
  const kit = await renderRoute({
    store,
    name: 'ProfileEditEmail',
    component: ProfileEditEmail,
    before: ['Profile'],
    screens: { ProfileEditEmailOTP },
  });

  // The two entries differ in capitals on purpose: they must count as the same address, and the
  // lower-cased form is what travels on to the code step.
  await fireEvent.changeText(screen.getByTestId('profileEditEmail.newEmail'), 'Nadia.New@example.com');
  await fireEvent.changeText(screen.getByTestId('profileEditEmail.newEmail2'), NEW_EMAIL);
  await fireEvent.press(screen.getByTestId('profileEditEmail.next'));
  await screen.findByTestId('profileEditEmailOTP.otp1');
  // The inner "params" is a key of its own inside the route's params, so the address sits two
  // levels down.
  expect(kit.stack().at(-1)).toEqual({
    name: 'ProfileEditEmailOTP',
    params: { params: { newEmail: NEW_EMAIL } },
  });

  // The code is split into characters and the boxes are numbered from 1: a code beginning "48"
  // puts "4" into otp1 (index 0) and "8" into otp2 (index 1).
  for (const [index, digit] of [...lastOtp(standIn(), NEW_EMAIL)].entries()) {
    await fireEvent.changeText(screen.getByTestId(`profileEditEmailOTP.otp${index + 1}`), digit);
  }
  await fireEvent.press(screen.getByTestId('profileEditEmailOTP.next'));
  await waitFor(() =>
    expect(current()).toMatchObject({ title: 'Success', message: 'Email changed successfully.' }),
  );
  // "OK" is pressed outside the rendered tree, so act is needed to let the navigation it starts
  // settle before the next check.
  await act(async () => press('OK'));

  // The whole stack is compared: going back a single step would leave the e-mail form on top of
  // "Profile" and fail here.
  await waitFor(() => expect(kit.routeNames()).toEqual(['Profile']));
  expect(store.getState().user.user?.email).toBe(NEW_EMAIL);
  // The store and the restored user are checked separately, so a change that reaches just one of
  // them is caught.
  expect((await restoredUser())?.email).toBe(NEW_EMAIL);
  // The code step is gone, and its countdown with it.
  await waitFor(() => expect(BackgroundInterval.isRunning()).toBe(false));
});

it('e-mail form of a dependant whose company does not allow the change: the address only', async () => {
  // The employee setting is on while the dependant setting is off, so a screen that consulted the
  // wrong one for this member would show the fields and fail.
  const { store } = memberHarness(standIn(), signedInUser(standIn(), DANIEL.email), {
    config: {
      ...configInitial,
      configBenefit: { featuresConfig: { allowEmployeeChangeEmail: true, allowDependantChangeEmail: false } },
    },
  });
  await renderRoute({ store, name: 'ProfileEditEmail', component: ProfileEditEmail });
  expect(screen.getByTestId('profileEditEmail.current').props.value).toBe(DANIEL.email);
  // queryByTestId gives null for an absent element, where getByTestId would throw before the
  // assertion ran.
  expect(screen.queryByTestId('profileEditEmail.newEmail')).toBeNull();
  expect(screen.queryByTestId('profileEditEmail.next')).toBeNull();
});

it('name: a saved name is stored and the previous screen shows', async () => {
  const { store } = memberHarness(standIn(), signedInUser(standIn(), DANIEL.email));
  const kit = await renderRoute({
    store,
    name: 'ProfileEditName',
    component: ProfileEditName,
    before: ['Profile'],
  });

  // Three blanks must be treated like an empty name, even though the field's text is not an empty
  // string.
  await fireEvent.changeText(screen.getByTestId('profileEditName.name'), '   ');
  await fireEvent.press(screen.getByTestId('profileEditName.save'));
  expect(current()).toMatchObject({ message: 'Please enter your name. Thank you!' });
  press('OK');

  // SAVE takes a new press once its lock is released.
  await waitFor(() => expect(screen.getByTestId('profileEditName.save')).toBeEnabled());
  await fireEvent.changeText(screen.getByTestId('profileEditName.name'), 'Daniel Koh Wei');
  await fireEvent.press(screen.getByTestId('profileEditName.save'));
  await waitFor(() => expect(kit.routeNames()).toEqual(['Profile']));
  expect(store.getState().user.user?.name).toBe('Daniel Koh Wei');
  expect((await restoredUser())?.name).toBe('Daniel Koh Wei');
  // Unlike the other two edits, a saved name raises no confirmation: the screen goes back by
  // itself, and no alert may be left waiting.
  expect(current()).toBeUndefined();
});

describe('mobile number', () => {
  it("offers the server's country list and saves the new number", async () => {
    const { store } = memberHarness(standIn(), signedInUser(standIn(), DANIEL.email));
    const kit = await renderRoute({
      store,
      name: 'ProfileEditContactNo',
      component: ProfileEditContactNo,
      before: ['Profile'],
    });
    // The label comes from the country list, so waiting for it also waits for the list to load
    // before anything is typed.
    await waitFor(() =>
      expect(screen.getByTestId('profileEditContactNo.countryCode.value')).toHaveTextContent(
        '+65 (Singapore)',
      ),
    );
    await fireEvent.changeText(screen.getByTestId('profileEditContactNo.contactNo'), '81234567');
    await fireEvent.changeText(screen.getByTestId('profileEditContactNo.contactNo2'), '81234567');
    await fireEvent.press(screen.getByTestId('profileEditContactNo.save'));

    await waitFor(() =>
      expect(current()).toMatchObject({ message: 'Contact Number is successfully changed.' }),
    );
    // The code and the number are stored as separate fields, not joined as "+6581234567".
    expect(store.getState().user.user).toMatchObject({ contactNo: '81234567', contactNoCountryCode: '+65' });
    await act(async () => press('OK'));
    await waitFor(() => expect(kit.routeNames()).toEqual(['Profile']));
  });

  it('a failed country list: its alert, and the form stays usable with the list held before', async () => {
    // The failing answer is queued before rendering because the screen asks for the list as soon
    // as it mounts.
    standIn().scripts.push({
      path: '/api/countryCodes',
      status: 500,
      body: { errorMessage: 'Try again later.' },
    });
    const user = signedInUser(standIn(), DANIEL.email);
    // The store starts with a one-entry list, as if an earlier load had succeeded. The user is
    // repeated here because this object describes the whole user slice.
    const { store } = memberHarness(standIn(), user, {
      user: { ...userInitial, user, countryCode: [{ code: '+65', label: 'Singapore' }] },
    });
    await renderRoute({ store, name: 'ProfileEditContactNo', component: ProfileEditContactNo });

    await waitFor(() =>
      expect(current()).toMatchObject({
        title: 'Get Country Code Failed',
        message: 'Try again later.',
        cancelable: false,
      }),
    );
    press('OK');
    expect(screen.getByTestId('profileEditContactNo.countryCode.value')).toHaveTextContent('+65 (Singapore)');
    // Saving with empty fields must reach the form's own checks, which shows that the failed load
    // did not block the button.
    await fireEvent.press(screen.getByTestId('profileEditContactNo.save'));
    expect(current()).toMatchObject({ message: 'Please enter your mobile number. Thank you!' });
  });
});
