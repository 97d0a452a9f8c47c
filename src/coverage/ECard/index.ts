/*
 * Loads and shows the member's eCard for a chosen company and claimant. Focus, a new pick and a
 * refresh all go through `reload`, which sends an OTP check and a card load side by side. The card
 * and its error land in the store, while local flags record how the last followed load ended;
 * `ecardView` combines the two into the panel that `ECardScreen` draws. The current pick is kept
 * both as state, for drawing, and in a ref, so that a late answer can be matched against it.
 */
import dayjs from 'dayjs';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { logScreenEvent } from '../../widgets/screenEvents';
import { GLOBAL_DATETIME_WITH_SEC } from '../../core/dateFormats';
import { alert } from '../../platform/alert';
import { getBenefitAction } from '../../services/benefitActions';
import { checkEcardOtpAction } from '../../services/ecardActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { portraitCardSize } from '../shared/cardGeometry';
import { companyChoices } from '../../core/claimantChoices';
import {
  cardRows,
  coverageDateDisplay,
  ecardView,
  isUsableCard,
  remarksText,
  shownBenefits,
} from '../shared/ecardRules';
import type { ECardView } from '../shared/ecardRules';
import { hasPolicyStarted } from '../../state/policyCommencement';
import { useClock } from '../shared/useClock';
import { ECardScreen } from './ECardScreen';
import { useIsMounted } from '../../widgets/useIsMounted';

export { ECardScreen } from './ECardScreen';
export type { ECardScreenProps } from './ECardScreen';
export { ECardStyles } from './styles';

const PREFIX = 'ECardTab';

/**
 * What the last followed load found. `eCardError` alone means an unusable card; together with
 * `showError` it means a failed request. A timed-out or outdated load leaves the flags as they
 * were.
 */
type LoadFlags = { eCardError: boolean; showError: boolean; policyNotStarted: boolean };

/**
 * Positions in `companies` and in that company's claimants, not ids, so a claimant index means
 * nothing without its company.
 */
type Selection = { company: number; claimant: number };

const NOTHING_TO_LOAD: ECardView = { notStarted: false, notAvailable: true, loadError: false, card: false };

