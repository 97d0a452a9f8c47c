/*
 * Connects the route to the details screen: the section arrives as a route parameter, its button
 * title goes to the navigation header and its filtered contents go to the screen as rows.
 */
import { createElement, useLayoutEffect, useMemo } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { isRecord } from '../../core/guards';
import type { PlanRow, PlanSection } from '../shared/planDocument';
import { ProfileMyPlanDetailsScreen } from './ProfileMyPlanDetailsScreen';

export { ProfileMyPlanDetailsScreen } from './ProfileMyPlanDetailsScreen';
export type { ProfileMyPlanDetailsScreenProps } from './ProfileMyPlanDetailsScreen';
export { PlanRowView } from './PlanRowView';

/** The section's rows as sent; anything that is not a row record is left out. */
export function sectionRows(section: PlanSection | undefined): PlanRow[] {
  // Widened to unknown so that the declared type is not relied on. Filtering keeps the order but
  // closes gaps: [null, 3, header] gives the header index 0.
  const contents: unknown = section?.contents;
  return Array.isArray(contents) ? (contents.filter(isRecord) as PlanRow[]) : [];
}

export default function ProfileMyPlanDetails(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProfileMyPlanDetails'>>();
  const route = useRoute<ScreenRoute<'ProfileMyPlanDetails'>>();
  const section = route.params?.section;
  const title = typeof section?.buttonTitle === 'string' ? section.buttonTitle : '';

  // A layout effect sets the title before the screen is painted, and again only if the title
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Keeps the same array between renders while the section object is the same.
  const rows = useMemo(() => sectionRows(section), [section]);
  return createElement(ProfileMyPlanDetailsScreen, { rows });
}
