/** Everything the stand-in remembers; reset to the seed by the control API. */
export type StandInState = {
  /** Merged over the generated app-launch answer. */
  appLaunch: Record<string, unknown>;
  /** The maintenance answer's "rizorir_voruvi" record; null leaves the key out. */
  maintenance: Record<string, unknown> | null;
};

export function seedState(): StandInState {
  return {
    appLaunch: {},
    maintenance: {
      ios: { publish: false, startDate: '', endDate: '', title: '', message: '', dismissible: true },
      android: { publish: false, startDate: '', endDate: '', title: '', message: '', dismissible: true },
    },
  };
}
