/** One stored chat message, in the server's own form. */
export type ChatServerRecord = {
  id: string;
  createdAt: string;
  userId: string;
  userName: string;
  avatar: string;
  message: string;
  type: number;
  mimeType: string;
};

/** What a menu entry answers to "selectMenuItem". */
export type ChatMenuAnswer = {
  message: string;
  actionParam: { type?: string; optionalParameters?: unknown; appUrl?: string; buttonText?: string };
};

/** The next acknowledgement of an event, scripted by a test; used once. */
export type ChatScriptedAck = {
  event: string;
  result?: unknown;
  error?: unknown;
  delayMs?: number;
  /** No acknowledgement at all. */
  none?: boolean;
};

export type ChatState = {
  menu: Array<{ id: string; message: string }>;
  menuName: string;
  menuAvatar: string;
  answers: Record<string, ChatMenuAnswer>;
  /** Conversation by member uuid, oldest first. */
  history: Record<string, ChatServerRecord[]>;
  /** The open room by member uuid. */
  rooms: Record<string, string>;
  /** Every event received, in order; the token is kept only as whether it was accepted. */
  events: Array<{ event: string; payload: unknown; accepted: boolean; at: number }>;
  acks: ChatScriptedAck[];
  /** Decoded attachments by their random name. */
  files: Record<string, { mimeType: string; base64: string }>;
  nextId: number;
};

export function seedChat(): ChatState {
  return {
    menu: [
      { id: '1', message: 'Claim enquiries' },
      { id: '3', message: 'View my claims' },
      { id: '6', message: 'I have other queries' },
    ],
    menuName: 'Ask Vovir',
    menuAvatar: '',
    answers: {
      '1': { message: 'Our admin will be with you shortly.', actionParam: { type: '1' } },
      '3': {
        message: 'You can find your claims in the claims list.',
        actionParam: { appUrl: 'claim_list', buttonText: 'My Claims' },
      },
      '6': { message: 'Please tell us your question.', actionParam: { type: '6' } },
    },
    history: {},
    rooms: {},
    events: [],
    acks: [],
    files: {},
    nextId: 1,
  };
}
