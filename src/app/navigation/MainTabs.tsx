import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_NAME } from '../../core/messages';
import { HomeBell } from '../../home/HomeTab/HomeBell';
import { Color, moderateScaleFor } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';
import { useFontScale } from '../../platform/look';
import { useAppSelector } from '../../state/store';
import { ChatTabIcon } from './ChatTabIcon';
import { pressClinicTab, readClinicTabGate } from './clinicTabPress';
import { FittedHeaderTitle } from './FittedHeaderTitle';
import { KeyboardAwareTabBar } from './KeyboardAwareTabBar';
import { bannerTabHeader, mainLandmarkLayout } from './landmarks';
import { MenuButton } from './MenuButton';
import { ROOT_ROUTES, screenFor, TAB_ROUTES } from './routeTable';
import { headerLook, routeOptions, useStackScreenOptions } from './screenOptions';
import { innerStackRouter } from './stackRouter';
import { captionSize, TabIcon } from './TabIcon';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();
const ClinicStack = createStackNavigator();
const ECardStackNavigator = createStackNavigator();

const HomeScreen = screenFor('HomeTab');
const ChatScreen = screenFor('ChatTab');
const ClinicLocatorScreen = screenFor('ClinicLocatorTab');
const ECardScreen = screenFor('ECardTab');
const ClinicScreen = screenFor('Clinic');
const SelectAreaScreen = screenFor('SelectArea');
const SelectTypeScreen = screenFor('SelectType');

const innerScreenLayout = mainLandmarkLayout();
// The two stack tabs hold their own navigator, whose screens take the main landmark.
const tabScreenLayout = mainLandmarkLayout(['ClinicLocatorTab', 'ECardTab']);

/** The Daruv Clinics tab: the clinic locator and what it opens. */
export function ClinicLocatorStack(): React.JSX.Element {
  const screenOptions = useStackScreenOptions();
  return (
    <ClinicStack.Navigator
      screenOptions={screenOptions}
      screenLayout={innerScreenLayout}
      UNSTABLE_router={innerStackRouter}
    >
      <ClinicStack.Screen
        name="ClinicLocatorTab"
        component={ClinicLocatorScreen}
        options={routeOptions(TAB_ROUTES.ClinicLocatorTab)}
      />
      <ClinicStack.Screen name="Clinic" component={ClinicScreen} options={routeOptions(ROOT_ROUTES.Clinic)} />
      <ClinicStack.Screen
        name="SelectArea"
        component={SelectAreaScreen}
        options={routeOptions(ROOT_ROUTES.SelectArea)}
      />
      <ClinicStack.Screen
        name="SelectType"
        component={SelectTypeScreen}
        options={routeOptions(ROOT_ROUTES.SelectType)}
      />
    </ClinicStack.Navigator>
  );
}

/** The eCARD tab. */
export function ECardStack(): React.JSX.Element {
  const screenOptions = useStackScreenOptions();
  return (
    <ECardStackNavigator.Navigator
      screenOptions={screenOptions}
      screenLayout={innerScreenLayout}
      UNSTABLE_router={innerStackRouter}
    >
      <ECardStackNavigator.Screen
        name="ECardTab"
        component={ECardScreen}
        options={routeOptions(TAB_ROUTES.ECardTab)}
      />
    </ECardStackNavigator.Navigator>
  );
}

const renderTabBar = (props: BottomTabBarProps): React.ReactNode => <KeyboardAwareTabBar {...props} />;
const renderMenuButton = (): React.ReactNode => <MenuButton />;

const homeTabOptions: BottomTabNavigationOptions = {
  title: APP_NAME,
  headerLeft: renderMenuButton,
  tabBarButtonTestID: 'tab.HomeTab',
  tabBarAccessibilityLabel: 'Home',
  tabBarIcon: ({ color }) => <TabIcon glyph="home" caption="Home" color={color} />,
};

