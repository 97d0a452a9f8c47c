import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import { screenLoaders } from './screenLoaders';
import type { RootRouteName, TabRouteName } from './types';

/** How one route is shown. */
export type RouteOptions = {
  /** Header title; "" leaves the title to the screen itself. */
  title?: string;
  isHeaderHidden?: boolean;
  hasNoBackButton?: boolean;
  /** Switches the iOS back swipe off. */
  hasNoSwipeBack?: boolean;
};

const NO_HEADER: RouteOptions = { isHeaderHidden: true };
const NO_HEADER_NO_SWIPE: RouteOptions = { isHeaderHidden: true, hasNoSwipeBack: true };
const NO_TITLE: RouteOptions = { title: '' };
const ID_CARD: RouteOptions = { title: 'Identification Card', hasNoSwipeBack: true };

/**
 * Every route of the root stack, first route first, with its header. "Tabs" is drawn by
 * `MainTabs`; every other route shows `RoutePlaceholder` until its screen is added to
 * `screenLoaders` (see `screenFor`).
 */
export const ROOT_ROUTES = {
  Launch: NO_HEADER,
  Tabs: NO_HEADER,
  WebViewComponent: NO_TITLE,
  Clinic: NO_TITLE,
  Visit: { title: 'Visit Details' },
  Intro: NO_HEADER,
  Login: { title: 'Login' },
  AccountSetupTerms: { title: 'First-Time Setup' },
  AccountSetupName: { title: 'First-Time Setup' },
  AccountSetupEmail: { title: 'First-Time Setup' },
  AccountSetupEmailOTP: { title: 'First-Time Setup' },
  AccountSetupNewPassword: { title: 'Setup New Password' },
  AccountSetupBank: { title: 'Setup Bank Account Details', hasNoBackButton: true },
  AccessTokenExpiredEmailOTP: { title: 'OTP Verification', hasNoBackButton: true },
  LOGHospitalList: { title: 'Select Hospital' },
  DiagnosisList: { title: 'Select Diagnosis' },
  ResetPassword: { title: 'Reset Password' },
  RecoverAccount: { title: 'Recover Account' },
  ChangePassword: { title: 'Change Password' },
  Profile: { title: 'Profile' },
  ProfileChangeMyDetails: { title: 'Change My Details' },
  ProfileMyPlan: { title: 'My Plan' },
  ProfileMyBankAccount: { title: 'My Bank Account' },
  ProfileEditName: { title: 'Edit Name' },
  ProfileEditEmail: { title: 'Change My Email' },
  ProfileEditEmailOTP: { title: 'Change My Email' },
  ProfileEditContactNo: NO_TITLE,
  SelectArea: { title: 'Filter by Area' },
  SelectType: { title: 'Filter by Type' },
  PDFViewer: NO_TITLE,
  ContactUs: { title: 'Contact Us' },
  ContactViaEmail: { title: 'Contact via Email' },
  Enquiry: { title: 'Enquiry' },
  Notifications: { title: 'Notifications' },
  ECardLandscape: NO_HEADER,
  TOUSettings: { title: 'Terms of Use' },
  TOU: { title: 'Terms of Use' },
  HealthTips: { title: 'Health Articles & Videos' },
  Store: { title: 'Store' },
  VideoPlayer: NO_TITLE,
  VideoPlayerFullScreen: NO_TITLE,
  VideoCategoryFilter: { title: 'Filter Video Categories' },
  SubmitEclaimTerms: { title: 'Submit eClaim' },
  SubmitEclaim: { title: 'Submit eClaim' },
  SubmitEclaimAttachment: { title: 'Submit eClaim' },
  SubmitEclaimCompleted: { title: 'Submit eClaim', hasNoBackButton: true },
  VerifyEclaim: { title: 'Verify eClaim' },
  EClaimTab: { title: 'Claims' },
  Visits: { title: 'Claim History' },
  BenefitBalance: { title: 'Benefit Balance' },
  EclaimDetails: NO_TITLE,
  EditEclaimOutPatient: { title: 'Edit eClaim' },
  EditEclaimInPatient: { title: 'Edit eClaim' },
  EditEclaimAttachment: { title: 'Edit eClaim' },
  EclaimBenefits: { title: 'Select Benefit' },
  EclaimDiagnosis: { title: 'Select Diagnosis' },
  ViewAttachment: NO_TITLE,
  LOGList: { title: 'Letter of Guarantee (LOG)' },
  LOGForm: { title: 'Request LOG' },
  LOGDetails: { title: 'LOG Details' },
  LOGView: { title: 'LOG Details' },
  InvoiceView: { title: 'Invoice' },
  RewardsCategory: { title: 'Rewards' },
  Rewards: NO_TITLE,
  Reward: NO_TITLE,
  RewardRedeem: NO_TITLE,
  DependantManage: { title: 'My Dependants' },
  Products: { title: 'Store' },
  ProductsPurchased: { title: 'Store' },
  ProductBuy: NO_TITLE,
  ProductRedeem: NO_TITLE,
  Chat: NO_TITLE,
  PaymentMethod: { title: 'My Wallet' },
  PaymentMethodAdd: { title: 'Add New Card' },
  SubmitEclaimPDPATerms: { title: 'Submit eClaim' },
  QRScanner: NO_TITLE,
  ProfileMyPlanDetails: NO_TITLE,
  MedicalHistory: NO_TITLE,
  NewRatingDoctor: NO_HEADER_NO_SWIPE,
  EmergencyContact: { title: 'Emergency Contact' },
  PreAuthPaymentNotice: NO_HEADER_NO_SWIPE,
  SelectCategory: { title: 'Telemedicine', hasNoSwipeBack: true },
  SelectSymptom: { title: 'Video Call a Doctor' },
  PreCall: NO_HEADER_NO_SWIPE,
  FindingDoctor: NO_HEADER_NO_SWIPE,
  WasFoundDoctor: NO_HEADER_NO_SWIPE,
  PaymentList: { title: 'Payment Method', hasNoSwipeBack: true },
  PaymentAdd: { title: '', hasNoSwipeBack: true },
  VideoCall: NO_HEADER_NO_SWIPE,
  RatingDoctor: NO_HEADER_NO_SWIPE,
  PreConfirmDrug: NO_HEADER_NO_SWIPE,
  WaitingDoctor: NO_HEADER_NO_SWIPE,
  Medication: { title: 'Medication', hasNoSwipeBack: true },
  Records: { title: 'Consultation Records', hasNoSwipeBack: true },
  DetailRecord: { title: 'Consultation Record', hasNoSwipeBack: true },
  pdfWithShare: { title: 'Consultation Records', hasNoSwipeBack: true },
  UploadNRIC: ID_CARD,
  VerifyNRIC: ID_CARD,
  VerifyScan: ID_CARD,
  SelectCountry: ID_CARD,
  DoctorCallBack: NO_HEADER_NO_SWIPE,
  ScanBarCode: NO_HEADER_NO_SWIPE,
  IdentificationListCard: ID_CARD,
} as const satisfies Record<RootRouteName, RouteOptions>;

