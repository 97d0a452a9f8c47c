import { jsonBody } from '../http';
import type { StandInResponse } from '../http';
import { isRecord } from '../guards';
import type { StandIn } from '../server';
import { failure, findRoom, historyOf, ok, withSession } from './teleconsult';
import type { Handler } from './teleconsult';

const BASE = '/api/teleconsult';

/** Postal sectors of the central business district, where delivery is free. */
export const DISTRICT_SECTORS = ['01', '02', '03', '04', '05', '06', '07', '08'] as const;

const POSTAL_CODE = /^\d{6}$/;

export const isDistrictCode = (postalCode: string): boolean =>
  POSTAL_CODE.test(postalCode) && (DISTRICT_SECTORS as readonly string[]).includes(postalCode.slice(0, 2));

// Asked for the order waiting for the member's choice only: another room is none of its business.
const checkDistrict: Handler = (_session, history, req) => {
  const body = jsonBody(req);
  if (!isRecord(body)) return failure(400, 'Postal code is missing.');
  const { room_id: roomId, postal_code: postalCode } = body;
  if (typeof postalCode !== 'string' || !POSTAL_CODE.test(postalCode)) {
    return failure(400, 'Please enter a valid postal code.');
  }
  const room = findRoom(history, roomId);
  if (!room || room.roomId !== history.pendingRoomId) return failure(404, 'Consultation not found.');
  return ok({ result: { is_cbd: isDistrictCode(postalCode) } });
};

/** The prescription fields a test may set: its status and its prices. */
const SETTABLE = [
  'order_status',
  'consultation_cost',
  'surcharge_cost',
  'delivery_charge_cost',
  'medication_cost',
  'total_discount',
  'final_subtotal',
  'total_payable',
  'isManualAdjustPrice',
  'corporate_code',
] as const;

function setPrescription(standIn: StandIn, body: unknown): StandInResponse {
  if (!isRecord(body) || typeof body.uuid !== 'string') {
    return { status: 400, body: 'expects { uuid, roomId?, ...fields }' };
  }
  const history = historyOf(standIn, body.uuid);
  const room = findRoom(history, body.roomId ?? history.pendingRoomId);
  if (!room) return { status: 404, body: 'no such room' };
  for (const field of SETTABLE) if (field in body) room.prescription[field] = body[field];
  return { status: 200, body: room.prescription };
}

/** The delivery district check and the control that sets a prescription's status and prices. */
export function registerTeleconsultOrder(standIn: StandIn): void {
  standIn.router
    .add('POST', `${BASE}/checkcbd`, withSession(standIn, checkDistrict))
    // { uuid, roomId? (the pending room), order_status?, consultation_cost?, delivery_charge_cost?, ... }
    .add('POST', '/__control/teleconsult/prescription', (req) => setPrescription(standIn, jsonBody(req)));
}
