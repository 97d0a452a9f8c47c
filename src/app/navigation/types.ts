import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type {
  AccountSetupEmailOTPParams,
  AccountSetupNewPasswordParams,
  ProfileEditEmailOTPParams,
  ProfileMyPlanDetailsParams,
} from '../../account/params';
import type { EmailParams } from '../../account/shared/registrationProblemMail';
import type { TOUParams } from '../../account/shared/touParams';
import type { SetupParams } from '../../services/accountActions';
import type { ClinicRecord } from '../../services/clinicActions';
import type { ECardLandscapeParams } from '../../coverage/params';
import type { VisitParams } from '../../coverage/Visit/visitDetailRows';
import type { VideoItem } from '../../services/videoActions';
import type { StripeCard } from '../../services/stripeActions';
import type { RewardParams, RewardRedeemParams, RewardsParams } from '../../shop/params';
import type { Product, PurchasedProduct } from '../../services/productActions';
import type {
  DiagnosisListParams,
  EclaimBenefitsParams,
  EclaimDiagnosisParams,
  SubmitEclaimParams,
} from '../../eclaims/params';
import type { VerifyEclaimParams } from '../../eclaims/VerifyEclaim/verifyRecord';
import type {
  AttachmentStepParams,
  SubmitEclaimCompletedParams,
  SubmitEclaimPDPATermsParams,
} from '../../eclaims/shared/claimTypes';
import type { EditEclaimAttachmentParams, EditEclaimFormParams } from '../../eclaims/shared/claimUpdate';
import type { LOGFormParams, LOGHospitalListParams } from '../../log/params';
import type {
  DetailRecordParams,
  IdentificationListCardParams,
  IdentityRoadParams,
  PdfWithShareParams,
  ScanBarCodeParams,
  SelectCountryParams,
  VerifyNRICParams,
  VerifyScanParams,
} from '../../teleconsult/params';
import type { LOGDetailsParams, LOGViewParams } from '../../log/shared/logRoutes';
import type { PaymentAddParams, PaymentListParams } from '../../teleconsult/payment/params';
import type {
  PDFViewerParams,
  ViewAttachmentParams,
  WebViewComponentParams,
} from '../../widgets/screens/params';
import type {
  DoctorCallBackParams,
  FindingDoctorParams,
  PreAuthPaymentNoticeParams,
  PreCallParams,
  RatingDoctorParams,
  SelectSymptomParams,
  VideoCallParams,
  WasFoundDoctorParams,
} from '../../teleconsult/call/params';

/** A route as the shell and the push routing see it: its name and what it was opened with. */
export type RouteInfo = { name: string; params?: object };

/**
 * What the chat is opened with: a prepared text, or a claim or LOG whose status is asked; the chat
 * itself keeps its room in `roomId`, which its header reads.
 */
export type ChatEntryParams = {
  chatMessage?: string;
  claimId?: string | number;
  elogId?: string | number;
  roomId?: string;
};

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

/** The clinic details: the clinic as the locator holds it. */
export type ClinicParams = { clinic: ClinicRecord };

export type ClinicLocatorStackParamList = {
  /** `selectedType`: the clinic type chosen on the home tab. */
  ClinicLocatorTab: { selectedType?: string } | undefined;
  Clinic: ClinicParams;
  SelectArea: undefined;
  SelectType: undefined;
};

export type ECardStackParamList = {
  ECardTab: undefined;
};

export type MainTabParamList = {
  /** `checkUnRead`: an unread telemedicine notification was found; the bell shows it. */
  HomeTab: { checkUnRead?: boolean } | undefined;
  ClinicLocatorTab: NavigatorScreenParams<ClinicLocatorStackParamList> | undefined;
  ECardTab: NavigatorScreenParams<ECardStackParamList> | undefined;
  ChatTab: ChatEntryParams | undefined;
};

