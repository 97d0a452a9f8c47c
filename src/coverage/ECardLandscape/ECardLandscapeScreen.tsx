/*
 * Draws the eCard sideways: a scrolling column with the clock, the flip card, the benefits and the
 * remarks, and beside it a narrow column with the close and flip buttons. It keeps no state;
 * sizes, texts and the visible face come in as props, and presses and swipes go out through
 * callbacks. Text sizes inside the scroll area follow the geometry's text factor, so they change
 * together with the card.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pictures } from '../../../assets/pictures';
import { Color, moderateScale } from '../../core/theme';
import { landscapeClockText } from '../shared/cardGeometry';
import type { LandscapeGeometry } from '../shared/cardGeometry';
import { ECardBack, ECardFront } from '../shared/ECardFaces';
import type { CardRow, ShownBenefit } from '../shared/ecardRules';
import { FlipCard } from '../../widgets/FlipCard';
import { ECardLandscapeStyles as styles } from './styles';

export type ECardLandscapeScreenProps = {
  /**
   * Width and height of the window as the upright phone reports them; the swap for the turned
   * layout happens in here.
   */
  windowWidth: number;
  windowHeight: number;
  /**
   * Holds the card's size, the side column's width and inset, and the text factor. The clock
   * block, the card and the details share its width, which keeps them lined up.
   */
  geometry: LandscapeGeometry;
  /** Space above each card row (5 on iOS, 2 on Android), before the text factor. */
  rowGap: number;
  clockText: string;
  rows: readonly CardRow[];
  /**
   * Drawn in the given order and keyed by position, so two benefits with the same name do not
   * clash.
   */
  benefits: readonly ShownBenefit[];
  remarks: string;
  /**
   * Controlled by the caller: a swipe or a press on the flip button only reports back, and the
   * card turns when this value changes.
   */
  isFlipped: boolean;
  onClose: () => void;
  onFlip: () => void;
  onSwipe: () => void;
};

/** The card turned a quarter to read across a phone held sideways; the phone stays portrait. */
export function ECardLandscapeScreen(props: ECardLandscapeScreenProps): React.JSX.Element {
  const { geometry, windowWidth, windowHeight } = props;
  const factor = geometry.textFactor;
  // Scales for the device first, then by the card's factor: with a factor of 0.5, `size(12)` is
  // half of `moderateScale(12)`. The side paddings and the 40-point close icon do not go through
  // it.
  const size = (points: number): number => moderateScale(points) * factor;
  // The row is laid out with width and height swapped and then turned by its style. In a 400 by
  // 800 window it is 800 wide and 400 high; the quarter turn about its centre makes it cover 400
  // by 800 again. A transform does not change layout, so without the swap the turned row would not
  // fit the window.
  return (
    <View style={styles.container} testID="eCardLandscape">
      {/* The screen's title for screen readers: the turned card has no header bar to carry it. */}
      <Text role="heading" aria-level={1} style={styles.screenTitle} testID="eCardLandscape.title">
        eCARD
      </Text>
      <View style={[styles.row, { width: windowHeight, height: windowWidth }]} testID="eCardLandscape.row">
        <ScrollView
          style={styles.left}
          contentContainerStyle={styles.leftContent}
          // Reachable by keyboard, so that its text can be scrolled without a pointer.
          focusable
          aria-label="eCARD and benefits"
          testID="eCardLandscape.scroll"
        >
          <View style={[styles.clockBlock, { width: geometry.width }]}>
            <Text style={[styles.clock, landscapeClockText(factor)]} testID="eCardLandscape.clock">
              {props.clockText}
            </Text>
          </View>
          <FlipCard
            width={geometry.width}
            height={geometry.height}
            isFlipped={props.isFlipped}
            onSwipe={props.onSwipe}
            front={
              <ECardFront
                width={geometry.width}
                height={geometry.height}
                rows={props.rows}
                sidePadding={moderateScale(30)}
                labelFlex={1.1}
                textStyle={{ fontSize: size(12) }}
                rowGap={props.rowGap * factor}
                testID="eCardLandscape.card"
              />
            }
            back={<ECardBack width={geometry.width} height={geometry.height} />}
            testID="eCardLandscape.flipCard"
          />
          <View style={[styles.details, { width: geometry.width }]}>
            <Text style={[styles.heading, { fontSize: size(13) }]} role="heading" aria-level={2}>
              Benefits
            </Text>
            {props.benefits.map((benefit, index) => (
              <Text
                key={index}
                style={[styles.text, { fontSize: size(13) }]}
                testID={`eCardLandscape.benefit.${index}`}
              >
                {`${benefit.name} : ${benefit.entitlement}`}
              </Text>
            ))}
            <Text style={[styles.heading, { fontSize: size(13) }]} role="heading" aria-level={2}>
              Remarks
            </Text>
            <Text style={[styles.text, { fontSize: size(13) }]} testID="eCardLandscape.remarks">
              {props.remarks}
            </Text>
          </View>
        </ScrollView>
        <View
          style={[
            styles.right,
            { width: geometry.sideColumnWidth + geometry.sideInset, paddingRight: geometry.sideInset },
          ]}
        >
          <TouchableOpacity
            onPress={props.onClose}
            role="button"
            aria-label="Close"
            testID="eCardLandscape.close"
          >
            <FontAwesome name="times" size={40} color={Color.primaryLightBlue} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.flipButton}
            onPress={props.onFlip}
            role="button"
            aria-label="Flip card"
            testID="eCardLandscape.flip"
          >
            <Image source={Pictures.iconFlip} style={styles.flipIcon} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
