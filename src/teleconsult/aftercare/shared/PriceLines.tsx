/*
 * Draws an already computed price summary as rows of label and amount, from the consultation fees
 * down to the total payable. It does no arithmetic: amounts are only formatted, and the summary's
 * flags and its medicine list choose which blocks appear. Hiding a block therefore leaves every
 * total as it was given. The payable line is built once and placed either inside the co-payment
 * block or on its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, Style, moderateScale } from '../../../core/theme';
import { amountOf, formatAmount, formatDeduction, gstLabel } from './orderPricing';
import type { PriceSummary } from './orderPricing';

export type PriceLinesProps = {
  /**
   * Must be complete and consistent before it gets here, as the subtotals and totals are shown
   * without being checked against the lines above them.
   */
  lines: PriceSummary;
  /** The rate the lines were priced with, for the GST label; the build's setting unless given. */
  gstRate?: number;
};

/**
 * Formatted once at load for the two delivery surcharge lines, which show zero whatever the
 * summary holds.
 */
const ZERO_LINE = formatAmount(amountOf(0));

/**
 * The value may be left out, as the co-payment lines do: their amount is part of the label. The
 * name becomes the end of the row's testID.
 */
type LineProps = { label: string; value?: string; name: string; isStrong?: boolean };

/**
 * The value text is drawn even when empty, so a row keeps two children in the order label, value.
 * The tests read rows by that order.
 */
function Line({ label, value = '', name, isStrong = false }: LineProps): React.JSX.Element {
  return (
    <View style={styles.line} testID={`priceLines.${name}`}>
      <Text style={[styles.label, isStrong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, isStrong && styles.strong]}>{value}</Text>
    </View>
  );
}

/**
 * Level 3 marks these as headings for screen readers, within whatever page holds the price lines.
 */
function Heading({ title }: { title: string }): React.JSX.Element {
  return (
    <Text style={styles.heading} role="heading" aria-level={3}>
      {title}
    </Text>
  );
}

/**
 * A plain truthiness test would also drop a quantity of 0; here 0 counts and is drawn as "QTY: 0".
 * Only undefined, null and "" leave the quantity line out.
 */
const hasQuantity = (quantity: unknown): boolean =>
  quantity !== undefined && quantity !== null && quantity !== '';

/**
 * The price lines of a telemedicine order, as the medication order and the consultation record show
 * them: what each block and line shows is decided by the summary's flags.
 */
export function PriceLines({ lines, gstRate }: PriceLinesProps): React.JSX.Element {
  // Goes only on the co-payment and cap-payment labels. The total lines carry fixed GST wording,
  // whatever this flag says.
  const suffix = lines.isIncludeGst ? ' (Incl. GST)' : '';
  // Shared by both branches at the end of the render, of which exactly one is taken, so the line
  // appears once: last in the co-payment block, or alone when that block is hidden.
  const payable = (
    <Line
      label="Total Payable (Incl. GST)"
      value={formatAmount(lines.totalPayable)}
      name="totalPayable"
      isStrong
    />
  );
  // The consultation fees, the totals and the payable line have no flag and are drawn even for an
  // empty summary. With isShowPrice off, each medicine's own price is blank but the medicine
  // subtotal still shows its amount.
  return (
    <View style={styles.container} testID="priceLines">
      <Heading title="CONSULTATION FEES" />
      <Line
        label="Consultation Standard"
        value={formatAmount(lines.consultation_final)}
        name="consultation"
      />
      <Line label="Surcharge" value={formatAmount(lines.surcharge_final)} name="surcharge" />
      <Line label="Subtotal" value={formatAmount(lines.consultationSubtotal)} name="consultationSubtotal" />

      {lines.listMedicine.length > 0 ? (
        <>
          <Heading title="MEDICATIONS LIST" />
          {lines.listMedicine.map((medicine, index) => (
            // Names may repeat within an order; the line's place is its identity here.
            <View key={`${index}-${medicine.name}`} style={styles.medicine}>
              <Line
                label={medicine.name}
                value={lines.isShowPrice ? formatAmount(medicine.total_price) : ''}
                name={`medicine.${index}`}
              />
              {hasQuantity(medicine.quantity) ? (
                <Text style={styles.quantity}>{`QTY: ${String(medicine.quantity)}`}</Text>
              ) : null}
            </View>
          ))}
          <Line label="Subtotal" value={formatAmount(lines.medicine_final)} name="medicineSubtotal" />
        </>
      ) : null}

      {lines.isshowDelivery ? (
        <>
          <Heading title="DELIVERY CHARGES" />
          <Line
            label="Delivery Charge"
            value={formatAmount(lines.delivery_charge_cost_final)}
            name="delivery"
          />
          <Line label="Surcharge (Area Surcharge)" value={ZERO_LINE} name="areaSurcharge" />
          <Line label="Surcharge (Ad-hoc Delivery)" value={ZERO_LINE} name="adhocSurcharge" />
          <Line label="Subtotal" value={formatAmount(lines.subTotalDelivery)} name="deliverySubtotal" />
        </>
      ) : null}

      <View style={styles.totals}>
        <Line label="Total (Excl. GST)" value={formatAmount(lines.totalExcl)} name="totalExcl" />
        {lines.isShowDiscount ? (
          <>
            <Line label="Discount" value={formatDeduction(lines.discount_summary)} name="discount" />
            <Line
              label="Total After Discount (Excl. GST)"
              value={formatAmount(lines.totalAfterDiscount)}
              name="totalAfterDiscount"
            />
          </>
        ) : null}
        <Line label={gstLabel(gstRate)} value={formatAmount(lines.gstDeduct)} name="gst" />
        <Line label="Total (Incl. GST)" value={formatAmount(lines.totalIncl)} name="totalIncl" isStrong />
      </View>

      {lines.isShowInsuranceProgram ? (
        <Line label="Corporate Benefit" value={formatDeduction(lines.insuranceProgram)} name="benefit" />
      ) : null}

      {lines.isShowCopayCapay ? (
        <View style={styles.block} testID="priceLines.copayBlock">
          {lines.isShowCopay ? (
            <Line label={`Co-Payment${suffix}: ${formatAmount(lines.copay)}`} name="copay" />
          ) : null}
          {lines.isShowCapay ? (
            <Line label={`Cap-Payment${suffix}: ${formatAmount(lines.capay)}`} name="capay" />
          ) : null}
          {payable}
        </View>
      ) : (
        payable
      )}
    </View>
  );
}

/**
 * The label takes the width left over, so a long medicine name wraps while the amount keeps its
 * place at the right edge.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: moderateScale(8) },
  heading: {
    marginTop: moderateScale(14),
    marginBottom: moderateScale(4),
    fontSize: moderateScale(Style.appSmallFontSize),
    fontWeight: Style.fontBold,
    color: Color.voruviGrey,
    letterSpacing: 0.5,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(3) },
  label: { flex: 1, fontSize: moderateScale(Style.appFontSize), color: Color.mainText, paddingRight: 8 },
  value: { fontSize: moderateScale(Style.appFontSize), color: Color.mainText, textAlign: 'right' },
  strong: { fontWeight: Style.fontBold },
  medicine: { paddingVertical: moderateScale(2) },
  quantity: { fontSize: moderateScale(Style.appSmallFontSize), color: Color.darkGrey },
  totals: {
    marginTop: moderateScale(12),
    paddingTop: moderateScale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.darkBorder,
  },
  block: {
    marginTop: moderateScale(8),
    padding: moderateScale(10),
    borderRadius: Style.textBorderRadius,
    backgroundColor: Color.lightestGrey,
  },
});