export type RootStackParamList = {
  Launch: undefined;
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
  WebViewComponent: WebViewComponentParams;
  Clinic: ClinicParams;
  Visit: VisitParams | undefined;
  Intro: undefined;
  Login: { accesstokenExpired?: boolean } | undefined;
  AccountSetupTerms: undefined;
  AccountSetupName: { setupParams: SetupParams };
  AccountSetupEmail: { setupParams: SetupParams; emailParams: EmailParams };
  AccountSetupEmailOTP: AccountSetupEmailOTPParams | undefined;
  AccountSetupNewPassword: AccountSetupNewPasswordParams;
  AccountSetupBank: undefined;
  AccessTokenExpiredEmailOTP: undefined;
  LOGHospitalList: LOGHospitalListParams;
  DiagnosisList: DiagnosisListParams;
  ResetPassword: undefined;
  RecoverAccount: undefined;
  ChangePassword: undefined;
  Profile: undefined;
  ProfileChangeMyDetails: undefined;
  ProfileMyPlan: undefined;
  ProfileMyBankAccount: undefined;
  ProfileEditName: undefined;
  ProfileEditEmail: undefined;
  ProfileEditEmailOTP: ProfileEditEmailOTPParams;
  ProfileEditContactNo: { pendingMobileVerification?: boolean } | undefined;
  SelectArea: undefined;
  SelectType: undefined;
  PDFViewer: PDFViewerParams;
  ContactUs: PendingParams;
  ContactViaEmail: PendingParams;
  Enquiry: PendingParams;
  Notifications: undefined;
  ECardLandscape: ECardLandscapeParams;
  TOUSettings: undefined;
  TOU: TOUParams;
  /** `index`: the tab showing (0 Articles, 1 Videos), which the header follows. */
  HealthTips: { index?: number } | undefined;
  /**
   * `purchasedIndex`: the tab shown first (1 "Purchased"); `changeRoute`: a tab to switch to
   * without an analytics event, sent back by the purchase screen (`serial` makes each one new).
   */
  Store: { purchasedIndex?: number; changeRoute?: { index: number; serial: number } } | undefined;
  VideoPlayer: { video: VideoItem };
  VideoPlayerFullScreen: { video: VideoItem };
  VideoCategoryFilter: undefined;
  SubmitEclaimTerms: undefined;
  SubmitEclaim: SubmitEclaimParams;
  SubmitEclaimAttachment: AttachmentStepParams;
  SubmitEclaimCompleted: SubmitEclaimCompletedParams;
  VerifyEclaim: VerifyEclaimParams;
  EClaimTab: undefined;
  Visits: undefined;
  BenefitBalance: undefined;
  EclaimDetails: EclaimDetailsParams;
  EditEclaimOutPatient: EditEclaimFormParams;
  EditEclaimInPatient: EditEclaimFormParams;
  EditEclaimAttachment: EditEclaimAttachmentParams;
  EclaimBenefits: EclaimBenefitsParams;
  EclaimDiagnosis: EclaimDiagnosisParams;
  ViewAttachment: ViewAttachmentParams;
  LOGList: undefined;
  LOGForm: LOGFormParams;
  LOGDetails: LOGDetailsParams;
  LOGView: LOGViewParams;
  InvoiceView: { uuid: string; userUUID: string; invoiceId?: string };
  RewardsCategory: undefined;
  Rewards: RewardsParams;
  Reward: RewardParams;
  RewardRedeem: RewardRedeemParams;
  DependantManage: undefined;
  Products: undefined;
  ProductsPurchased: undefined;
  ProductBuy: { product: Product };
  /**
   * `scanAccepted`: set by the scanner when it read the merchant's code (a new number each time);
   * the code itself stays out of the navigation state.
   */
  ProductRedeem: { purchasedProduct: PurchasedProduct; scanAccepted?: number };
  Chat: ChatEntryParams | undefined;
  PaymentMethod: undefined;
  /** The wallet's cards, for the duplicate check. */
  PaymentMethodAdd: { myCards: StripeCard[] };
  SubmitEclaimPDPATerms: SubmitEclaimPDPATermsParams;
  /** The voucher screen's purchase, handed back with the accepted scan. */
  QRScanner: { purchasedProduct: PurchasedProduct };
  ProfileMyPlanDetails: ProfileMyPlanDetailsParams;
  MedicalHistory: { IS_UPDATE?: boolean; title?: string } | undefined;
  NewRatingDoctor: RatingDoctorParams;
  EmergencyContact: { IS_UPDATE?: boolean; fromSymptom?: boolean } | undefined;
  PreAuthPaymentNotice: PreAuthPaymentNoticeParams;
  SelectCategory:
    | {
        showModalWarn?: boolean;
        showModalLogin?: boolean;
        errorTextTitle?: string;
        errorTextLogin?: string;
        oneSignalId?: string;
      }
    | undefined;
  SelectSymptom: SelectSymptomParams;
  PreCall: PreCallParams;
  FindingDoctor: FindingDoctorParams;
  WasFoundDoctor: WasFoundDoctorParams;
  PaymentList: PaymentListParams;
  PaymentAdd: PaymentAddParams;
  VideoCall: VideoCallParams;
  RatingDoctor: RatingDoctorParams;
  /** `call_valid`: a prescription notification whose call check passed. */
  PreConfirmDrug: { ROOMID?: string; call_valid?: true } | undefined;
  WaitingDoctor: undefined;
  Medication: { ROOMID?: string; visibleWarn?: boolean } | undefined;
  Records: undefined;
  DetailRecord: DetailRecordParams | undefined;
  pdfWithShare: PdfWithShareParams | undefined;
  UploadNRIC: IdentityRoadParams | undefined;
  VerifyNRIC: VerifyNRICParams | undefined;
  VerifyScan: VerifyScanParams | undefined;
  SelectCountry: SelectCountryParams | undefined;
  DoctorCallBack: DoctorCallBackParams;
  ScanBarCode: ScanBarCodeParams | undefined;
  IdentificationListCard: IdentificationListCardParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;
export type RouteName = RootRouteName | TabRouteName;

/**
 * What the root stack navigates to by name: its own routes, and the tabs of "Tabs", which its
 * router selects (see `navigateTo`).
 */
export type RootParamList = RootStackParamList & MainTabParamList;

/**
 * The navigation handle of a root-stack screen or of a tab of "Tabs"; a wrong route name or
 * parameter fails to compile.
 */
export type ScreenNavigation<Name extends RouteName = RootRouteName> = StackNavigationProp<
  RootParamList,
  Name
>;

/** The route of a root-stack screen, with its own parameters. */
export type ScreenRoute<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

/** `navigate` of the root stack, for flows that hold only the part of a handle they use. */
export type RootNavigate = ScreenNavigation['navigate'];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how React Navigation learns the app's routes
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/consistent-type-definitions -- declaration merging needs an interface
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
