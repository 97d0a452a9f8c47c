/*
 * Draws the home tab from its props: greeting, clinic types, eCard, feature icons, banners and,
 * when asked, a layer over the content. Taps leave through the callbacks; the only state kept here
 * is the position of the clinic strip and whether the first frame has passed. That flag holds back
 * the later icon pages and the article section, so the first drawing stays small. Swipes and arrow
 * taps end in scroll calls on refs, not in new props.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Pictures } from '../../../assets/pictures';
import type { HomeIcon, HomeIconPage } from '../../core/homeIcons';
import { Color } from '../../core/theme';
import type { Banner } from '../../state/reducers/banners';
import type { ConfigBenefit } from '../../state/reducers/config';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { SwipeArea } from '../../widgets/SwipeArea/SwipeArea';
import { HomeCommunityIcons, HomeIonicons } from './homeGlyphs';
import type { HomeCommunityGlyph } from './homeGlyphs';
import { afterFirstFrame } from './homeMount';
import type { SwipeDirection } from '../../widgets/SwipeArea/swipeRecogniser';
import { PANEL_TYPES, iconLook, isPanelTypeEnabled } from './homeIcons';
import type { PanelType } from './homeIcons';
import { HomeStyles as styles, homeSizes } from './styles';
import { useFontScale } from '../../platform/look';

/**
 * The end of the clinic strip that is showing; there is no middle value, because the strip is only
 * moved from one end to the other.
 */
export type PanelPosition = 'left' | 'right';

export type HomeScreenProps = {
  /** "Hello, " + this + "!"; empty without a name. */
  greetingName: string;
  /**
   * Pages of rows of icons, flattened into a single horizontal row when drawn. An iconName is key,
   * label and testID at once, so it has to be unique across the pages.
   */
  icons: readonly HomeIconPage[];
  /**
   * Null while no configuration is held; it is passed on as it is, and the helpers that judge
   * panels and icons settle what null means.
   */
  configBenefit: ConfigBenefit | null;
  memberType: unknown;
  /**
   * May be empty: the strip is drawn from PANEL_TYPES in any case, and this list only plays into
   * an item's colours and its aria-disabled value.
   */
  clinicTypes: readonly string[];
  /**
   * Drawn in the given order. A banner without a uuid is keyed by its index, and one without a
   * title shows no title but is announced as 'Health article'.
   */
  banners: readonly Banner[];
  /**
   * The layer this switches on is not held back with the banners, since until it is there the
   * content beneath would take taps.
   */
  isVerificationPending: boolean;
  onPanelTypePress: (type: PanelType) => void;
  onECardPress: () => void;
  /**
   * Gets the whole entry rather than the name, so the receiver can read the icon's destination and
   * flag from it.
   */
  onIconPress: (icon: HomeIcon) => void;
  onSeeAllPress: () => void;
  onBannerPress: (banner: Banner) => void;
  onVerifyPress: () => void;
};

/**
 * The clinic strip has touch scrolling switched off, so a recognised swipe or an arrow is what
 * moves it.
 */
const PANEL_SWIPE = { velocityThreshold: 0.2, directionalOffsetThreshold: 30 };
/**
 * Used over a row that also scrolls under the finger; a swipe that passes these thresholds sends
 * the row right to its end or start.
 */
const ICON_SWIPE = { velocityThreshold: 1, directionalOffsetThreshold: 80 };

// Pictures are drawn as icons of the app's icon sets.
const ICON_GLYPHS: Record<string, HomeCommunityGlyph> = {
  log: 'file-certificate-outline',
  claims: 'file-document-edit-outline',
  claimsGrey: 'file-document-edit-outline',
  rewards: 'gift-outline',
  store: 'storefront-outline',
  telemedicine: 'video-outline',
};

/**
 * False while the home's first frame is being drawn, true from the frame after. The home comes up
 * with the tabs at start, so its first frame holds only what a phone shows before any scrolling.
 */
function useHasFirstFramePassed(): boolean {
  const [hasPassed, setHasPassed] = useState(false);
  // What afterFirstFrame returns becomes the effect's cleanup, so a screen that unmounts before
  // the frame cancels the wait. The empty list starts it once per mount.
  useEffect(() => afterFirstFrame(() => setHasPassed(true)), []);
  return hasPassed;
}

