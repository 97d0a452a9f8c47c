/*
 * Shows the rating form and reports what became of the rating sent. The stars and the text live in
 * local state; submit hands them to postRating with the room id, and the answer comes back through
 * the loading, error and codeSuccess props. Effects turn those props into the loader, the error
 * banner or the thank-you alert, whose button goes home through the exit kept by useRatingExits.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ApiError } from '../../../core/ApiError';
import { LoadingService } from '../../../core/LoadingService';
import { alert } from '../../../platform/alert';
import type { RatingBody } from '../../../services/ratingDoctorActions';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { useLatest } from '../../../widgets/useLatest';
import { Screen } from '../../shared/kit/Screen';
import { RatingForm } from '../shared/RatingForm';
import { useRatingExits } from '../shared/useRatingExits';

export const RATING_LOADER_TITLE = 'Loading ...';

export type RatingDoctorScreenProps = {
  doctor: { img?: unknown; name?: unknown };
  time: string;
  roomId: string;
  /** The `ratingDoctor` slice. */
  loading: boolean;
  error: ApiError | null;
  /**
   * A change to 0 after a submit means success; other values show nothing here.
   */
  codeSuccess: number;
  postRating: (body: RatingBody) => void;
  /** A failed rating: the app's drop-down banner. */
  onShowError: (title: string, message: string) => void;
  onBackToHome: () => void;
  /** The screen leaves the stack (the rating slice is reset). */
  onClose: () => void;
  isFocused: () => boolean;
};

/** The older rating screen: "Submit" sends at once, whatever was chosen. */
export function RatingDoctorScreen(props: RatingDoctorScreenProps): React.JSX.Element {
  const { loading, error, codeSuccess } = props;
  const [rate, setRate] = useState(0);
  const [feedBack, setFeedBack] = useState('');
  // Lets the effects and submit reach the current callbacks without depending on them, so a parent
  // that passes new functions on each render does not show an old error twice.
  const latest = useLatest(props);
  // Only the answers to this screen's own requests are shown.
  const hasPostedRef = useRef(false);

  // The back button goes home without asking.
  const backToHomeRef = useRatingExits(props, (backToHome) => backToHome());

  useEffect(() => {
    if (loading) LoadingService.showLoader(RATING_LOADER_TITLE);
    else LoadingService.hideLoader();
  }, [loading]);

  useEffect(() => {
    if (!hasPostedRef.current || error === null) return;
    latest.current.onShowError(error.title ?? '', error.message ?? '');
  }, [error, latest]);

  useEffect(() => {
    // The effect runs when codeSuccess changes, for example from -1 to 0; setting the ref alone
    // does not run it.
    if (!hasPostedRef.current || codeSuccess !== 0) return;
    alert(
      'Thank you for your Feedback!',
      'Thank you for provided feedback for us to improve our quality service. You have done with your teleconsult.',
      [{ text: 'Back to Home', onPress: () => backToHomeRef.current() }],
      { cancelable: false },
    );
  }, [codeSuccess, backToHomeRef]);

  const submit = (): void => {
    // Drops a second tap while the first rating is still on its way.
    if (latest.current.loading) return;
    // Must be set before posting, so that the effects find it true when the answer arrives.
    hasPostedRef.current = true;
    latest.current.postRating({ roomId: latest.current.roomId, rate, feedBack });
  };

  return (
    <Screen>
      <RatingForm
        id="ratingDoctor"
        doctor={props.doctor}
        time={props.time}
        rate={rate}
        feedBack={feedBack}
        onRate={setRate}
        onChangeFeedBack={setFeedBack}
        onSubmit={submit}
      />
      <LoadingOverlay />
    </Screen>
  );
}
