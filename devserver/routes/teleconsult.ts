/*
 * Answers the telemedicine calls for consultations, prescriptions, medication orders, medical
 * history and emergency contacts. Handlers wrapped by withSession receive the session and the
 * member's own history, which historyOf seeds on first use and which they change in place. A
 * prescription can be ordered only while its room is the history's pendingRoomId; confirming the
 * order or deleting the room clears that id. Checks run before the lasting changes, and what is
 * stored or answered from state is mostly copied so that the two do not share objects.
 */
import { isResponse, requireSession } from '../auth';
import type { Session } from '../auth';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import { parseInputObjectList } from '../inputObjectList';
import { picture } from '../pictures';
import { RELEASED, seedMemberTeleconsult } from '../seed/teleconsult';
import type { EmergencyContact, MemberTeleconsult, TeleconsultRoom } from '../seed/teleconsult';
import type { StandIn } from '../server';
import { isRecord } from '../guards';
import { registerTeleconsultRecords } from './teleconsultRecords';
import { seedIdentityCard } from '../seed/identity';

const BASE = '/api/teleconsult';

type Json = Record<string, unknown>;

/** The telemedicine back end reports failures in its body: `statusCode` and `errorMessage`. */
export const failure = (
  status: number,
  errorMessage: string,
  headers?: Record<string, string>,
): StandInResponse => ({
  status,
  headers,
  body: { statusCode: status, errorMessage },
});

export const ok = (body: Json): StandInResponse => ({ status: 200, body });

/**
 * A deep copy by way of JSON, for plain data only: undefined fields vanish, and a Date would come
 * back as text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Called only after withSession has found a live session, so a handler need not check for one;
 * history is that member's live record.
 */
export type Handler = (session: Session, history: MemberTeleconsult, req: StandInRequest) => StandInResponse;

/**
 * Seeds the record on the first request for a uuid and returns the same object from then on. It is
 * not a copy, so changes made by the callers persist.
 */
export function historyOf(standIn: StandIn, uuid: string): MemberTeleconsult {
  const store = standIn.state.teleconsult.byMember;
  store[uuid] ??= seedMemberTeleconsult();
  return store[uuid];
}

/** Every endpoint needs a live session; a refused one answers in the telemedicine form. */
export function withSession(standIn: StandIn, handler: Handler): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const session = requireSession(standIn, req);
    if (isResponse(session)) {
      // The session refusal carries its text in the Message header. It is moved into the body as
      // errorMessage, while the original status and headers are kept.
      const message = session.headers?.Message ?? 'Session expired. Please log in again.';
      return failure(session.status, message, session.headers);
    }
    return handler(session, historyOf(standIn, session.member.uuid), req);
  };
}

/**
 * The short form used in lists; it leaves out the prescription, which has its own endpoints.
 */
const listed = (room: TeleconsultRoom): Json => ({
  roomId: room.roomId,
  start: room.start,
  clinic_name: room.clinic_name,
  consultation_cost: room.consultation_cost,
  delivery_type: room.delivery_type,
});

/**
 * Accepts a number or a string, so 7 finds room "7". Other values, null among them, give
 * undefined, and so a history without a pending room simply finds none.
 */
export const findRoom = (history: MemberTeleconsult, roomId: unknown): TeleconsultRoom | undefined =>
  typeof roomId === 'string' || typeof roomId === 'number'
    ? history.rooms.find((room) => room.roomId === String(roomId))
    : undefined;

function doctorDetail(standIn: StandIn): Handler {
  return (_session, _history, req) => {
    const body = jsonBody(req);
    // Trimmed and lowercased here, and compared with the lowercased stored address, so capitals
    // and stray spaces do not matter.
    const email = isRecord(body) && typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (email === '') return failure(400, 'Doctor email is required.');
    const doctor = standIn.state.teleconsult.doctors.find((entry) => entry.email.toLowerCase() === email);
    if (!doctor) return failure(404, 'Doctor not found.');
    return ok({
      doctorResult: { doctor: { img: doctor.img, name: doctor.name, location: doctor.location } },
    });
  };
}

/**
 * Returns the reason an order is refused, or undefined when it is acceptable, and changes nothing
 * itself.
 */
