/*
 * Walks the identity screens through a stack navigator, with the harness's store and a test server
 * behind them, to check which screens are left after each road. `signIn` puts a fresh member on
 * the server and in the store before each test, and `open` renders the navigator with a given
 * stack. The tests then press and type as a member would, and `stack` and `topParams` read the
 * outcome from the navigation ref. Routes that only need to exist are rendered blank.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rootStackRouter } from '../../../app/navigation/stackRouter';
import { PHONE_METRICS } from '../../../app/navigation/__tests__/shellKit';
import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { clearAlerts } from '../../../platform/alert';
import { BackHandler } from '../../../platform/backHandler';
import { setFakePicture } from '../../../platform/camera';
import { seedIdentityCard } from '../../../../devserver/seed/identity';
import {
  addSignedInMember,
  operationHarness,
  signedInState,
  startStandInForFile,
} from '../../../services/__tests__/harness';
import type { OperationHarness } from '../../../services/__tests__/harness';
import { initialState as userInitial } from '../../../state/reducers/user';
import type { AccountDetail } from '../../../state/reducers/user';
import IdentificationListCard from '../IdentificationListCard';
import ScanBarCode from '../ScanBarCode';
import UploadNRIC from '../UploadNRIC';
import VerifyNRIC from '../VerifyNRIC';
import VerifyScan from '../VerifyScan';
import { upFileImage } from '../../../services/identificationActions';
import { jpegPicture } from './fixtures';

/**
 * `standIn` is a function, called inside hooks and tests whenever the server is needed.
 */
const standIn = startStandInForFile();
withNodeFetch();

type Names = Record<string, object | undefined>;
const Stack = createStackNavigator<Names>();
const navigation = createNavigationContainerRef<Names>();
const Blank = (): React.JSX.Element => <View />;

/**
 * An empty number and an empty photo make the list show "No Identification Card" and offer "Add
 * Card".
 */
const NO_CARD: AccountDetail = { id: 7, email: 'ana@example.test', nric: '', nric_pic: '', is_nric: true };

/**
 * Both are replaced by `signIn` before each test, so read them inside a test and don't keep them
 * across tests.
 */
let harness: OperationHarness;
let uuid: string;

/**
 * The server and the store must start from the same detail, because the list shows the stored one
 * and then reloads it. Each gets its own copy, so a change on one side leaves the other and the
 * constant alone.
 */
function signIn(detail: AccountDetail): void {
  const { member, accessToken } = addSignedInMember(standIn(), { accountDetail: { ...detail } });
  uuid = member.uuid;
  const base = signedInState(standIn(), { uuid, accessToken });
  // Later spreads win: the reducer's initial fields come first, the signed-in fields replace them,
  // and `user_detail` is set last.
  harness = operationHarness({ ...base, user: { ...userInitial, ...base.user, user_detail: { ...detail } } });
}

beforeEach(() => {
  clearAlerts();
  signIn(NO_CARD);
});

/**
 * Starts with `routes` already stacked from bottom to top. The last one is focused, so two routes
 * give index 1. `rootStackRouter` is passed in so that navigating and going back follow the app's
 * own stack rules.
 */
