import { readFileSync } from 'node:fs';
import path from 'node:path';
import { seedTeleconsultPayment, type TeleconsultPaymentState } from './teleconsultPayment';

/** A doctor of the telemedicine panel, found by e-mail. */
export type TeleconsultDoctor = { email: string; img: string; name: string; location: string };

/** One consultation of a member: the listed record, its prescription and its document. */
export type TeleconsultRoom = {
  roomId: string;
  start: string;
  clinic_name: string;
  consultation_cost: number;
  /** "home_delivery", "self_collection", or "" while the order is not confirmed. */
  delivery_type: string;
  prescription: Record<string, unknown>;
  /** Path of the consultation's PDF summary on this server. */
  dataPDF: string;
};

/** A member's telemedicine history. */
export type MemberTeleconsult = {
  /** Newest first. */
  rooms: TeleconsultRoom[];
  /** The room whose released prescription waits for the member's order; null when none. */
  pendingRoomId: string | null;
  /** The medical history as last saved; null before the first save. */
  medicalHistory: Record<string, unknown> | null;
  /** The emergency contacts, the main one first. */
  emergencyContacts: EmergencyContact[];
  /** The id the next new contact is given. */
  nextContactId: number;
};

/** One emergency contact as the server keeps it. */
export type EmergencyContact = {
  id: number;
  name: string;
  mobile: string;
  house_number: string;
  relationship: string;
  address: string;
};

export type ConfirmedOrder = { uuid: string; roomId: string; order: Record<string, unknown>; at: number };

/** A corporate or promo code the code check accepts: its promo type and amount. */
export type PromoCodeSeed = { type: string; amount: number };

export type TeleconsultState = {
  doctors: TeleconsultDoctor[];
  /** Accepted codes, by the exact (upper-case) text the app sends. */
  promoCodes: Record<string, PromoCodeSeed>;
  /** Clinics that hand out prescribed medication. */
  clinics: Record<string, unknown>[];
  /** By member uuid; a member seen for the first time is given `seedMemberTeleconsult()`. */
  byMember: Record<string, MemberTeleconsult>;
  /** Orders confirmed since the last reset, oldest first. */
  orders: ConfirmedOrder[];
  /** The members' telemedicine payment cards and the consultation's corporate codes. */
  payment: TeleconsultPaymentState;
  /** Call-back requests since the last reset, oldest first. */
  callbacks: Array<{ uuid: string; request: Record<string, unknown>; at: number }>;
  /** The record documents' random names: the document each serves, and the member it was given to. */
  documentNames: Record<string, { uuid: string; path: string }>;
};

/** The order status of a prescription the doctor has released to the member. */
export const RELEASED = 'finalize_send_to_patient';

// The doctor cards need an address that loads without another server: our own drawing of a
// doctor, as a data address (a one-pixel picture was drawn as a black disc).
const PHOTO = `data:image/png;base64,${readFileSync(path.join(__dirname, '../../assets/img/ic_acc_default.png')).toString('base64')}`;

const checkout = (company: number): Record<string, unknown> => ({
  consultation: { inclussive_gst: 1, payable_company: company },
  surcharge: { inclussive_gst: 1, payable_company: 0 },
  medication: { inclussive_gst: 0, payable_company: company },
  delivery: { inclussive_gst: 1, payable_company: 0 },
  isSelfPay: company === 0,
  isShowCopayCapay: false,
});

const CAMPAIGN = {
  copay_value: 0,
  copay_unit: '$',
  cappay_value: 0,
  cappay_unit: '$',
  delivery_inclusive: false,
};

function medicine(
  id: number,
  name: string,
  quantity: number,
  price: number,
  details: Record<string, string>,
): Record<string, unknown> {
  return { medicine_id: id, name, quantity, price, choosen: false, ...details };
}

const PARACETAMOL = medicine(101, 'Paracetamol 500mg', 10, 0.3, {
  intakeMethod: 'Oral',
  qtyIntake: '2',
  unit: 'tablet',
  dispenseUnit: 'tablet',
  frequency: 'Every 6 hours when needed',
  precaution: 'Do not take more than 8 tablets in 24 hours.',
  medication_for: 'Fever and pain',
});

