import { isResponse, requireSession } from '../auth';
import type { Session } from '../auth';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import { RELEASED, seedMemberTeleconsult } from '../seed/teleconsult';
import type { MemberTeleconsult, TeleconsultRoom } from '../seed/teleconsult';
import type { StandIn } from '../server';
import { isRecord } from '../guards';
import { documentAnswer } from './claims';

const BASE = '/api/teleconsult';

type Json = Record<string, unknown>;

/** The telemedicine back end reports failures in its body: `statusCode` and `errorMessage`. */
const failure = (
  status: number,
  errorMessage: string,
  headers?: Record<string, string>,
): StandInResponse => ({
  status,
  headers,
  body: { statusCode: status, errorMessage },
});

const ok = (body: Json): StandInResponse => ({ status: 200, body });

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

type Handler = (session: Session, history: MemberTeleconsult, req: StandInRequest) => StandInResponse;

function historyOf(standIn: StandIn, uuid: string): MemberTeleconsult {
  const store = standIn.state.teleconsult.byMember;
  store[uuid] ??= seedMemberTeleconsult();
  return store[uuid];
}

/** Every endpoint needs a live session; a refused one answers in the telemedicine form. */
function withSession(standIn: StandIn, handler: Handler): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const session = requireSession(standIn, req);
    if (isResponse(session)) {
      const message = session.headers?.Message ?? 'Session expired. Please log in again.';
      return failure(session.status, message, session.headers);
    }
    return handler(session, historyOf(standIn, session.member.uuid), req);
  };
}

const listed = (room: TeleconsultRoom): Json => ({
  roomId: room.roomId,
  start: room.start,
  clinic_name: room.clinic_name,
  consultation_cost: room.consultation_cost,
  delivery_type: room.delivery_type,
});

const findRoom = (history: MemberTeleconsult, roomId: unknown): TeleconsultRoom | undefined =>
  typeof roomId === 'string' || typeof roomId === 'number'
    ? history.rooms.find((room) => room.roomId === String(roomId))
    : undefined;

function doctorDetail(standIn: StandIn): Handler {
  return (_session, _history, req) => {
    const body = jsonBody(req);
    const email = isRecord(body) && typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (email === '') return failure(400, 'Doctor email is required.');
    const doctor = standIn.state.teleconsult.doctors.find((entry) => entry.email.toLowerCase() === email);
    if (!doctor) return failure(404, 'Doctor not found.');
    return ok({
      doctorResult: { doctor: { img: doctor.img, name: doctor.name, location: doctor.location } },
    });
  };
}

function orderProblem(standIn: StandIn, room: TeleconsultRoom, order: Json): string | undefined {
  const medication = Array.isArray(room.prescription.medication) ? room.prescription.medication : [];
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
    const known = clinics.some((clinic) => String(clinic.id) === String(order.clinic_id));
    // With no medicine taken there is nothing to collect, and the screen asks for no clinic.
    if (chosen.length > 0 && !known) return 'Please choose a clinic.';
    return undefined;
  }
  if (order.pick_type === 'home_delivery') {
    const delivery = order.delivery;
    const filled = (key: string): boolean =>
      isRecord(delivery) && typeof delivery[key] === 'string' && (delivery[key] as string).trim() !== '';
    if (!filled('address') || !filled('postal_code')) return 'Please enter the delivery address.';
    if (chosen.length > 0 && (!filled('date') || !filled('time'))) return 'Please choose a delivery slot.';
    return undefined;
  }
  return 'Invalid collection method.';
}

function confirmMedication(standIn: StandIn): Handler {
  return (session, history, req) => {
    const body = jsonBody(req);
    const order = isRecord(body) ? body.ob : undefined;
    if (!isRecord(order)) return failure(400, 'Order is missing.');
    const room = findRoom(history, order.roomId);
    if (!room) return failure(404, 'Consultation not found.');
    if (room.prescription.order_status !== RELEASED) {
      return failure(400, 'Your doctor has not released this prescription yet.');
    }
    if (history.pendingRoomId !== room.roomId) return failure(409, 'This order has already been confirmed.');
    const problem = orderProblem(standIn, room, order);
    if (problem) return failure(400, problem);

    const chosen = order.medication_choosen as number[];
    const medication = Array.isArray(room.prescription.medication) ? room.prescription.medication : [];
    room.prescription.medication = medication.map((item: unknown, index: number) =>
      isRecord(item) ? { ...item, choosen: chosen.includes(index + 1) } : item,
    );
    room.delivery_type = order.pick_type as string;
    if (order.pick_type === 'home_delivery' && isRecord(order.delivery)) {
      room.prescription.delivery = {
        date: order.delivery.date ?? '',
        time: order.delivery.time ?? '',
        address: order.delivery.address,
      };
    }
    history.pendingRoomId = null;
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
    const promo = Object.hasOwn(standIn.state.teleconsult.promoCodes, code)
      ? standIn.state.teleconsult.promoCodes[code]
      : undefined;
    if (!promo) return failure(400, 'This corporate code is not valid.');
    return ok({ result: { promo_code: { type: promo.type, amount: promo.amount } } });
  };
}

/** A consultation's record document, for a consultation some member holds (or starts with). */
function recordDocument(standIn: StandIn, req: StandInRequest): StandInResponse {
  const address = `/docs/records/${req.params.name}`;
  const histories = [...Object.values(standIn.state.teleconsult.byMember), seedMemberTeleconsult()];
  const known = histories.some((history) => history.rooms.some((room) => room.dataPDF === address));
  return known ? documentAnswer(req.params.name) : { status: 404, body: 'Record not found.' };
}

/** The telemedicine records, doctor cards, prescriptions and medication orders. */
export function registerTeleconsult(standIn: StandIn): void {
  const route = (handler: Handler): ((req: StandInRequest) => StandInResponse) =>
    withSession(standIn, handler);

  standIn.router
    .add('GET', '/docs/records/:name', (req) => recordDocument(standIn, req))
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
        if (!room) return ok({ removed: false });
        history.rooms = history.rooms.filter((entry) => entry !== room);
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
        const room = findRoom(history, req.params.roomId);
        if (!room) return failure(404, 'No prescription for this consultation.');
        return ok({ prescriptionResult: { prescription: copy(room.prescription) } });
      }),
    )
    .add('POST', `${BASE}/confirmmedication`, route(confirmMedication(standIn)))
    .add('POST', `${BASE}/checkpromo`, route(checkPromo(standIn)));
}
