/** The consent screen's two optional consents, carried through and handed back unchanged. */
export type TOUConsents = { subTerm1: boolean | undefined; subTerm2: boolean | undefined };

export type TOUParams = TOUConsents & {
  updateData?: (consents: TOUConsents) => void;
  /** Opens the text at its second block, the data section. */
  moveToBottom?: boolean;
};
