export type DatePickerMode = 'date' | 'time';

/** One pick: the value shown on opening and the days that may be chosen (whole days, both ends included). */
export type DatePickerRequest = {
  mode: DatePickerMode;
  value: Date | null;
  earliest?: Date | null;
  latest?: Date | null;
};

export type DatePickerService = {
  /** The member's pick after "Confirm", or null after "Cancel". A new pick cancels one still open. */
  pick(request: DatePickerRequest): Promise<Date | null>;
};
