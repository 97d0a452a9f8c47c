/*
 * Shows whether the member has an identity card stored, and lets them view, remove, add or replace
 * it. One effect drives the loading: it runs on mount, when the card's fields change and when
 * `isRefreshing` is raised, and each pass asks for the account detail and works out `hasCard` from
 * the fields in hand. Refresh requests and finished removals both go through `isRefreshing`
 * instead of loading by themselves. Navigation and requests are left to the callbacks in the
 * props, while errors come in as props and are shown by their own effects.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import type { ApiError } from '../../../core/ApiError';
import { LoadingService } from '../../../core/LoadingService';
import { Color } from '../../../core/theme';
import { BackHandler } from '../../../platform/backHandler';
import type { AccountDetail } from '../../../state/reducers/user';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { showRequestError } from '../../../widgets/useRequestRunner';
import { ModalWarn } from '../../shared/dialogs/ModalWarn';
import { ButtonAdd } from '../../shared/ButtonAdd';
import { Button } from '../../shared/kit/Button';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { CARD_FILE_LABEL, hasStoredCard } from '../../../services/identityCard';
import { styles } from './styles';

const SCREEN_NAME = 'IdentificationListCard';
const REMOVING_TITLE = 'Loading...';

export type IdentificationListCardScreenProps = {
  userDetail: AccountDetail;
  /** The `identification` slice's error (a refused removal). */
  error: ApiError | null;
  /** The last account-detail reload's error. */
  errorRefresh: ApiError | null;
  /** Changes when an add asks this list to reload. */
  refreshRequest?: number;
  /**
   * Called without waiting for a result; new data is noticed when `userDetail` changes, and a
   * failure when `errorRefresh` does.
   */
  onLoadDetail: () => void;
  onHideSplash: () => void;
  onRemove: () => Promise<unknown>;
  /** "Add Card" or "Update Card": the road for a stored card's type, or the type choice. */
  onAddOrUpdate: (hasCard: boolean, isNric: boolean) => void;
  onViewPhoto: (title: string, uri: string) => void;
  /**
   * Needs a stable identity: both error effects depend on it, so a new function on each drawing
   * would show the same error again.
   */
  onExpiredLogin: () => void;
  /** The list's own back: the phone's back key calls it too, unless it closes the dialog. */
  onBack: () => void;
};

/** Whether a card is stored, its photo and its removal, and the way to add or replace it. */
export function IdentificationListCardScreen(props: IdentificationListCardScreenProps): React.JSX.Element {
  const { userDetail, error, errorRefresh, refreshRequest, onExpiredLogin } = props;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasCard, setHasCard] = useState(false);
  const [isDialogShown, setIsDialogShown] = useState(false);
  // Lets the effects and the back listener call the newest callbacks without listing them as
  // dependencies. Listing them would rerun the load whenever the parent passes new inline
  // functions.
  const propsRef = useRef(props);
  propsRef.current = props;
  const { nric, nric_pic: nricPic } = userDetail;

  // Only a change of value counts, so each new request must carry a different one from the last.
  // Undefined means that nobody asked.
  useEffect(() => {
    if (refreshRequest !== undefined) setIsRefreshing(true);
  }, [refreshRequest]);

  // Fields seen by the last pass that went through; null until the first, which makes the mount
  // count as a change.
  const lastFields = useRef<{ nric: unknown; nricPic: unknown } | null>(null);
  useEffect(() => {
    // On mount, on a refresh request and when the card's fields change; not when a refresh ends.
    const last = lastFields.current;
    // Example: after the mount pass, a refresh request sets `isRefreshing`, so the next run finds
    // no change but still goes on. It then lowers the flag, and the run which that causes finds
    // neither condition and stops, so one request gives one load.
    const isChanged = last === null || last.nric !== nric || last.nricPic !== nricPic;
    if (!isChanged && !isRefreshing) return;
    // Stored before the load is asked for, so that the run caused by lowering `isRefreshing`
    // compares equal and does not load again.
    lastFields.current = { nric, nricPic };
    propsRef.current.onHideSplash();
    propsRef.current.onLoadDetail();
    // Uses the fields of this drawing, not the reload just asked for. If the reload brings other
    // values, the effect runs again and corrects `hasCard`.
    setHasCard(hasStoredCard({ nric, nric_pic: nricPic }));
    // Also takes down the overlay that `remove` puts up, since a removal ends by raising
    // `isRefreshing`.
    LoadingService.hideLoader();
    setIsRefreshing(false);
  }, [isRefreshing, nric, nricPic]);

  // Keyed on the error object, so a redraw with the same error shows nothing new.
  useEffect(() => {
    if (error) showRequestError(SCREEN_NAME, error, onExpiredLogin);
  }, [error, onExpiredLogin]);

  useEffect(() => {
    if (!errorRefresh) return;
    // A reload that failed changes no field: the overlay an add left would otherwise stay.
    LoadingService.hideLoader();
    showRequestError(SCREEN_NAME, errorRefresh, onExpiredLogin);
  }, [errorRefresh, onExpiredLogin]);

  // The back listener is registered once and would otherwise keep seeing the first drawing's value
  // of `isDialogShown`.
  const isDialogShownRef = useRef(isDialogShown);
  isDialogShownRef.current = isDialogShown;
  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      if (isDialogShownRef.current) setIsDialogShown(false);
      else propsRef.current.onBack();
      // The press counts as handled in both cases, whether it closed the dialog or called
      // `onBack`.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const showDialog = (isShown: boolean): void => setIsDialogShown(isShown);

  // The result of `onRemove` is not read here: a refusal arrives through the `error` prop. Once
  // the promise resolves, the dialog closes and a refresh is raised, which reloads the detail and
  // hides the loader shown on the first line.
  const remove = async (): Promise<void> => {
    LoadingService.showLoader(REMOVING_TITLE);
    await propsRef.current.onRemove();
    showDialog(false);
    setIsRefreshing(true);
  };

  return (
    <Screen statusBar="dark-content">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="identificationListCard.scroll"
      >
        <View style={styles.top}>
          <ButtonAdd
            checkCard={hasCard}
            onPress={() => props.onAddOrUpdate(hasCard, userDetail.is_nric === true)}
            testID="identificationListCard.add"
          />
        </View>
        <View style={styles.panel}>
          {hasCard ? (
            <View style={styles.cardRow}>
              <Button
                style={styles.fileButton}
                aria-label={`View ${CARD_FILE_LABEL}`}
                onPress={() => props.onViewPhoto(CARD_FILE_LABEL, nricPic ?? '')}
                testID="identificationListCard.photo"
              >
                <MaterialIcons name="insert-photo" size={22} color={Color.darkGrey} />
                <Text text={CARD_FILE_LABEL} style={styles.fileLabel} />
              </Button>
              <Button
                preset="link"
                style={styles.remove}
                aria-label="Remove"
                onPress={() => showDialog(true)}
                testID="identificationListCard.remove"
              >
                <Text text="Remove" style={styles.removeLabel} />
              </Button>
            </View>
          ) : (
            <View style={styles.empty} testID="identificationListCard.empty">
              <Image source={Pictures.noIdentityCard} style={styles.picture} resizeMode="contain" />
              <Text role="heading" aria-level={2} text="No Identification Card" style={styles.emptyTitle} />
              <Text text="Please provide card for authentication" style={styles.emptyText} />
            </View>
          )}
        </View>
      </ScrollView>
      <ModalWarn
        visible={isDialogShown}
        type={3}
        onClose={() => showDialog(false)}
        onCall={() => void remove()}
      />
      <LoadingOverlay />
    </Screen>
  );
}