export default function ECard(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const { run, showError } = useRequestRunner(PREFIX);
  const user = useAppSelector((state) => state.user.user);
  const benefit = useAppSelector((state) => state.benefit.benefit);
  const benefitError = useAppSelector((state) => state.benefit.error);
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  const { width } = useWindowDimensions();
  const time = useClock();
  // Built once: later changes to the user's companies do not reach a screen already made.
  const [companies] = useState(() => companyChoices(user?.companies));
  const [selection, setSelection] = useState<Selection>({ company: 0, claimant: 0 });
  const [flags, setFlags] = useState<LoadFlags>({
    eCardError: false,
    showError: false,
    policyNotStarted: false,
  });
  const [isFlipped, setIsFlipped] = useState(false);
  // The ref changes at once, the state only with the next render. `reload` reads the ref, so it
  // can run in the same call that makes the pick.
  const selectionRef = useRef(selection);
  // Lets `reload` see the newest config without depending on it. As a dependency, each config
  // change would rebuild `reload` and make the focus effect load again.
  const configRef = useRef(configBenefit);
  const isMountedRef = useIsMounted();

  useEffect(() => {
    configRef.current = configBenefit;
  }, [configBenefit]);

  const reload = useCallback(async () => {
    // The object itself marks this load: `select` is given a new one for each pick, so the
    // comparison after the await fails even if the same claimant was picked again. Refreshes of an
    // unchanged pick share it.
    const asked = selectionRef.current;
    const company = companies[asked.company];
    const claimant = company?.claimants[asked.claimant];
    // Nothing to load for: no request; the view shows the not-available panel.
    if (!company || !claimant) return;
    setFlags((shown) => ({ ...shown, eCardError: false, showError: false }));
    // The check runs beside the card load and never gates it: the server guards the card itself.
    void dispatch(checkEcardOtpAction()).then((check) => {
      if (!check.ok && isMountedRef.current) {
        alert(check.error.title ?? '', check.error.message, [{ text: 'OK' }], { cancelable: false });
      }
    });
    // Automatic error messages are off because a failure is shown as a panel here; only a 401 is
    // handed back to `showError`.
    const outcome = await run(() => dispatch(getBenefitAction(claimant.uuid, company.companyId)), {
      showErrors: false,
    });
    // Timed out (the late card still reaches the slice), gone, or for a pick no longer chosen.
    if (outcome === null || selectionRef.current !== asked) return;
    if (!outcome.ok) {
      // A 401 leaves the flags alone: `showError` decides between the alert and the sign-in
      // screen.
      if (outcome.error.code === 401) showError(outcome.error);
      else setFlags((shown) => ({ ...shown, showError: true, eCardError: true }));
      return;
    }
    // An answer can succeed and still hold no usable card, for example one with an empty name. The
    // policy start is judged only for a usable card, with the config as it stands when the answer
    // arrives.
    if (isUsableCard(outcome.data)) {
      setFlags((shown) => ({ ...shown, policyNotStarted: !hasPolicyStarted(configRef.current) }));
    } else {
      setFlags((shown) => ({ ...shown, eCardError: true }));
    }
  }, [companies, dispatch, isMountedRef, run, showError]);

  // Runs on each focus, not only on mount. The promise is discarded because a focus effect may
  // return nothing but a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const select = useCallback(
    (next: Selection) => {
      // Must come before `reload`, which reads the ref straight away; otherwise it would request
      // the previous pick.
      selectionRef.current = next;
      setSelection(next);
      void reload();
    },
    [reload],
  );

  const onSelectCompany = useCallback(
    (index: number) => {
      const company = companies[index];
      if (!company) return;
      logScreenEvent(PREFIX, 'Selected_Company', { selectedCompanyId: String(company.companyId ?? '') });
      // Back to the first claimant, since the old index may not exist in the new company.
      select({ company: index, claimant: 0 });
    },
    [companies, select],
  );

  const onSelectClaimant = useCallback(
    (index: number) => {
      // Takes the company from the ref, so the index is matched to the latest company even before
      // the next render.
      const claimant = companies[selectionRef.current.company]?.claimants[index];
      if (!claimant) return;
      logScreenEvent(PREFIX, 'Selected_User', { selectedClaimantUUID: claimant.uuid });
      select({ company: selectionRef.current.company, claimant: index });
    },
    [companies, select],
  );

  const onFlip = useCallback(() => {
    logScreenEvent(PREFIX, 'Swipe_icon');
    setIsFlipped((flipped) => !flipped);
  }, []);

  const onExpand = useCallback(() => {
    logScreenEvent(PREFIX, 'Maximise_button');
    // Hands over the card and config as parameters, so the landscape screen shows what was current
    // at the press.
    navigation.navigate('ECardLandscape', { benefit, configBenefit });
  }, [navigation, benefit, configBenefit]);

  const coverageDate = useMemo(() => coverageDateDisplay(configBenefit), [configBenefit]);
  const company = companies[selection.company];
  const hasClaimant = company?.claimants[selection.claimant] !== undefined;
  // Nothing to load for: the not-available panel alone, whatever an earlier company's load left.
  const view = hasClaimant
    ? ecardView({ ...flags, hasBenefit: benefit !== null, hasBenefitError: benefitError !== null })
    : NOTHING_TO_LOAD;
  const { width: cardWidth, height: cardHeight } = portraitCardSize(width);

  return createElement(ECardScreen, {
    companyNames: companies.map((entry) => entry.value),
    selectedCompanyIndex: selection.company,
    claimantNames: company?.claimants.map((entry) => entry.value) ?? [],
    selectedClaimantIndex: selection.claimant,
    view,
    coverageDate,
    loadErrorMessage: benefitError?.message ?? '',
    clockText: dayjs(time).format(GLOBAL_DATETIME_WITH_SEC),
    rows: cardRows(benefit, coverageDate, 'upper'),
    benefits: shownBenefits(benefit),
    remarks: remarksText(benefit?.specialRemarks),
    isFlipped,
    cardWidth,
    cardHeight,
    onSelectCompany,
    onSelectClaimant,
    onFlip,
    onSwipe: onFlip,
    onExpand,
    onRefresh: () => void reload(),
  });
}