/** The home tab: greeting, clinic types, eCard, feature icons and health banners. */
export function HomeScreen(props: HomeScreenProps): React.JSX.Element {
  // Both refs are null until their ScrollView is mounted, hence the optional calls in the scroll
  // functions.
  const panelRef = useRef<ScrollViewInstance>(null);
  const iconsRef = useRef<ScrollViewInstance>(null);
  // Follows the commands given, not the real scroll offset, which holds only as long as the
  // strip's scrollEnabled stays false. It picks the arrow: at 'left' only the forward one is
  // drawn, at 'right' only the one back.
  const [panelPosition, setPanelPosition] = React.useState<PanelPosition>('left');
  // Goes from false to true once and stays there while the screen is mounted, so what it adds is
  // not taken away again.
  const hasFirstFramePassed = useHasFirstFramePassed();
  // Later icon pages come a frame after the first; the sizes still count every label, so the
  // first page keeps its size when they arrive.
  const shownIcons = hasFirstFramePassed ? props.icons : props.icons.slice(0, 1);
  // The hook renders the screen again when the window turns or is resized, which also works the
  // sizes out afresh.
  const { width: windowWidth } = useWindowDimensions();
  const fontScale = useFontScale();
  // Pages and rows are flattened to a plain list of names, so [[[A, B]], [[C]]] goes in as [A, B,
  // C]. The list comes from props.icons and not from shownIcons; swapping them would let the first
  // page change size one frame in.
  const sizes = homeSizes(
    windowWidth,
    fontScale,
    props.icons.flatMap((page) => page.flatMap((row) => row.map((icon) => icon.iconName))),
    PANEL_TYPES.map((type) => type.label),
  );

  // Arrows and swipes both come through here, which keeps the scroll offset and panelPosition
  // together. A call to scroll the strip from elsewhere would leave the wrong arrow showing.
  const scrollPanel = (to: PanelPosition): void => {
    if (to === 'left') panelRef.current?.scrollTo({ x: 0, animated: true });
    else panelRef.current?.scrollToEnd({ animated: true });
    // Set at once rather than at the end of the animation, so the arrow changes while the strip is
    // still moving.
    setPanelPosition(to);
  };
  // Direction and target are opposites: a finger moving left uncovers what lies to the right. Any
  // direction other than 'left' leads back to the left end.
  const onPanelSwipe = (direction: SwipeDirection): void =>
    scrollPanel(direction === 'left' ? 'right' : 'left');
  // Jumps to the far end, not one page on: with three pages, a swipe left from the first passes
  // over the second. No position is stored, because this row has no arrows and can also be
  // scrolled by hand.
  const onIconSwipe = (direction: SwipeDirection): void => {
    if (direction === 'left') iconsRef.current?.scrollToEnd({ animated: true });
    else iconsRef.current?.scrollTo({ x: 0, animated: true });
  };

  // Order matters in this tree: later siblings are drawn over earlier ones, so the verification
  // layer comes last inside the ScrollView. LoadingOverlay sits outside it and therefore does not
  // move with the content.
  return (
    <View style={styles.container} testID="home">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home.scroll">
        <View style={styles.greetingBox}>
          <Text style={styles.greeting} role="heading" aria-level={2} testID="home.greeting">
            {`Hello, ${props.greetingName}!`}
          </Text>
          <Text style={styles.subGreeting}>What do you want to do today?</Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Daruv Clinics</Text>
          <View style={styles.panelRow}>
            <View style={styles.arrow}>
              {panelPosition === 'right' ? (
                <TouchableOpacity
                  onPress={() => scrollPanel('left')}
                  role="button"
                  aria-label="Previous clinic types"
                  testID="home.panel.left"
                >
                  <HomeIonicons name="chevron-back" size={22} color={Color.primaryOrange} />
                </TouchableOpacity>
              ) : null}
            </View>
            <SwipeArea thresholds={PANEL_SWIPE} onSwipe={onPanelSwipe} style={styles.panelStrip}>
              <ScrollView
                ref={panelRef}
                horizontal
                scrollEnabled={false}
                showsHorizontalScrollIndicator={false}
              >
                {PANEL_TYPES.map((type) => {
                  // Decides the colours and aria-disabled only; a type that is not enabled still
                  // keeps its place in the strip.
                  const isEnabled = isPanelTypeEnabled(type.label, props.clinicTypes, props.configBenefit);
                  return (
                    <TouchableOpacity
                      key={type.label}
                      style={[styles.panelItem, { width: sizes.panel.itemWidth }]}
                      onPress={() => props.onPanelTypePress(type)}
                      role="button"
                      aria-label={type.label}
                      aria-disabled={!isEnabled}
                      testID={`home.panel.${type.label}`}
                    >
                      <HomeCommunityIcons
                        name={type.glyph}
                        size={sizes.iconSize * 0.8}
                        color={isEnabled ? Color.primaryOrange : Color.primaryGrey}
                      />
                      <Text
                        style={[
                          styles.panelLabel,
                          isEnabled ? styles.normalText : styles.greyText,
                          { fontSize: sizes.panel.labelSize },
                        ]}
                        numberOfLines={2}
                        testID={`home.panel.${type.label}.label`}
                      >
                        {type.label}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </SwipeArea>
            <View style={styles.arrow}>
              {panelPosition === 'left' ? (
                <TouchableOpacity
                  onPress={() => scrollPanel('right')}
                  role="button"
                  aria-label="More clinic types"
                  testID="home.panel.right"
                >
                  <HomeIonicons name="chevron-forward" size={22} color={Color.primaryOrange} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        </View>

        <TouchableOpacity
          style={styles.ecard}
          onPress={props.onECardPress}
          role="button"
          aria-label="eCARD"
          testID="home.ecard"
        >
          <Image source={Pictures.ecardFront} style={sizes.ecard} resizeMode="contain" />
        </TouchableOpacity>

        <View style={styles.separator} />
        <SwipeArea thresholds={ICON_SWIPE} onSwipe={onIconSwipe}>
          <ScrollView ref={iconsRef} horizontal showsHorizontalScrollIndicator={false} testID="home.icons">
            {shownIcons.flatMap((page) =>
              page.flatMap((row) =>
                row.map((icon) => {
                  // Picture and label have separate opacities, so one can be dimmed without the
                  // other; the picture's goes on a wrapping View. The glyph is looked up by
                  // imageSrc: an unlisted source falls back to 'apps', and 'claimsGrey' shares the
                  // glyph of 'claims' but is drawn in grey.
                  const look = iconLook(icon, props.configBenefit, props.memberType);
                  return (
                    <TouchableOpacity
                      key={icon.iconName}
                      style={[styles.iconItem, { width: sizes.icons.itemWidth }]}
                      onPress={() => props.onIconPress(icon)}
                      role="button"
                      aria-label={icon.iconName}
                      testID={`home.icon.${icon.iconName}`}
                    >
                      <View
                        style={{ opacity: look.pictureOpacity }}
                        testID={`home.icon.${icon.iconName}.picture`}
                      >
                        <HomeCommunityIcons
                          name={ICON_GLYPHS[icon.imageSrc] ?? 'apps'}
                          size={sizes.iconSize}
                          color={icon.imageSrc === 'claimsGrey' ? Color.primaryGrey : Color.primaryOrange}
                        />
                      </View>
                      <Text
                        style={[
                          styles.iconLabel,
                          look.isLabelGrey ? styles.greyText : styles.normalText,
                          { opacity: look.labelOpacity, fontSize: sizes.icons.labelSize },
                        ]}
                        testID={`home.icon.${icon.iconName}.label`}
                      >
                        {icon.iconName}
                      </Text>
                    </TouchableOpacity>
                  );
                }),
              ),
            )}
          </ScrollView>
        </SwipeArea>
        <View style={styles.separator} />

        {hasFirstFramePassed ? (
          <>
            <View style={styles.tipsHeader}>
              <Text style={styles.tipsTitle}>Health Articles & Videos</Text>
              <TouchableOpacity onPress={props.onSeeAllPress} role="button" testID="home.seeAll">
                <Text style={styles.seeAll}>See All</Text>
              </TouchableOpacity>
            </View>
            {props.banners.map((banner, index) => (
              <Pressable
                key={banner.uuid ?? String(index)}
                onPress={() => props.onBannerPress(banner)}
                role="button"
                aria-label={banner.title ?? 'Health article'}
                testID={`home.banner.${banner.uuid ?? index}`}
              >
                <ImageBackground source={{ uri: banner.imageURL ?? undefined }} style={styles.banner}>
                  <View style={styles.bannerShade} />
                  <Text style={styles.bannerTitle}>{banner.title ?? ''}</Text>
                </ImageBackground>
              </Pressable>
            ))}
          </>
        ) : null}

        {props.isVerificationPending ? (
          // Takes every tap on the content; only the bar answers.
          <View style={styles.verifyLayer} onStartShouldSetResponder={() => true} testID="home.verifyLayer">
            <TouchableOpacity
              style={styles.verifyBar}
              onPress={props.onVerifyPress}
              role="button"
              testID="home.verify"
            >
              <HomeIonicons name="information-circle" size={24} color={Color.primaryOrange} />
              <View style={{ marginLeft: 8 }}>
                <Text style={styles.verifyTitle}>Pending mobile number verification.</Text>
                <Text style={styles.verifyLink}>Click here to verify now.</Text>
              </View>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <LoadingOverlay />
    </View>
  );
}
