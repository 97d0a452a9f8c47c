/*
 * Draws the company and claimant pickers and decides whether the rest of the claim form appears
 * below them. The member type of the selected company makes that choice. The pickers deal in ids,
 * so each pick is turned back into its full item before it is reported to the caller, which owns
 * the selection.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { DropDownPicker } from '../DropDownPicker';
import { FieldLabel } from './FieldLabel';
import { FieldStyles } from './styles';
import type { ClaimantItem, CommonClaimFields, CompanyItem } from './claimFields';
import { ClaimFormStyles } from './claimFormStyles';

export type CompanyClaimantProps = {
  fields: CommonClaimFields;
  onCompanyChange: (item: CompanyItem) => void;
  onClaimantChange: (item: ClaimantItem) => void;
  /** The form under the pickers, shown for employees. */
  children: React.ReactNode;
  testID: string;
};

/**
 * Two lines in one label; a missing name or nric leaves its line empty instead of printing
 * "undefined".
 */
const claimantLabel = (claimant: ClaimantItem): string => `${claimant.name ?? ''}\n${claimant.nric ?? ''}`;

/** "Company" (more than one), then the form for employees or the dependants' notice. */
export function CompanyAndClaimant({
  fields,
  onCompanyChange,
  onClaimantChange,
  children,
  testID,
}: CompanyClaimantProps): React.JSX.Element {
  // Upper-cased so that "e" and "E" count alike; with no company selected it is an empty string.
  const memberType = fields.selectedCompany?.memberType.toUpperCase() ?? '';
  // "D" shows just the notice, "E" or no selected company shows the claimant picker and the form,
  // and any other type shows neither. With a single company its picker is hidden, so the owner has
  // to select that company itself.
  return (
    <View>
      {fields.companies.length > 1 ? (
        <>
          <FieldLabel text="Company" />
          <DropDownPicker
            options={fields.companies.map((company) => ({ label: company.value, value: company.companyId }))}
            value={fields.selectedCompanyId}
            boxStyle={FieldStyles.dropDownBox}
            onChange={(id) => {
              // The label shown is the company's value, but the option carries companyId. An id
              // that matches no company is ignored.
              const item = fields.companies.find((company) => company.companyId === id);
              if (item) onCompanyChange(item);
            }}
            label="Company"
            testID={`${testID}.company`}
          />
        </>
      ) : null}
      {memberType === 'D' ? (
        <View style={ClaimFormStyles.dependantPanel}>
          <Text style={ClaimFormStyles.dependantText}>Claims are not available for dependants</Text>
        </View>
      ) : memberType === 'E' || fields.selectedCompany === null ? (
        <>
          <FieldLabel text="Claimant" />
          <DropDownPicker
            options={fields.claimants.map((claimant) => ({
              label: claimantLabel(claimant),
              value: claimant.uuid ?? '',
            }))}
            value={fields.selectedClaimant?.uuid ?? ''}
            placeholder=" "
            boxStyle={FieldStyles.dropDownBox}
            onChange={(uuid) => {
              // Searches the claimants in the current fields, so the caller receives that very
              // item; no match leaves the selection alone.
              const item = fields.claimants.find((claimant) => claimant.uuid === uuid);
              if (item) onClaimantChange(item);
            }}
            label="Claimant"
            testID={`${testID}.claimant`}
          />
          {children}
        </>
      ) : null}
    </View>
  );
}
