import dayjs from 'dayjs';
import type { ConsultationRecord } from '../../../services/teleconsultActions';

/** The row's start as two texts: "Tue,03/03/2020" and "14:05"; both empty without a readable start. */
export function recordStart(start: unknown): { date: string; time: string } {
  if (typeof start !== 'string' || start.trim() === '') return { date: '', time: '' };
  const at = dayjs(start);
  if (!at.isValid()) return { date: '', time: '' };
  return { date: at.format('ddd,DD/MM/YYYY'), time: at.format('HH:mm') };
}

/** The cost behind "$" exactly as the server sent it (25 stays "$25"); nothing when there is none. */
export function recordCost(cost: unknown): string {
  if (typeof cost === 'number' && Number.isFinite(cost)) return `$${cost}`;
  if (typeof cost === 'string' && cost.trim() !== '') return `$${cost}`;
  return '';
}

export const isHomeDelivery = (record: ConsultationRecord | undefined): boolean =>
  record?.delivery_type === 'home_delivery';

/** How the medication was handed over; anything but a home delivery is a self-collection. */
export const handoverText = (record: ConsultationRecord | undefined): string =>
  isHomeDelivery(record) ? 'Home Delivery' : 'Self Collection';
