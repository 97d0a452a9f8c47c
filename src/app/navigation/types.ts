import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DiagnosisListParams } from '../../eclaims/DiagnosisList';
import type { EclaimBenefitsParams } from '../../eclaims/EclaimBenefits';
import type { EclaimDiagnosisParams } from '../../eclaims/EclaimDiagnosis';
import type { SubmitEclaimParams } from '../../eclaims/SubmitEclaim';
import type { PDFViewerParams } from '../../widgets/screens/PDFViewer';
import type { ViewAttachmentParams } from '../../widgets/screens/ViewAttachment';
import type { WebViewComponentParams } from '../../widgets/screens/WebViewComponent';

/** A route as the shell and the push routing see it: its name and what it was opened with. */
export type RouteInfo = { name: string; params?: object };

/** What the chat is opened with: a text to send as the member's message, or a LOG whose conversation opens. */
export type ChatEntryParams = { chatMessage: string } | { elogId: string | number };

/** The claim details; from a push the claim is a summary with the short keys `tx`, `t`, `s`, `ic`. */
export type EclaimDetailsParams = {
  showEditButton?: boolean;
  eClaim?: unknown;
  companyId?: unknown;
  selectedCompany?: string;
};

/**
 * Parameters of a route whose screen is not built yet; its screen narrows them when it lands.
 */
type PendingParams = object | undefined;

export type ClinicLocatorStackParamList = {
  ClinicLocatorTab: undefined;
  Clinic: PendingParams;
  SelectArea: PendingParams;
  SelectType: PendingParams;
};

export type ECardStackParamList = {
  ECardTab: undefined;
};

export type MainTabParamList = {
  HomeTab: undefined;
  ClinicLocatorTab: NavigatorScreenParams<ClinicLocatorStackParamList> | undefined;
  ECardTab: NavigatorScreenParams<ECardStackParamList> | undefined;
  ChatTab: ChatEntryParams | undefined;
};

export type RootStackParamList = {
  Launch: undefined;
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
  WebViewComponent: WebViewComponentParams;
  Clinic: PendingParams;
  Visit: PendingParams;
  Intro: undefined;
  Login: { accesstokenExpired?: boolean } | undefined;
  AccountSetupTerms: PendingParams;
  AccountSetupName: PendingParams;
  AccountSetupEmail: PendingParams;
  AccountSetupEmailOTP:
    | {
        twoFAParams?: boolean;
        setupParams?: object;
        status428?: boolean;
        accesstokenExpired?: boolean;
      }
    | undefined;
  AccountSetupNewPassword: PendingParams;
  AccountSetupBank: PendingParams;
  AccessTokenExpiredEmailOTP: PendingParams;
  LOGHospitalList: PendingParams;
  DiagnosisList: DiagnosisListParams;
  ResetPassword: PendingParams;
  RecoverAccount: PendingParams;
  ChangePassword: PendingParams;
  Profile: undefined;
  ProfileChangeMyDetails: PendingParams;
  ProfileMyPlan: PendingParams;
  ProfileMyBankAccount: PendingParams;
  ProfileEditName: PendingParams;
  ProfileEditEmail: PendingParams;
  ProfileEditEmailOTP: PendingParams;
  ProfileEditContactNo: { pendingMobileVerification?: boolean } | undefined;
  SelectArea: PendingParams;
  SelectType: PendingParams;
  PDFViewer: PDFViewerParams;
  ContactUs: PendingParams;
  ContactViaEmail: PendingParams;
  Enquiry: PendingParams;
  Notifications: undefined;
  ECardLandscape: PendingParams;
  TOUSettings: PendingParams;
  TOU: PendingParams;
  HealthTips: PendingParams;
  Store: { purchasedIndex?: number } | undefined;
  VideoPlayer: PendingParams;
  VideoPlayerFullScreen: PendingParams;
  VideoCategoryFilter: PendingParams;
  SubmitEclaimTerms: PendingParams;
  SubmitEclaim: SubmitEclaimParams;
  SubmitEclaimAttachment: PendingParams;
  SubmitEclaimCompleted: PendingParams;
  VerifyEclaim: PendingParams;
  EClaimTab: undefined;
  Visits: undefined;
  BenefitBalance: PendingParams;
  EclaimDetails: EclaimDetailsParams;
  EditEclaimOutPatient: PendingParams;
  EditEclaimInPatient: PendingParams;
  EditEclaimAttachment: PendingParams;
  EclaimBenefits: EclaimBenefitsParams;
  EclaimDiagnosis: EclaimDiagnosisParams;
  ViewAttachment: ViewAttachmentParams;
  LOGList: undefined;
  LOGForm: PendingParams;
  LOGDetails: PendingParams;
  LOGView: PendingParams;
  InvoiceView: PendingParams;
  RewardsCategory: PendingParams;
  Rewards: PendingParams;
  Reward: PendingParams;
  RewardRedeem: PendingParams;
  DependantManage: PendingParams;
  Products: PendingParams;
  ProductsPurchased: PendingParams;
  ProductBuy: PendingParams;
  ProductRedeem: PendingParams;
  Chat: ChatEntryParams | undefined;
  PaymentMethod: undefined;
  PaymentMethodAdd: PendingParams;
  SubmitEclaimPDPATerms: PendingParams;
  QRScanner: PendingParams;
  ProfileMyPlanDetails: { section?: object } | undefined;
  MedicalHistory: PendingParams;
  NewRatingDoctor: PendingParams;
  EmergencyContact: PendingParams;
  PreAuthPaymentNotice: PendingParams;
  SelectCategory: PendingParams;
  SelectSymptom: PendingParams;
  PreCall: PendingParams;
  FindingDoctor: PendingParams;
  WasFoundDoctor: PendingParams;
  PaymentList: PendingParams;
  PaymentAdd: PendingParams;
  VideoCall: PendingParams;
  RatingDoctor: PendingParams;
  PreConfirmDrug: { ROOMID?: string } | undefined;
  WaitingDoctor: PendingParams;
  Medication: { ROOMID?: string } | undefined;
  Records: PendingParams;
  DetailRecord: PendingParams;
  pdfWithShare: PendingParams;
  UploadNRIC: PendingParams;
  VerifyNRIC: PendingParams;
  VerifyScan: PendingParams;
  SelectCountry: PendingParams;
  DoctorCallBack: { notifyData: object };
  ScanBarCode: PendingParams;
  IdentificationListCard: PendingParams;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;
export type RouteName = RootRouteName | TabRouteName;
