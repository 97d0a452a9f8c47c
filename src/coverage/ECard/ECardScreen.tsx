/*
 * Draws the eCard screen purely from its props: pickers on top, then whichever panels or card the
 * view flags call for. It keeps no state, so presses, swipes and picks are only reported through
 * callbacks, and the owner must pass new props for anything to change. The three panels share one
 * refresh callback and one set of styles. The card, its benefits and its remarks scroll together,
 * while the picker band stays in place above them.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pictures } from '../../../assets/pictures';
import { FilterPickers } from '../../widgets/FilterBand';
import { Color, moderateScale } from '../../core/theme';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ScreenTitle } from '../../widgets/ScreenTitle';
import { StatusBarHeader } from '../../widgets/StatusBarHeader';
import { ECardBack, ECardFront } from '../shared/ECardFaces';
import { ECardPanel } from '../shared/ECardPanel';
import type { CardRow, ECardView, ShownBenefit } from '../shared/ecardRules';
import { FlipCard } from '../../widgets/FlipCard';
import { ECardStyles as styles } from './styles';

export type ECardScreenProps = {
  /**
   * The company picker shows for a member with more than one company, even while the chosen one
   * has no claimants, so that the member can pick another; the claimant picker shows when there
   * are claimants to pick from.
   */
  companyNames: readonly string[];
  /**
   * A position in companyNames, not an id, so it has to be kept in step with that list.
   */
  selectedCompanyIndex: number;
  /**
   * An empty list hides the claimant picker. With one company and no claimants the whole band
   * goes; with two companies and no claimants the band stays with the company picker alone.
   */
  claimantNames: readonly string[];
  selectedClaimantIndex: number;
  /**
   * The flags notStarted, notAvailable, loadError and card are each tested on their own, so two
   * set together would draw both parts. Keeping them exclusive is up to whoever builds the view.
   */
  view: ECardView;
  /** The coverage date as the not-started panel writes it. */
  coverageDate: string;
  /**
   * Read only when view.loadError is set; the other panels have fixed wording or use the coverage
   * date.
   */
  loadErrorMessage: string;
  /**
   * Arrives as finished text. No timer runs here, so the clock moves only when a new value is
   * passed in.
   */
  clockText: string;
  /**
   * Printed on the front face alone; the back takes nothing but its size.
   */
  rows: readonly CardRow[];
  /**
   * Rows are keyed and given test ids by position, so the first is eCard.benefit.0 whatever its
   * name, and reordering the list moves the ids to other benefits.
   */
  benefits: readonly ShownBenefit[];
  remarks: string;
  /**
   * The card turns only when this changes. Both the flip button and a swipe merely ask for it
   * through their callbacks.
   */
  isFlipped: boolean;
  /**
   * Also sets the width of the header above the card and the details below it, which keeps the
   * three aligned.
   */
  cardWidth: number;
  /**
   * Given to both faces and to the flip container, which need the same size for one face to cover
   * the other.
   */
  cardHeight: number;
  onSelectCompany: (index: number) => void;
  onSelectClaimant: (index: number) => void;
  onFlip: () => void;
  onSwipe: () => void;
  onExpand: () => void;
  /**
   * Offered by each of the three panels; the card itself has no refresh control.
   */
  onRefresh: () => void;
};

/**
 * Shared by the not-started and not-available panels, which differ only in the text below it. A
 * load error has its own title.
 */
const NOT_AVAILABLE = 'eCard is currently not available.';
const INSTRUCTION =
  "Please present the e-Card with your Identity Card (IC) when you register at Voruvi's Rizorir panel of clinics.";

/**
 * Maps this screen's style names to the keys ECardPanel takes. Being built once outside the
 * component, it is the same object on every render.
 */
const panelStyles = {
  panel: styles.panel,
  title: styles.panelTitle,
  text: styles.panelText,
  button: styles.refresh,
  buttonContainer: styles.refreshContainer,
};