async function open(routes: Array<{ name: string; params?: object }>): Promise<void> {
  await render(
    <Provider store={harness.store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator UNSTABLE_router={rootStackRouter} screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="SelectCategory" component={Blank} />
            <Stack.Screen name="SelectSymptom" component={Blank} />
            <Stack.Screen name="IdentificationListCard" component={IdentificationListCard} />
            <Stack.Screen name="UploadNRIC" component={UploadNRIC} />
            <Stack.Screen name="VerifyScan" component={VerifyScan} />
            <Stack.Screen name="VerifyNRIC" component={VerifyNRIC} />
            <Stack.Screen name="ScanBarCode" component={ScanBarCode} />
            <Stack.Screen name="ViewAttachment" component={Blank} />
            <Stack.Screen name="Login" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Lists the route names from bottom to top, so the last one is the screen in view.
 */
const stack = (): string[] =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);
const topParams = (): unknown => navigation.getCurrentRoute()?.params;

/** Types the number and uploads a photo the stand-in issues, as the form's photo step would. */
async function fillForm(testPrefix: string, number: string): Promise<void> {
  await fireEvent.changeText(await screen.findByTestId(`${testPrefix}.number`), number);
  await act(async () => {
    // Dispatching the upload directly skips the picker, the permissions and the resize; the form
    // learns of the photo through the store.
    await harness.store.dispatch(upFileImage(jpegPicture(1000, 500)));
  });
  // Waiting for the photo to appear ensures the upload's answer has reached the form before the
  // caller presses submit.
  await screen.findByTestId(`${testPrefix}.photo.view`);
}

describe('roads into the card list', () => {
  // The choice and the form open above the list, making four routes. A successful submit goes back
  // to the list already in the stack and drops the two above it, instead of adding a second list.
  it('"Add Card" without a card: the list returns to the top and its back closes it alone', async () => {
    await open([{ name: 'SelectCategory' }, { name: 'IdentificationListCard' }]);
    await screen.findByText('No Identification Card');
    await fireEvent.press(screen.getByTestId('identificationListCard.add'));
    expect(screen.getByTestId('uploadNRIC.submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('uploadNRIC.NRIC'));
    await fireEvent.press(screen.getByTestId('uploadNRIC.submit'));
    await fillForm('verifyScan', 'S1234567D');
    await fireEvent.press(screen.getByTestId('verifyScan.submit'));
    await waitFor(() => expect(stack()).toEqual(['SelectCategory', 'IdentificationListCard']));
    await screen.findByTestId('identificationListCard.photo');
    expect(screen.getByLabelText('Update Card')).toBeTruthy();
    // The phone's back key: the list's own back handler, as the header's.
    await act(() => {
      BackHandler.press();
    });
    expect(stack()).toEqual(['SelectCategory']);
  });

  it('"Update Card" with a card: the same type\'s form, prefilled, and the list is asked to reload', async () => {
    seedIdentityCard(standIn(), uuid, { nric: 'S7654321A', is_nric: true });
    const stored = standIn().state.members.find((member) => member.uuid === uuid)?.accountDetail ?? {};
    // `signIn` left the store without a card, so the seeded detail is copied from the server into
    // the store before the list opens.
    harness.store.dispatch({ type: 'GET_ACCOUNT_DETAIL_SUCCESS', account: { ...stored } });
    await open([{ name: 'SelectCategory' }, { name: 'IdentificationListCard' }]);
    await fireEvent.press(await screen.findByLabelText('Update Card'));
    // The stored card has `is_nric: true`, so the type is known and the list opens the NRIC/FIN
    // form without going through `UploadNRIC`.
    expect(stack()).toEqual(['SelectCategory', 'IdentificationListCard', 'VerifyScan']);
    await screen.findByTestId('verifyScan.photo.view');
    expect(screen.getByTestId('verifyScan.number').props.value).toBe('S7654321A');
    await fireEvent.press(screen.getByTestId('verifyScan.submit'));
    await waitFor(() => expect(stack()).toEqual(['SelectCategory', 'IdentificationListCard']));
    // The list stayed mounted beneath the form, so a number in `refreshRequest` is what tells it
    // to load again; its exact value doesn't matter here.
    expect(topParams()).toMatchObject({ fromSymptom: false, refreshRequest: expect.any(Number) });
  });

  // With no list in the stack to return to, submit adds one on top, and `fromSymptom` is carried
  // from the choice through the form to the list. The list's back then removes itself, the form
  // and the choice, taking four routes down to one.
  it('the symptom road: a new list on top whose back closes three screens, back to SelectSymptom', async () => {
    await open([{ name: 'SelectSymptom' }, { name: 'UploadNRIC', params: { fromSymptom: true } }]);
    await fireEvent.press(await screen.findByTestId('uploadNRIC.Foreigner'));
    await fireEvent.press(screen.getByTestId('uploadNRIC.submit'));
    // The member has no stored number, so the passport form starts with its default country.
    expect(screen.getByTestId('verifyNRIC.country').props.value).toBe('Singapore');
    await fillForm('verifyNRIC', 'E1234567');
    await fireEvent.press(screen.getByTestId('verifyNRIC.submit'));
    await waitFor(() =>
      expect(stack()).toEqual(['SelectSymptom', 'UploadNRIC', 'VerifyNRIC', 'IdentificationListCard']),
    );
    expect(topParams()).toEqual({ fromSymptom: true });
    await screen.findByTestId('identificationListCard.photo');
    await fireEvent.press(screen.getByTestId('identificationListCard.back'));
    expect(stack()).toEqual(['SelectSymptom']);
  });
});

describe('barcode scanner', () => {
  it('hands the read number and the still picture back to the NRIC/FIN form and closes', async () => {
    // The fake picture has to be set before the read, because reading a number also takes the
    // still that is handed back.
    setFakePicture({ uri: 'file:///cache/card.jpg', width: 640, height: 400 });
    await open([{ name: 'VerifyScan' }, { name: 'ScanBarCode' }]);
    await fireEvent.changeText(await screen.findByTestId('scanBarCode.reader-field'), 'S1234567D');
    await fireEvent.press(screen.getByTestId('scanBarCode.reader-read'));
    await waitFor(() => expect(stack()).toEqual(['VerifyScan']));
    // Both values arrive as params of the `VerifyScan` route that was already beneath the scanner,
    // so the stack ends with one route and not two.
    expect(topParams()).toEqual({
      scannedNric: 'S1234567D',
      scannedPicture: { uri: 'file:///cache/card.jpg', width: 640, height: 400 },
    });
  });

  it('stays open when the picture cannot be taken', async () => {
    // An Error given in place of a picture makes the capture fail.
    setFakePicture(new Error('busy'));
    await open([{ name: 'VerifyScan' }, { name: 'ScanBarCode' }]);
    await fireEvent.changeText(await screen.findByTestId('scanBarCode.reader-field'), 'S1234567D');
    await fireEvent.press(screen.getByTestId('scanBarCode.reader-read'));
    // A failed capture changes nothing that the test could wait for, so one turn of the promise
    // queue gives it time to settle before the stack is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(stack()).toEqual(['VerifyScan', 'ScanBarCode']);
  });
});