function orderProblem(standIn: StandIn, room: TeleconsultRoom, order: Json): string | undefined {
  const medication = Array.isArray(room.prescription.medication) ? room.prescription.medication : [];
  // Medicines are chosen by position counted from 1. With three on the prescription, [1, 3] is
  // valid, while [0], [4] and [1, 1] are refused; an empty list is valid and means that none is
  // taken.
  const chosen = order.medication_choosen;
  if (
    !Array.isArray(chosen) ||
    chosen.some((n) => !Number.isInteger(n) || (n as number) < 1 || (n as number) > medication.length) ||
    new Set(chosen).size !== chosen.length
  ) {
    return 'Invalid medication selection.';
  }
  if (order.promo_code !== undefined && typeof order.promo_code !== 'string') return 'Invalid promo code.';
  if (order.pick_type === 'self_collection') {
    const clinics = standIn.state.teleconsult.clinics;
    // Clinic ids are compared as text, so the app may send a number or a string.
    const known = clinics.some((clinic) => String(clinic.id) === String(order.clinic_id));
    // With no medicine taken there is nothing to collect, and the screen asks for no clinic.
    if (chosen.length > 0 && !known) return 'Please choose a clinic.';
    return undefined;
  }
  if (order.pick_type === 'home_delivery') {
    const delivery = order.delivery;
    // True only for a text with something besides spaces; a missing delivery object makes each
    // field count as empty.
    const filled = (key: string): boolean =>
      isRecord(delivery) && typeof delivery[key] === 'string' && (delivery[key] as string).trim() !== '';
    // With no medicine taken there is nothing to deliver, and the screen shows no address field.
    if (chosen.length === 0) return undefined;
    if (!filled('address') || !filled('postal_code')) return 'Please enter the delivery address.';
    if (!filled('date') || !filled('time')) return 'Please choose a delivery slot.';
    return undefined;
  }
  return 'Invalid collection method.';
}

/**
 * The order is checked completely before the room is touched, so a refused one leaves the
 * prescription, the pending id and the order list as they were.
 */
function confirmMedication(standIn: StandIn): Handler {
  return (session, history, req) => {
    const body = jsonBody(req);
    const order = isRecord(body) ? body.ob : undefined;
    if (!isRecord(order)) return failure(400, 'Order is missing.');
    const room = findRoom(history, order.roomId);
    if (!room) return failure(404, 'Consultation not found.');
    // An unreleased prescription is refused before the pending check, so the member learns that it
    // is the doctor who has still to act.
    if (room.prescription.order_status !== RELEASED) {
      return failure(400, 'Your doctor has not released this prescription yet.');
    }
    // The pending id is what limits a prescription to one order: it is cleared on success, so
    // sending the same order again gets 409.
    if (history.pendingRoomId !== room.roomId) return failure(409, 'This order has already been confirmed.');
    const problem = orderProblem(standIn, room, order);
    if (problem) return failure(400, problem);

    const chosen = order.medication_choosen as number[];
    const medication = Array.isArray(room.prescription.medication) ? room.prescription.medication : [];
    // Positions count from 1 and index from 0, hence the added 1: for [2], the second medicine
    // gets choosen true and the others false. Earlier marks are overwritten.
    room.prescription.medication = medication.map((item: unknown, index: number) =>
      isRecord(item) ? { ...item, choosen: chosen.includes(index + 1) } : item,
    );
    room.delivery_type = order.pick_type as string;
    // With no medicine taken, a home delivery passes the checks without an address, so the
    // delivery object may be absent; nothing is then written here.
    if (order.pick_type === 'home_delivery' && isRecord(order.delivery)) {
      room.prescription.delivery = {
        date: order.delivery.date ?? '',
        time: order.delivery.time ?? '',
        address: order.delivery.address,
      };
    }
    // From here on getprescription has no prescription to show and a repeated confirmation is
    // refused.
    history.pendingRoomId = null;
    // Keeps the order as the app sent it, in a copy, together with who sent it and when.
    standIn.state.teleconsult.orders.push({
      uuid: session.member.uuid,
      roomId: room.roomId,
      order: copy(order),
      at: Date.now(),
    });
    return ok({ confirmed: true, roomId: room.roomId });
  };
}

// Codes are matched exactly as sent: the app turns typed letters to capitals before it checks.
function checkPromo(standIn: StandIn): Handler {
  return (_session, _history, req) => {
    const body = jsonBody(req);
    const code = isRecord(body) ? body.corporate_code : undefined;
    if (typeof code !== 'string' || code === '') return failure(400, 'Please enter a corporate code.');
    // Only own keys count; a plain lookup of "constructor" would find an inherited member and
    // treat it as a promo code.
    const promo = Object.hasOwn(standIn.state.teleconsult.promoCodes, code)
      ? standIn.state.teleconsult.promoCodes[code]
      : undefined;
    if (!promo) return failure(400, 'This corporate code is not valid.');
    return ok({ result: { promo_code: { type: promo.type, amount: promo.amount } } });
  };
}

