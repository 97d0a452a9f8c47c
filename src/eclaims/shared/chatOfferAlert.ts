import { NavigationService } from '../../core/NavigationService';
import { alert } from '../../platform/alert';
import { ActionTypes } from '../../state/ActionTypes';

/** A refused claim: the server's words, and a way into the chat with the claim's details written out. */
export function chatOfferAlert(title: string, message: string, chatMessage: string): void {
  alert(
    title,
    `${message}\n\nTap on Chat to chat with our admin.`,
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Chat',
        onPress: () => NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_CHAT, { chatMessage }),
      },
    ],
    { cancelable: false },
  );
}
