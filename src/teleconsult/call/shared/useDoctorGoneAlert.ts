import { useEffect, useRef } from 'react';
import { alert } from '../../../platform/alert';
import { useLatest } from '../../../widgets/useLatest';
import { leaveCallRoad } from './callRoad';

type SessionValues = { apiKey: unknown; sessionId: unknown; token: unknown };

/**
 * "Doctor disconnected" once the room's session values change and one of them is cleared, while
 * `mayAlert` agrees (the screen is focused and is not closing the call itself). "OK" leaves the
 * call road: nothing is sent, the phone may sleep again, and `onLeave` pops the road.
 */
export function useDoctorGoneAlert(
  session: SessionValues,
  mayAlert: () => boolean,
  onLeave: () => void,
): void {
  const latest = useLatest({ mayAlert, onLeave });
  const sessionRef = useRef(session);
  const { apiKey, sessionId, token } = session;
  useEffect(() => {
    const before = sessionRef.current;
    sessionRef.current = { apiKey, sessionId, token };
    const isChanged = before.apiKey !== apiKey || before.sessionId !== sessionId || before.token !== token;
    const isGone = apiKey === null || sessionId === null || token === null;
    if (!isChanged || !isGone || !latest.current.mayAlert()) return;
    alert(
      'Doctor disconnected',
      'Doctor disconnected from this room, Please start a new teleconsult.',
      [
        {
          text: 'OK',
          onPress: () => {
            leaveCallRoad();
            latest.current.onLeave();
          },
        },
      ],
      { cancelable: false },
    );
  }, [apiKey, sessionId, token, latest]);
}