/** The tabs of "Tabs" in their order; a tab's index is its place here. */
export const TAB_ROUTE_NAMES = [
  'HomeTab',
  'ClinicLocatorTab',
  'ECardTab',
  'ChatTab',
] as const satisfies readonly TabRouteName[];

/** The tabs' own screens (the Daruv Clinics and eCARD tabs hold stacks whose first routes these are). */
export const TAB_ROUTES: Readonly<Record<TabRouteName, RouteOptions>> = {
  HomeTab: {},
  // Their screens draw their own top (the status-bar strip on iOS) instead of a title bar.
  ClinicLocatorTab: NO_HEADER,
  ECardTab: NO_HEADER,
  ChatTab: {},
};

/** The routes of the Daruv Clinics tab's stack, first route first; the last three are the root stack's. */
export const CLINIC_STACK_ROUTE_NAMES = ['ClinicLocatorTab', 'Clinic', 'SelectArea', 'SelectType'] as const;

/** The two routes that show the chat screen. */
export const CHAT_ROUTE_NAMES: readonly string[] = ['ChatTab', 'Chat'];

export const ROOT_ROUTE_NAMES = Object.keys(ROOT_ROUTES) as RootRouteName[];

/** The app's 103 routes: those of the root stack (the tabs of "Tabs" are `TAB_ROUTE_NAMES`). */
export const ROUTE_NAMES: readonly RootRouteName[] = ROOT_ROUTE_NAMES;

/** Whether `name` is a route of the root stack or one of the tabs. */
export function isRouteName(name: string): name is RootRouteName | TabRouteName {
  return (
    (ROOT_ROUTE_NAMES as readonly string[]).includes(name) ||
    (TAB_ROUTE_NAMES as readonly string[]).includes(name)
  );
}

const screens = new Map<string, ScreenComponent>();

/** The screen of a route: its finished screen, loaded on first use, or the placeholder. */
export function screenFor(name: RootRouteName | TabRouteName): ScreenComponent {
  let screen = screens.get(name);
  if (screen === undefined) {
    const load = screenLoaders[name];
    screen = load ? lazyScreen(load) : RoutePlaceholder;
    screens.set(name, screen);
  }
  return screen;
}

/**
 * Starts fetching the code of routes that are about to open, so that they draw at once. Routes
 * without a finished screen have nothing to fetch.
 */
export function preloadScreens(names: readonly (RootRouteName | TabRouteName)[]): void {
  for (const name of names) {
    const screen = screenFor(name);
    if ('preload' in screen && typeof screen.preload === 'function') screen.preload();
  }
}

/** Whether the route has its finished screen (rather than the placeholder). */
export function hasScreen(name: RootRouteName | TabRouteName): boolean {
  return screenLoaders[name] !== undefined;
}