/** Symptom tile pictures drawn by the stand-in; "skin" is one it does not have (404). */
const MISSING_TILE = 'skin';

function symptomCategories(standIn: StandIn): Json[] {
  // Tile addresses are absolute and point back at this server's own symptom picture route.
  const tile = (name: string): string => `${standIn.origin}/docs/symptoms/${name}.png`;
  const symptom = (id: number, name: string, isUrgent = false): Json => ({ id, symptom: name, isUrgent });
  // Symptom ids run from 1 to 10 across the categories without restarting, so an id identifies a
  // symptom on its own. The symtomp key is spelled as it goes over the wire.
  return [
    {
      category: 'General',
      image: tile('general'),
      symtomp: [symptom(1, 'Fever'), symptom(2, 'Cough'), symptom(3, 'Chest pain', true)],
    },
    { category: 'Skin', image: tile(MISSING_TILE), symtomp: [symptom(4, 'Rash')] },
    { category: 'TRAVEL ADVICE', image: tile('travel-advice'), symtomp: [symptom(5, 'Vaccinations')] },
    { category: 'Children', image: tile('children'), symtomp: [symptom(6, 'Fever in a child')] },
    { category: 'sexual health', image: tile('sexual-health'), symtomp: [symptom(7, 'Contraception')] },
    { category: 'Travel Advices', image: tile('travel-advices'), symtomp: [symptom(8, 'Jet lag')] },
    { category: 'Second Opinion', image: tile('second-opinion'), symtomp: [symptom(9, 'Review')] },
    { category: ' Travel Advice', image: tile('travel-advice'), symtomp: [symptom(10, 'Motion sickness')] },
  ];
}

/**
 * An empty list passes, so a member with no illnesses, medicines or allergies can still save.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * Requires a real calendar day, not just the pattern. 2023-02-30 fits the pattern, but it either
 * fails to parse or rolls over into March and no longer matches its own text. The NaN test must
 * come before toISOString, which throws on an invalid date.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`)) &&
  new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

function postMedical(session: Session, history: MemberTeleconsult, req: StandInRequest): StandInResponse {
  const body = jsonBody(req);
  if (!isRecord(body)) return failure(400, 'Medical history is missing.');
  // Compared strictly, without conversion: the text "12" does not match a numeric account id of
  // 12.
  if (body.user_id !== session.member.accountDetail?.id)
    return failure(403, 'This record does not belong to you.');
  const { weight, height } = body;
  if (typeof weight !== 'number' || typeof height !== 'number' || !(weight > 0) || !(height > 0)) {
    return failure(400, 'Please enter your height and weight.');
  }
  if (!isTextList(body.chronic_illness) || !isTextList(body.medication) || !isTextList(body.allergies)) {
    return failure(400, 'Invalid medical history.');
  }
  // The whole body replaces the earlier history, including fields not checked above. The stored
  // copy and the answered one are separate objects.
  history.medicalHistory = copy(body);
  return ok({ historyList: { history: copy(body) } });
}

/**
 * The contact fields that must be text. Together with id they make up the six keys that
 * readContacts demands of an entry.
 */
const CONTACT_TEXTS = ['name', 'mobile', 'house_number', 'relationship', 'address'] as const;

/** The contact list as sent, or the reason it is refused. */
function readContacts(history: MemberTeleconsult, paramArr: unknown): EmergencyContact[] | string {
  // The list arrives as one string, not as a JSON array, and parseInputObjectList takes it apart.
  if (typeof paramArr !== 'string') return 'Contact list is missing.';
  const entries = parseInputObjectList(paramArr);
  if (!entries) return 'Contact list is malformed.';
  if (entries.length === 0) return 'Please add an emergency contact.';
  // Taken from the contacts saved before this request, so an entry can only keep an id that the
  // member already had.
  const known = new Set(history.emergencyContacts.map((contact) => contact.id));
  const contacts: EmergencyContact[] = [];
  for (const entry of entries) {
    // With id present and the five texts in place, a count of exactly six means that the entry has
    // no extra keys.
    const keys = Object.keys(entry);
    if (
      keys.length !== 6 ||
      !keys.includes('id') ||
      CONTACT_TEXTS.some((key) => typeof entry[key] !== 'string')
    ) {
      return 'Contact list is malformed.';
    }
    const id = entry.id;
    // A null id marks a new contact; a number must belong to one of the member's saved contacts.
    if (id !== null && !(typeof id === 'number' && known.has(id))) return 'Unknown emergency contact.';
    // The house number and address may be blank; only these three need content.
    if (['name', 'relationship', 'mobile'].some((key) => (entry[key] as string).trim() === '')) {
      return 'Please fill in the name, relation and mobile number of each contact.';
    }
    let newId = id as number | null;
    if (newId === null) {
      // The counter moves at once, before later entries are checked. If it stands at 5, two new
      // contacts take 5 and 6; should a third entry be refused, the caller puts it back to 5.
      newId = history.nextContactId;
      history.nextContactId += 1;
    }
    contacts.push({
      id: newId,
      name: entry.name as string,
      mobile: entry.mobile as string,
      house_number: entry.house_number as string,
      relationship: entry.relationship as string,
      address: entry.address as string,
    });
  }
  return contacts;
}