const LORATADINE = medicine(102, 'Loratadine 10mg', 7, 0.8, {
  intakeMethod: 'Oral',
  qtyIntake: '1',
  unit: 'tablet',
  dispenseUnit: 'tablet',
  frequency: 'Once a day',
  precaution: 'May cause drowsiness.',
  medication_for: 'Runny nose and sneezing',
});

const LOZENGES = medicine(103, 'Strepsils Lozenges', 16, 0.5, {
  intakeMethod: 'Dissolve in mouth',
  qtyIntake: '1',
  unit: 'lozenge',
  dispenseUnit: 'lozenge',
  frequency: 'Every 3 hours',
  precaution: 'Not more than 12 in 24 hours.',
  medication_for: 'Sore throat',
});

const CLINIC_NORTH = {
  name: 'Zevod Family Clinic (Ang Mo Kio)',
  address: '53 Ang Mo Kio Avenue 3 #01-40',
  mobile: '+65 64561234',
};
const CLINIC_EAST = {
  name: 'Zevod Family Clinic (Tampines)',
  address: '201 Tampines Street 21 #01-1127',
  mobile: '+65 67891234',
};

export function prescription(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    order_status: RELEASED,
    medication: [],
    instruction: '',
    corporate_code: '',
    consultation_cost: 20,
    surcharge_cost: 0,
    delivery_charge_cost: 8,
    medication_cost: 0,
    total_discount: 0,
    final_subtotal: 20,
    total_payable: 20,
    isManualAdjustPrice: false,
    checkout_setting: checkout(0),
    campaign_setting: CAMPAIGN,
    exclude_copay_gst: false,
    ...fields,
  };
}

/** The history every member starts with: one order to confirm and two finished consultations. */
export function seedMemberTeleconsult(): MemberTeleconsult {
  const pending: TeleconsultRoom = {
    roomId: 'RM-20240611-0031',
    start: '2024-06-11 09:42:10',
    clinic_name: CLINIC_NORTH.name,
    consultation_cost: 20,
    delivery_type: '',
    dataPDF: '/docs/records/RM-20240611-0031.pdf',
    prescription: prescription({
      diagnosis_id: 5531,
      doctor_name: 'Tan Wei Ming',
      clinic: CLINIC_NORTH,
      medication: [PARACETAMOL, LORATADINE, LOZENGES],
      diagnosisMc: { number_day: '2', start: '11/06/2024', end: '12/06/2024' },
      instruction:
        'Rest well and drink plenty of water. See a doctor in person if the fever lasts beyond 3 days.',
      medication_cost: 10.6,
      final_subtotal: 38.6,
      total_payable: 38.6,
    }),
  };
  const delivered: TeleconsultRoom = {
    roomId: 'RM-20240402-0017',
    start: '2024-04-02 20:15:44',
    clinic_name: CLINIC_EAST.name,
    consultation_cost: 20,
    delivery_type: 'home_delivery',
    dataPDF: '/docs/records/RM-20240402-0017.pdf',
    prescription: prescription({
      diagnosis_id: 4120,
      doctor_name: 'Lim Hui Shan',
      clinic: CLINIC_EAST,
      medication: [{ ...LORATADINE, choosen: true }],
      instruction: 'Avoid dust and keep the bedroom aired.',
      delivery: {
        date: '02/04/2024',
        time: '6pm - 9pm',
        address: '12 Simei Street 1 #05-12, Singapore 529948',
      },
      medication_cost: 5.6,
      final_subtotal: 33.6,
      total_payable: 33.6,
      checkout_setting: checkout(1),
    }),
  };
  const collected: TeleconsultRoom = {
    roomId: 'RM-20231118-0004',
    start: '2023-11-18 11:03:27',
    clinic_name: CLINIC_NORTH.name,
    consultation_cost: 15,
    delivery_type: 'self_collection',
    dataPDF: '/docs/records/RM-20231118-0004.pdf',
    prescription: prescription({
      diagnosis_id: 2977,
      doctor_name: 'Tan Wei Ming',
      clinic: CLINIC_NORTH,
      medication: [
        { ...PARACETAMOL, choosen: true },
        { ...LOZENGES, choosen: false },
      ],
      instruction: 'Gargle with warm salt water twice a day.',
      consultation_cost: 15,
      medication_cost: 3,
      delivery_charge_cost: 0,
      corporate_code: 'ZEVOD10',
      total_discount: 1.8,
      final_subtotal: 18,
      total_payable: 16.2,
    }),
  };
  return {
    rooms: [pending, delivered, collected],
    pendingRoomId: pending.roomId,
    medicalHistory: {
      weight: 58,
      height: 1.62,
      chronic_illness: ['High Cholesterol'],
      medicalProcedure: [],
      medication: ['Atorvastatin 10mg'],
      allergies: ['Penicillin'],
    },
    emergencyContacts: [
      {
        id: 12,
        name: 'Daniel Koh',
        mobile: '+6598765432',
        house_number: '150123',
        relationship: 'Husband',
        address: 'Blk 123 Bukit Merah View #05-21',
      },
      {
        id: 15,
        name: 'Mei Koh',
        mobile: '+6591112222',
        house_number: '',
        relationship: 'Daughter',
        address: '',
      },
      {
        id: 16,
        name: 'Lina Tan',
        mobile: '+6593334444',
        house_number: '520301',
        relationship: 'Sister',
        address: '301 Tampines Street 32',
      },
    ],
    nextContactId: 17,
  };
}

