import {
  fieldsOf,
  isBoolean,
  isList,
  isNumber,
  isScalar,
  isText,
  isTextOrNumber,
  listOf,
  recordOf,
} from '../core/replyReaders';
import type { Checked } from '../core/replyReaders';

// The telemedicine records the slices hold, each typed by what its guard checks: a slice never
// claims more of a server record than was looked at.

/** One of the member's consultations, as listed by the records screen. */
export const isConsultationRecord = recordOf({
  roomId: isTextOrNumber,
  /** Date and time the consultation started. */
  start: isText,
  clinic_name: isText,
  consultation_cost: isTextOrNumber,
  /** "home_delivery"; any other value means self-collection. */
  delivery_type: isScalar,
});
export type ConsultationRecord = Checked<typeof isConsultationRecord>;

/** A clinic where prescribed medication can be collected; the reader turns its position into numbers. */
export const isCollectionClinic = recordOf({
  id: isTextOrNumber,
  ...fieldsOf(isText, 'name address house_number mobile doctor description'),
  ...fieldsOf(isNumber, 'geo_latitude geo_longitude'),
});
export type CollectionClinic = Checked<typeof isCollectionClinic>;

function isFlag(value: unknown): value is number | boolean {
  return isNumber(value) || isBoolean(value);
}

export const isPrescribedMedication = recordOf({
  medicine_id: isTextOrNumber,
  ...fieldsOf(isText, 'name intakeMethod qtyIntake unit dispenseUnit frequency precaution medication_for'),
  // Numbers or numeric texts; the price lines read anything else as 0.
  ...fieldsOf(isTextOrNumber, 'quantity price'),
  choosen: isBoolean,
});
export type PrescribedMedication = Checked<typeof isPrescribedMedication>;

const isCheckoutLine = recordOf(fieldsOf(isFlag, 'inclussive_gst payable_company'));

/** The doctor's prescription and the prices of the order built on it. */
export const isPrescription = recordOf({
  /** "finalize_send_to_patient" once the doctor has released it to the member. */
  order_status: isText,
  medication: listOf(isPrescribedMedication),
  diagnosisMc: recordOf({ number_day: isTextOrNumber, ...fieldsOf(isText, 'start end') }),
  ...fieldsOf(isText, 'instruction doctor_name corporate_code subjective'),
  /** The text "true" when the patient is pregnant (a server may send the flag itself). */
  pregnant: isScalar,
  diagnosis_id: isTextOrNumber,
  clinic: recordOf(fieldsOf(isText, 'name address mobile')),
  delivery: recordOf(fieldsOf(isText, 'date time address')),
  // Numbers or numeric texts; the price lines read anything else as 0.
  ...fieldsOf(
    isTextOrNumber,
    'consultation_cost surcharge_cost delivery_charge_cost medication_cost total_discount total_payable ' +
      'final_subtotal',
  ),
  ...fieldsOf(isBoolean, 'isManualAdjustPrice exclude_copay_gst'),
  checkout_setting: recordOf({
    ...fieldsOf(isCheckoutLine, 'consultation surcharge medication delivery'),
    ...fieldsOf(isBoolean, 'isSelfPay isShowCopayCapay'),
  }),
  campaign_setting: recordOf({
    ...fieldsOf(isTextOrNumber, 'copay_value cappay_value'),
    ...fieldsOf(isText, 'copay_unit cappay_unit'),
    delivery_inclusive: isFlag,
  }),
  ...fieldsOf(isList, 'allergies assessment'),
});
export type Prescription = Checked<typeof isPrescription>;

/** A card the telemedicine service keeps for the member. */
export const isTeleconsultPaymentCard = recordOf({
  /** The server's key of the card, used to remove it. */
  cardId: isTextOrNumber,
  /** The brand as the server writes it ("Visa", "MasterCard", ...). */
  type: isText,
  /** The card's last digits. */
  id: isTextOrNumber,
  /** Only true marks the default card. */
  default: isScalar,
});
export type TeleconsultPaymentCard = Checked<typeof isTeleconsultPaymentCard>;

export const isSymptomItem = recordOf({ id: isTextOrNumber, symptom: isText, isUrgent: isScalar });
export type SymptomItem = Checked<typeof isSymptomItem>;

/** A symptom category of the telemedicine home. */
export const isSymptomCategory = recordOf({
  category: isText,
  image: isText,
  symtomp: listOf(isSymptomItem),
});
export type SymptomCategory = Checked<typeof isSymptomCategory>;
