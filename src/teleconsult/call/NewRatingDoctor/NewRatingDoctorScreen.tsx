/*
 * Takes a star rating and free text for the doctor and posts them, then reports the result in an
 * alert. A submit passes from the form through the request lifecycle hook and comes back as null,
 * a late result or an outcome. An outcome leads to thanks, to an error alert that allows another
 * try or, on a 401, to one of the two session callbacks. The ways home offered in alerts use the
 * function held by useRatingExits, and callbacks are read from the latest props because they can
 * run long after the render that started the request.
 */
import React, { useState } from 'react';
import type { ApiError } from '../../../core/ApiError';
import type { OperationOutcome } from '../../../core/http';
import { alert } from '../../../platform/alert';
import type { RatingBody } from '../../../services/ratingDoctorActions';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { useLatest } from '../../../widgets/useLatest';
import { TERMINATED_MESSAGE_PREFIX, useRequestLifecycle } from '../../../widgets/useRequestRunner';
import { Screen } from '../../shared/kit/Screen';
import { leaveCallRoad } from '../shared/callRoad';
import { RatingForm } from '../shared/RatingForm';
import { useRatingExits } from '../shared/useRatingExits';

export const RATING_LOADER_TITLE = 'Loading ...';
export const RATING_FALLBACK_MESSAGE = 'We encountered some issue in submitting feedback. Please try again.';

export type NewRatingDoctorScreenProps = {
  doctor: { img?: unknown; name?: unknown };
  /** The call's length, "mm:ss". */
  time: string;
  roomId: string;
  postRating: (body: RatingBody) => Promise<OperationOutcome<undefined>>;
  /** Back to the first screen of the stack. */
  onBackToHome: () => void;
  /** A terminated account: its own alert. */
  onTerminated: (message: string) => void;
  /** Any other 401: sign in again. */
  onSessionExpired: () => void;
  /** No answer within the watchdog's time: the server-slow alert. */
  onSlowAnswer: () => void;
  /** The screen leaves the stack. */
  onClose: () => void;
  isFocused: () => boolean;
};

/** "Your consultation has ended!": stars and feedback for the doctor, then home. */
export function NewRatingDoctorScreen(props: NewRatingDoctorScreenProps): React.JSX.Element {
  // Zero means no star is chosen, which submit relies on to recognise an empty rating.
  const [rate, setRate] = useState(0);
  const [feedBack, setFeedBack] = useState('');
  const latest = useLatest(props);
  const { watch, exclusive, isSubmitting } = useRequestLifecycle('NewRatingDoctor');

  // The hook hands its own way home to this question and also returns it as a ref, so the other
  // alerts leave by the same route.
  const backToHomeRef = useRatingExits(props, (backToHome) =>
    alert(
      'Skip Feedback',
      'You are about to skip, Are you sure?',
      [
        { text: 'Back to Home', onPress: backToHome },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    ),
  );

  const showFailure = (error: ApiError): void => {
    if (error.code === 401) {
      // A 401 does not pass through backToHomeRef, so the call state has to be left here before
      // the session callback takes over.
      leaveCallRoad();
      const message = error.message ?? '';
      // The code is 401 in both cases, so the start of the message decides: "Your account has been
      // terminated. Call us." goes to onTerminated, "Session expired." to onSessionExpired.
      if (message.startsWith(TERMINATED_MESSAGE_PREFIX)) latest.current.onTerminated(message);
      else latest.current.onSessionExpired();
      return;
    }
    // "Yes" merely closes the alert; rate and feedBack stay in state, so the member can submit the
    // same rating again.
    alert(
      'Error in submitting Feedback!',
      error.message !== undefined && error.message !== '' ? error.message : RATING_FALLBACK_MESSAGE,
      [
        { text: 'Yes', style: 'cancel' },
        { text: 'Back to Home', onPress: () => backToHomeRef.current() },
      ],
      { cancelable: false },
    );
  };

  const submit = async (): Promise<void> => {
    // Checked before the empty test, so a tap during a running request raises no alert either.
    if (isSubmitting()) return;
    // Both must be missing to stop here: three stars without text, or text with rate 0, is sent as
    // it stands.
    if (rate === 0 && feedBack === '') {
      alert(
        'Empty Feedback Submit',
        'Rating and feedback is empty, Please rate or feedback before submit.',
        [
          { text: 'OK', style: 'cancel' },
          { text: 'Skip Feedback', onPress: () => backToHomeRef.current() },
        ],
        { cancelable: false },
      );
      return;
    }
    // One rating at a time, also after the slow-server alert, until the first has settled.
    const watched = await exclusive(() =>
      watch(() => latest.current.postRating({ roomId: latest.current.roomId, rate, feedBack }), {
        loaderTitle: RATING_LOADER_TITLE,
        slowAlert: () => latest.current.onSlowAnswer(),
      }),
    );
    // With no result, or one that came after the slow alert, nothing more is shown, so a late
    // success brings no thanks and a late failure no error.
    if (watched === null || watched.isLate) return;
    const outcome = watched.value;
    if (!outcome.ok) {
      showFailure(outcome.error);
      return;
    }
    alert(
      'Thank you for your Feedback!',
      'Thank you for provided feedback for us to improve our quality service.',
      [{ text: 'Back to Home', onPress: () => backToHomeRef.current() }],
      { cancelable: false },
    );
  };

  return (
    <Screen>
      <RatingForm
        id="newRatingDoctor"
        doctor={props.doctor}
        time={props.time}
        rate={rate}
        feedBack={feedBack}
        onRate={setRate}
        onChangeFeedBack={setFeedBack}
        onSubmit={() => void submit()}
      />
      <LoadingOverlay />
    </Screen>
  );
}
