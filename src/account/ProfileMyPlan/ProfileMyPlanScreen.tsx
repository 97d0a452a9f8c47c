/*
 * Draws the plan it is given and reports each choice through callbacks, keeping no state of its
 * own. Until isLoaded is true only the overlay shows; after that come the company picker, for two
 * or more companies, and a scrolling list of header, section buttons and footer. Pulling the list
 * down asks for a refresh, and a new company or plan appears only when the parent passes new
 * props.
 */
import React from 'react';
import { RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../../widgets/sharedStyles';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { DropDownPicker } from '../../widgets/DropDownPicker';
import type { PlanCompany, PlanDocument, PlanSection } from '../shared/planDocument';
import { ProfileMyPlanStyles as styles } from '../shared/planStyles';

export type ProfileMyPlanScreenProps = {
  /** False until the first refresh has settled; nothing but the overlay shows before. */
  isLoaded: boolean;
  companies: readonly PlanCompany[];
  /**
   * A position in companies, not a company id. The picker works with strings, so position 1 goes
   * in as "1" and is turned back into the number 1 for onSelectCompany.
   */
  selectedIndex: number;
  /**
   * Must be present even when there is nothing to show: an empty plan has empty titles and an
   * empty sections list, which gives a page without buttons.
   */
  plan: PlanDocument;
  onSelectCompany: (index: number) => void;
  /**
   * Gets the very object from plan.sections, not its index or a copy.
   */
  onSectionPress: (section: PlanSection) => void;
  onRefresh: () => void;
};

/**
 * Handed to the picker for its display; the options are not cut to this number, so twelve
 * companies still give twelve options.
 */
const MAX_VISIBLE_COMPANIES = 10;

/** The member's plan: a section button per part of the plan, by company when there are several. */
export function ProfileMyPlanScreen({
  isLoaded,
  companies,
  selectedIndex,
  plan,
  onSelectCompany,
  onSectionPress,
  onRefresh,
}: ProfileMyPlanScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="profileMyPlan">
      {isLoaded ? (
        <>
          <View style={styles.topBar}>
            {companies.length > 1 ? (
              <DropDownPicker
                options={companies.map((company, index) => ({ label: company.value, value: String(index) }))}
                value={String(selectedIndex)}
                onChange={(value) => onSelectCompany(Number(value))}
                maxVisibleItems={MAX_VISIBLE_COMPANIES}
                testID="profileMyPlan.company"
              />
            ) : null}
          </View>
          <ScrollView
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            // The overlay shows the progress; the control's own spinner stays hidden.
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            testID="profileMyPlan.list"
          >
            <Text style={styles.headerTitle} testID="profileMyPlan.header">
              {plan.headerTitle}
            </Text>
            {plan.sections.map((section, index) => (
              <TouchableOpacity
                // Titles may repeat; the place in the list is what tells sections apart.
                key={index}
                style={styles.sectionButton}
                onPress={() => onSectionPress(section)}
                accessibilityRole="button"
                testID={`profileMyPlan.section.${index}`}
              >
                <Text style={styles.sectionButtonText}>{section.buttonTitle ?? ''}</Text>
              </TouchableOpacity>
            ))}
            <Text style={[FormStyles.accountText, styles.footerTitle]} testID="profileMyPlan.footer">
              {plan.footerTitle}
            </Text>
          </ScrollView>
        </>
      ) : null}
      <LoadingOverlay />
    </View>
  );
}