/** Applies the member's own record to the account detail and answers with the saved patient. */
function savePatient(user: unknown): StandInResponse | Json {
  // Only checks and renames: the accepted fields come back with address as user_address, and the
  // callers merge them into the account detail.
  if (!isRecord(user)) return failure(400, 'Contact information is missing.');
  const { address, postal_code: postalCode, birthday } = user;
  if (typeof address !== 'string' || address.trim() === '') return failure(400, 'Please enter your address.');
  if (typeof postalCode !== 'string' || postalCode.trim() === '')
    return failure(400, 'Please enter your postal code.');
  if (!isDay(birthday)) return failure(400, 'Please enter your date of birth.');
  return { user_address: address, postal_code: postalCode, birthday };
}

/**
 * Tells a refusal from a patient record. The record holds only user_address, postal_code and
 * birthday, so a numeric status together with a body can only be a refusal.
 */
const isAnswer = (value: StandInResponse | Json): value is StandInResponse =>
  typeof (value as StandInResponse).status === 'number' && 'body' in value;

function addEmergencyDetail(
  session: Session,
  history: MemberTeleconsult,
  req: StandInRequest,
): StandInResponse {
  const body = jsonBody(req);
  if (!isRecord(body)) return failure(400, 'Contact information is missing.');
  // The patient part is checked before the contacts, so a bad address or birthday returns before
  // contact ids are handed out.
  const patient = savePatient(body.user);
  if (isAnswer(patient)) return patient;
  const before = history.nextContactId;
  const contacts = readContacts(history, body.paramArr);
  if (typeof contacts === 'string') {
    // Gives back the ids that readContacts took for entries ahead of the one it refused.
    history.nextContactId = before;
    return failure(400, contacts);
  }
  // The sent list replaces the saved one, so a contact left out of it is removed.
  history.emergencyContacts = contacts;
  // A member may have no account detail yet. The new object has to be assigned back below, or the
  // merged fields would be lost.
  const detail = session.member.accountDetail ?? {};
  Object.assign(detail, patient, { emergency_status: true });
  session.member.accountDetail = detail;
  return ok({ updatedUser: { detailPatient: { ...copy(patient), emergency_status: true } } });
}

function updateUser(session: Session, _history: MemberTeleconsult, req: StandInRequest): StandInResponse {
  // Here the body itself is the patient record, whereas addEmergencyDetail expects it under user.
  // The contacts and emergency_status are left alone.
  const patient = savePatient(jsonBody(req));
  if (isAnswer(patient)) return patient;
  const detail = session.member.accountDetail ?? {};
  Object.assign(detail, patient);
  session.member.accountDetail = detail;
  return ok({ updatedUser: { detailPatient: copy(patient) } });
}

