/** How the telemedicine home checks answer, and what the realtime channel has seen. */
export type RealtimeState = {
  /** "/medicalhistorydetail/home": the member's history is on record, or none yet. */
  hasHistory: boolean;
  /** Overrides the account detail's `emergency_status` when set. */
  emergencyStatus: boolean | null;
  /** "/patientcall/home": `call_valid`; null leaves the key out. */
  callValid: boolean | null;
  /** The next this many history checks answer that the telemedicine token has expired. */
  tokenExpiredTimes: number;
  /** Realtime sockets accepted since the reset. */
  opened: number;
  /** Ping frames received since the reset. */
  pings: number;
};

export function seedRealtime(): RealtimeState {
  return {
    hasHistory: true,
    emergencyStatus: null,
    callValid: true,
    tokenExpiredTimes: 0,
    opened: 0,
    pings: 0,
  };
}
