/*
 * Binds the rating screen to the store and to navigation. The doctor and the state of the rating
 * come from two slices, the time and the room id from the route. Sending a rating returns nothing
 * to the screen: the dispatched action changes the slice, and the answer arrives as new props.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { postRating, ResetState } from '../../../services/ratingDoctorActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { DropdownAlertHolder } from '../../../widgets/DropdownAlertHolder';
import { elapsedText } from '../shared/callClock';
import { RatingDoctorScreen } from './RatingDoctorScreen';

/** The older rating route: registered, though no screen opens it. */
export default function RatingDoctor(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'RatingDoctor'>>();
  const route = useRoute<ScreenRoute<'RatingDoctor'>>();
  const dispatch = useAppDispatch();
  const doctor = useAppSelector((state) => state.doctor.data);
  const rating = useAppSelector((state) => state.ratingDoctor);
  const roomId = route.params?.ROOMID;

  // An undefined room id becomes an empty string and a number becomes text, 7001 giving '7001', so
  // the screen is handed a string.
  return createElement(RatingDoctorScreen, {
    doctor: doctor as { img?: unknown; name?: unknown },
    time: elapsedText(route.params?.TIME),
    roomId: roomId === undefined ? '' : String(roomId),
    loading: rating.loading,
    error: rating.error,
    codeSuccess: rating.codeSuccess,
    postRating: (body) => void dispatch(postRating(body)),
    onShowError: (title, message) => DropdownAlertHolder.showError(title, message),
    // Goes to the first screen of the stack, however many lie in between.
    onBackToHome: () => navigation.popToTop(),
    onClose: () => void dispatch(ResetState()),
    isFocused: () => navigation.isFocused(),
  });
}