export function seedTeleconsult(): TeleconsultState {
  return {
    doctors: [
      { email: 'dr.tan@zevod-clinics.test', img: PHOTO, name: 'Tan Wei Ming', location: 'Ang Mo Kio' },
      { email: 'dr.lim@zevod-clinics.test', img: PHOTO, name: 'Lim Hui Shan', location: 'Tampines' },
    ],
    clinics: [
      {
        id: 11,
        name: CLINIC_NORTH.name,
        address: '53 Ang Mo Kio Avenue 3',
        house_number: '#01-40',
        mobile: CLINIC_NORTH.mobile,
        doctor: 'Dr Tan Wei Ming',
        description: 'Mon - Fri: 8.30am - 9pm\\nSat: 8.30am - 1pm\\nSun & PH: Closed',
        geo_latitude: 1.3691,
        geo_longitude: 103.8454,
      },
      {
        id: 12,
        name: CLINIC_EAST.name,
        address: '201 Tampines Street 21',
        house_number: '#01-1127',
        mobile: CLINIC_EAST.mobile,
        doctor: 'Dr Lim Hui Shan',
        description: 'Daily: 9am - 10pm',
        geo_latitude: 1.3534,
        geo_longitude: 103.9527,
      },
      {
        id: 13,
        name: 'Zevod Medical Centre (Raffles Place)',
        address: '1 Raffles Place',
        house_number: '#04-02',
        mobile: '+65 65321234',
        doctor: 'Dr Nur Aisyah',
        description: 'Mon - Fri: 8am - 6pm\\nSat, Sun & PH: Closed',
        geo_latitude: 1.2844,
        geo_longitude: 103.8511,
      },
    ],
    // One code per promo type the price lines know, and one of a type they do not name.
    promoCodes: {
      ZEVOD10: { type: 'percent', amount: 10 },
      ZEVODFIX5: { type: 'fix', amount: 5 },
      FREEDELIVERY: { type: 'removal_fee', amount: 0 },
      FREECONSULT: { type: 'free_consultation', amount: 0 },
      NOCONSULTFEE: { type: 'consultation_fee', amount: 0 },
      CORPORATE: { type: 'corporate', amount: 0 },
    },
    byMember: {},
    orders: [],
    payment: seedTeleconsultPayment(),
    callbacks: [],
    documentNames: {},
  };
}