// The bell is part of the header's first drawing: set from the home screen it would cost the whole
// tab shell a second drawing before the first frame. The home marks an unread notification in its
// route's parameters.
const homeOptions = ({
  route,
  navigation,
}: {
  route: { params?: MainTabParamList['HomeTab'] };
  navigation: { navigate(name: 'Notifications'): void };
}): BottomTabNavigationOptions => ({
  ...homeTabOptions,
  headerRight: () => (
    <HomeBell
      hasUnread={route.params?.checkUnRead === true}
      onPress={() => navigation.navigate('Notifications')}
    />
  ),
});
const clinicOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarButtonTestID: 'tab.ClinicLocatorTab',
  tabBarAccessibilityLabel: 'Daruv Clinics',
  tabBarIcon: ({ color }) => <TabIcon glyph="clinics" caption="Daruv Clinics" color={color} />,
};
const eCardOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarButtonTestID: 'tab.ECardTab',
  tabBarAccessibilityLabel: 'eCARD',
  tabBarIcon: ({ color }) => <TabIcon glyph="ecard" caption="eCARD" color={color} />,
};
const chatOptions: BottomTabNavigationOptions = {
  title: 'Ask Vovir',
  tabBarButtonTestID: 'tab.ChatTab',
  tabBarAccessibilityLabel: 'Ask Vovir',
  tabBarIcon: ({ color }) => <ChatTabIcon color={color} />,
};

// A line of caption text as the browser and the phones draw it, in font sizes.
const CAPTION_LINE_HEIGHT = 1.25;

/**
 * The four bottom tabs (route "Tabs"). Each tab's header is drawn here, in the look of the root
 * stack's, so that a tab screen's own header items reach it directly.
 */
export function MainTabs(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const fontScale = useFontScale();
  const insets = useSafeAreaInsets();
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  const gate = useMemo(() => readClinicTabGate(configBenefit), [configBenefit]);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      ...headerLook(insets.top, { width, height }, fontScale),
      header: bannerTabHeader,
      // Between the menu and the bell: a second line and a smaller size rather than running under them.
      headerTitle: (props) => (
        <FittedHeaderTitle
          {...props}
          fontSize={headerLook(insets.top, { width, height }).headerTitleStyle.fontSize}
        />
      ),
      headerTitleAlign: 'center',
      lazy: true,
      animation: 'fade',
      tabBarPosition: 'bottom',
      tabBarShowLabel: false,
      tabBarActiveTintColor: ReadableShade.buttonOrangeOnLightOrange,
      tabBarInactiveTintColor: ReadableShade.greyOnLightOrange,
      tabBarStyle: {
        backgroundColor: Color.voruviLightOrange,
        // A caption's second line at the phone's large text ("Daruv / Clinics") gets its room.
        height:
          moderateScaleFor({ width, height }, 80) +
          (fontScale > 1 ? captionSize({ width, height }, fontScale) * fontScale * CAPTION_LINE_HEIGHT : 0) +
          insets.bottom,
      },
      tabBarItemStyle: { width: width / 4 },
      tabBarIconStyle: { width: '100%', height: '100%' },
      sceneStyle: { backgroundColor: Color.primaryWhite },
    }),
    [insets.top, insets.bottom, width, height, fontScale],
  );

  const clinicListeners = useMemo(
    () => ({
      tabPress: (event: { preventDefault(): void }) => {
        event.preventDefault();
        pressClinicTab(gate);
      },
    }),
    [gate],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={tabScreenLayout} tabBar={renderTabBar}>
      <Tab.Screen name="HomeTab" component={HomeScreen} options={homeOptions} />
      <Tab.Screen
        name="ClinicLocatorTab"
        component={ClinicLocatorStack}
        options={clinicOptions}
        listeners={clinicListeners}
      />
      <Tab.Screen name="ECardTab" component={ECardStack} options={eCardOptions} />
      <Tab.Screen name="ChatTab" component={ChatScreen} options={chatOptions} />
    </Tab.Navigator>
  );
}