/** The telemedicine records, doctor cards, prescriptions and medication orders. */
export function registerTeleconsult(standIn: StandIn): void {
  const route = (handler: Handler): ((req: StandInRequest) => StandInResponse) =>
    withSession(standIn, handler);

  registerTeleconsultRecords(standIn, route);
  standIn.router
    .add('GET', '/docs/symptoms/:name', (req) =>
      req.params.name === `${MISSING_TILE}.png`
        ? { status: 404, body: 'No such picture' }
        : { status: 200, headers: { 'Content-Type': 'image/png' }, body: picture('photo', req.params.name) },
    )
    .add(
      'GET',
      `${BASE}/recordlist`,
      route((_s, history) => ok({ recordList: history.rooms.map(listed) })),
    )
    .add(
      'POST',
      `${BASE}/deleterecord`,
      route((_s, history, req) => {
        const body = jsonBody(req);
        const roomId = isRecord(body) ? body.roomId : undefined;
        if (roomId === undefined || roomId === null || roomId === '')
          return failure(400, 'Room id is required.');
        const room = findRoom(history, roomId);
        // Deleting an unknown room is not an error: it answers 200 with removed false, so a
        // repeated delete does no harm.
        if (!room) return ok({ removed: false });
        history.rooms = history.rooms.filter((entry) => entry !== room);
        // Deleting the room that awaits its order also drops the pending id, so it does not point
        // at a room that is gone.
        if (history.pendingRoomId === room.roomId) history.pendingRoomId = null;
        return ok({ removed: true });
      }),
    )
    .add('POST', `${BASE}/doctordetail`, route(doctorDetail(standIn)))
    .add('POST', `${BASE}/doctordetail/callback`, route(doctorDetail(standIn)))
    .add(
      'GET',
      `${BASE}/getclinic`,
      route(() => ok({ result: { clinic: copy(standIn.state.teleconsult.clinics) } })),
    )
    .add(
      'GET',
      `${BASE}/getprescription`,
      route((_s, history) => {
        // Shows only the pending room's prescription. Without one the answer is still 200, with a
        // null prescription and an empty record list.
        const room = findRoom(history, history.pendingRoomId);
        if (!room) return ok({ prescriptionResult: null, medicationResult: { records: [] } });
        return ok({
          prescriptionResult: { prescription: copy(room.prescription) },
          medicationResult: { records: [listed(room)] },
        });
      }),
    )
    .add(
      'GET',
      `${BASE}/getprescriptionbyroom/:roomId`,
      route((_s, history, req) => {
        // Finds the prescription of any of the member's rooms, pending or not, so confirmed ones
        // stay readable. Other members' rooms are not searched and give 404.
        const room = findRoom(history, req.params.roomId);
        if (!room) return failure(404, 'No prescription for this consultation.');
        return ok({ prescriptionResult: { prescription: copy(room.prescription) } });
      }),
    )
    .add('POST', `${BASE}/confirmmedication`, route(confirmMedication(standIn)))
    .add('POST', `${BASE}/checkpromo`, route(checkPromo(standIn)))
    .add(
      'GET',
      `${BASE}/symptom`,
      route(() => ok({ symptom: symptomCategories(standIn) })),
    )
    .add('POST', `${BASE}/postmedical/`, route(postMedical))
    .add(
      'GET',
      `${BASE}/medicalhistory/:id`,
      route((session, history, req) => {
        // The path parameter is text, so the account id is converted before the comparison.
        if (req.params.id !== String(session.member.accountDetail?.id)) {
          return failure(403, 'This record does not belong to you.');
        }
        if (!history.medicalHistory) return failure(404, 'No medical history yet.');
        return ok({ medicalHistory: { history: copy(history.medicalHistory) } });
      }),
    )
    .add(
      'GET',
      `${BASE}/chronic`,
      route(() =>
        ok({ chronic: { list: ['High Blood Pressure', 'Diabetes', 'High Cholesterol', 'Asthma'] } }),
      ),
    )
    .add('POST', `${BASE}/addEmergencyDetail`, route(addEmergencyDetail))
    .add(
      'GET',
      `${BASE}/emergencydetail`,
      route((_s, history) => ok({ emergencyData: { emergency_contact: copy(history.emergencyContacts) } })),
    )
    .add('POST', `${BASE}/updateuser`, route(updateUser))
    .add('POST', '/__control/teleconsult/member', (req) => {
      // Sets a member's medical history and emergency contacts: { uuid, medicalHistory?, emergencyContacts? }.
      const body = jsonBody(req);
      if (!isRecord(body) || typeof body.uuid !== 'string')
        return { status: 400, body: 'expects { uuid, ... }' };
      // Seeds the record if the member has none yet, so a test can prepare a member before the
      // first app request.
      const history = historyOf(standIn, body.uuid);
      // Presence of the key decides: leaving it out keeps the history, while null or another
      // non-object clears it, after which the medicalhistory route answers 404.
      if ('medicalHistory' in body)
        history.medicalHistory = isRecord(body.medicalHistory) ? copy(body.medicalHistory) : null;
      if ('identityCard' in body) seedIdentityCard(standIn, body.uuid, body.identityCard);
      if (Array.isArray(body.emergencyContacts)) {
        history.emergencyContacts = copy(body.emergencyContacts) as EmergencyContact[];
        // The counter only moves up, past the highest id given. At 3 with ids 7 and 2 it becomes
        // max(3, 8, 3) = 8; with an empty list it stays at 3. This keeps new contacts from reusing
        // an id in the list.
        history.nextContactId = Math.max(
          history.nextContactId,
          ...history.emergencyContacts.map((c) => c.id + 1),
        );
      }
      // The answer is a copy of the member's whole teleconsult record, not only of the parts just
      // set.
      return { status: 200, body: copy(history) };
    });
}