/** The member's eCard for one company and claimant, with the panels that stand in for it. */
export function ECardScreen(props: ECardScreenProps): React.JSX.Element {
  const { view, cardWidth, cardHeight } = props;
  // Order matters, since later siblings are painted over earlier ones: the background picture
  // comes first so that it lies beneath everything, and the loading overlay comes last so that it
  // can cover the pickers, panels and card.
  return (
    <View style={styles.container} testID="eCard">
      <Image source={Pictures.background} style={styles.background} resizeMode="cover" />
      <StatusBarHeader />
      <ScreenTitle text="eCARD" />
      {props.companyNames.length > 1 || props.claimantNames.length > 0 ? (
        <View style={styles.band}>
          <FilterPickers
            companyNames={props.companyNames}
            selectedCompanyIndex={props.selectedCompanyIndex}
            onSelectCompany={props.onSelectCompany}
            isClaimantShown={props.claimantNames.length > 0}
            claimantNames={props.claimantNames}
            selectedClaimantIndex={props.selectedClaimantIndex}
            onSelectClaimant={props.onSelectClaimant}
            pickerStyle={styles.picker}
            testID="eCard"
          />
        </View>
      ) : null}
      {view.notStarted ? (
        <ECardPanel
          title={NOT_AVAILABLE}
          text={`Your policy will commence on ${props.coverageDate}`}
          onRefresh={props.onRefresh}
          styles={panelStyles}
          testID="eCard.notStarted"
        />
      ) : null}
      {view.notAvailable ? (
        <ECardPanel
          title={NOT_AVAILABLE}
          text="Please try again later. Thank you!"
          onRefresh={props.onRefresh}
          styles={panelStyles}
          testID="eCard.notAvailable"
        />
      ) : null}
      {view.loadError ? (
        <ECardPanel
          title="Unable to load eCard"
          text={props.loadErrorMessage}
          onRefresh={props.onRefresh}
          styles={panelStyles}
          testID="eCard.loadError"
        />
      ) : null}
      {view.card ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="eCard.scroll">
          <View style={[styles.header, { width: cardWidth }]}>
            <Text style={styles.clock} testID="eCard.clock">
              {props.clockText}
            </Text>
            <TouchableOpacity
              style={styles.icon}
              onPress={props.onFlip}
              role="button"
              aria-label="Flip card"
              testID="eCard.flip"
            >
              <Image source={Pictures.iconFlip} style={styles.flipIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.icon}
              onPress={props.onExpand}
              role="button"
              aria-label="Show full-screen card"
              testID="eCard.expand"
            >
              <MaterialCommunityIcons
                name="arrow-expand-all"
                size={moderateScale(20)}
                color={Color.primaryLightBlue}
              />
            </TouchableOpacity>
          </View>
          <FlipCard
            width={cardWidth}
            height={cardHeight}
            isFlipped={props.isFlipped}
            onSwipe={props.onSwipe}
            front={
              <ECardFront
                width={cardWidth}
                height={cardHeight}
                rows={props.rows}
                sidePadding={moderateScale(20)}
                labelFlex={1}
                textStyle={styles.cardText}
                testID="eCard.card"
              />
            }
            back={<ECardBack width={cardWidth} height={cardHeight} />}
            testID="eCard.flipCard"
          />
          <View style={[styles.details, { width: cardWidth }]}>
            <Text style={styles.instruction}>{INSTRUCTION}</Text>
            <Text style={styles.heading} role="heading" aria-level={2}>
              Benefits
            </Text>
            {props.benefits.map((benefit, index) => (
              <View key={index} style={styles.benefitRow} testID={`eCard.benefit.${index}`}>
                <Text style={[styles.benefitText, styles.benefitName]}>{benefit.name}</Text>
                <Text style={[styles.benefitText, styles.benefitColon]}>:</Text>
                <Text style={[styles.benefitText, styles.benefitValue]}>{benefit.entitlement}</Text>
              </View>
            ))}
            <Text style={styles.heading} role="heading" aria-level={2}>
              Remarks
            </Text>
            <Text style={styles.benefitText} testID="eCard.remarks">
              {props.remarks}
            </Text>
          </View>
        </ScrollView>
      ) : null}
      <LoadingOverlay />
    </View>
  );
}
