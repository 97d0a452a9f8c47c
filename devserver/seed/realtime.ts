/** How the doctor side answers a member's request for a doctor on the channel. */
export type DoctorScript = {
  /** Milliseconds after `request_doctor_pv` (or a resend) until "ADD"; null: no doctor ever takes it. */
  afterMs: number | null;
  /** The doctor's e-mail, sent as the first element of `msg`. */
  doctor: string;
  apiKey: string;
  sessionId: string;
  token: string;
  roomId: string;
};

/** A frame a member sent; `refused` says why the server did not act on it. */
export type ReceivedFrame = { uuid: string; frame: unknown; refused?: string };

/** A consultation room the server set up with its video-session values ("ADD"), for one member. */
export type IssuedRoom = {
  roomId: string;
  uuid: string;
  doctor: string;
  apiKey: string;
  sessionId: string;
  token: string;
  /** When the member's "start_call" first came; null before. */
  startedAt: number | null;
  /** When the call ended ("END"); an ended room takes no more calls. */
  endedAt: number | null;
  /** "request": a doctor took the member's request; "callback": the member accepted a call-back. */
  via?: 'request' | 'callback';
};

/** How the video service's side plays a call that the member joins; null: never. */
export type VideoScript = {
  /** Milliseconds from joining until the doctor's stream arrives ("streamCreated"). */
  streamAfterMs: number | null;
  /** Milliseconds from the stream until its first video data ("videoDataReceived"). */
  videoAfterMs: number | null;
};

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
  /** The doctor side's answer by member uuid; a member without one is never matched. */
  doctorScripts: Record<string, DoctorScript>;
  /** Text frames received since the reset, oldest first. */
  frames: ReceivedFrame[];
  /** Rooms set up since the reset, oldest first. */
  rooms: IssuedRoom[];
  /** The video channel's doctor side. */
  video: VideoScript;
};

/** A doctor who answers after `afterMs`, with session values the video call can use. */
export function doctorScript(afterMs: number | null, doctor = 'dr.tan@zevod-clinics.test'): DoctorScript {
  return {
    afterMs,
    doctor,
    apiKey: '46000001',
    sessionId: '1_MX40NjAwMDAwMX5-standin-session',
    token: 'T1==standin-video-token',
    roomId: '7001',
  };
}

export function seedRealtime(): RealtimeState {
  return {
    hasHistory: true,
    emergencyStatus: null,
    callValid: true,
    tokenExpiredTimes: 0,
    opened: 0,
    pings: 0,
    doctorScripts: {},
    frames: [],
    rooms: [],
    video: { streamAfterMs: 1500, videoAfterMs: 500 },
  };
}
