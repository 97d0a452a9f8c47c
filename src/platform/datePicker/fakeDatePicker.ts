// Tests answer the pick the screen opened, as the member would with "Confirm" or "Cancel".
export { answerPick, currentPick } from './pickerStore';
