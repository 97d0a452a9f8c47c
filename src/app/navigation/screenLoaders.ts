/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader defers the module until the route opens */
import type * as AccountSetupNewPasswordModule from '../../account/AccountSetupNewPassword';
import type * as LoginModule from '../../account/Login';
import type * as RecoverAccountModule from '../../account/RecoverAccount';
import type * as ResetPasswordModule from '../../account/ResetPassword';
import type * as AccountSetupBankModule from '../../account/AccountSetupBank';
import type * as ProfileMyBankAccountModule from '../../account/ProfileMyBankAccount';
import type * as PDFViewerModule from '../../widgets/screens/PDFViewer';
import type * as ViewAttachmentModule from '../../widgets/screens/ViewAttachment';
import type * as WebViewComponentModule from '../../widgets/screens/WebViewComponent';
import type * as AccountSetupEmailModule from '../../account/AccountSetupEmail';
import type * as AccountSetupNameModule from '../../account/AccountSetupName';
import type * as AccountSetupTermsModule from '../../account/AccountSetupTerms';
import type * as IntroModule from '../../account/Intro';
import type * as MainTabsModule from './MainTabs';
import type * as LaunchModule from '../../account/Launch';
import type * as AccountSetupEmailOTPModule from '../../account/AccountSetupEmailOTP';
import type * as AccessTokenExpiredEmailOTPModule from '../../account/AccessTokenExpiredEmailOTP';
import type * as ProfileModule from '../../account/Profile';
import type * as ChangePasswordModule from '../../account/ChangePassword';
import type * as ProfileChangeMyDetailsModule from '../../account/ProfileChangeMyDetails';
import type * as ProfileMyPlanModule from '../../account/ProfileMyPlan';
import type * as DependantManageModule from '../../account/DependantManage';
import type * as ProfileMyPlanDetailsModule from '../../account/ProfileMyPlanDetails';
import type * as TOUSettingsModule from '../../account/TOUSettings';
import type * as TOUModule from '../../account/TOU';
import type * as ProfileEditNameModule from '../../account/ProfileEditName';
import type * as ProfileEditEmailModule from '../../account/ProfileEditEmail';
import type * as ProfileEditEmailOTPModule from '../../account/ProfileEditEmailOTP';
import type * as ProfileEditContactNoModule from '../../account/ProfileEditContactNo';
import type * as ClinicLocatorModule from '../../coverage/ClinicLocator';
import type * as ClinicModule from '../../coverage/Clinic';
import type * as SelectAreaModule from '../../coverage/SelectArea';
import type * as SelectTypeModule from '../../coverage/SelectType';
import type * as ChatModule from '../../home/chat';
import type * as HomeTabModule from '../../home/HomeTab';
import type * as NotificationsModule from '../../home/Notifications';
import type * as ContactUsModule from '../../home/ContactUs';
import type * as EnquiryModule from '../../home/Enquiry';
import type * as ContactViaEmailModule from '../../home/ContactViaEmail';
import type * as ECardModule from '../../coverage/ECard';
import type * as ECardLandscapeModule from '../../coverage/ECardLandscape';
import type * as VisitsModule from '../../coverage/Visits';
import type * as BenefitBalanceModule from '../../coverage/BenefitBalance';
import type * as VisitModule from '../../coverage/Visit';
import type * as HealthTipsModule from '../../home/content/HealthTips';
import type * as VideoPlayerModule from '../../home/content/VideoPlayer';
import type * as VideoPlayerFullScreenModule from '../../home/content/VideoPlayerFullScreen';
import type * as VideoCategoryFilterModule from '../../home/content/VideoCategoryFilter';
import type * as SubmitEclaimModule from '../../eclaims/SubmitEclaim';
import type * as EClaimTabModule from '../../eclaims/EClaimTab';
import type * as SubmitEclaimTermsModule from '../../eclaims/SubmitEclaimTerms';
import type * as SubmitEclaimAttachmentModule from '../../eclaims/SubmitEclaimAttachment';
import type * as SubmitEclaimPDPATermsModule from '../../eclaims/SubmitEclaimPDPATerms';
import type * as SubmitEclaimCompletedModule from '../../eclaims/SubmitEclaimCompleted';
import type * as EditEclaimOutPatientModule from '../../eclaims/EditEclaimOutPatient';
import type * as EditEclaimInPatientModule from '../../eclaims/EditEclaimInPatient';
import type * as EditEclaimAttachmentModule from '../../eclaims/EditEclaimAttachment';
import type * as EclaimBenefitsModule from '../../eclaims/EclaimBenefits';
import type * as LOGHospitalListModule from '../../log/LOGHospitalList';
import type * as LOGFormModule from '../../log/LOGForm';
import type * as LOGListModule from '../../log/LOGList';
import type * as LOGDetailsModule from '../../log/LOGDetails';
import type * as LOGViewModule from '../../log/LOGView';
import type * as EclaimDiagnosisModule from '../../eclaims/EclaimDiagnosis';
import type * as EclaimDetailsModule from '../../eclaims/EclaimDetails';
import type * as VerifyEclaimModule from '../../eclaims/VerifyEclaim';
import type * as DiagnosisListModule from '../../eclaims/DiagnosisList';
import type * as SelectCategoryModule from '../../teleconsult/SelectCategory';
import type * as PreConfirmDrugModule from '../../teleconsult/aftercare/PreConfirmDrug';
import type * as MedicationModule from '../../teleconsult/aftercare/Medication';
import type * as PaymentListModule from '../../teleconsult/payment/PaymentList';
import type * as PaymentAddModule from '../../teleconsult/payment/PaymentAdd';
import type * as WaitingDoctorModule from '../../teleconsult/call/WaitingDoctor';
import type * as MedicalHistoryModule from '../../teleconsult/MedicalHistory';
import type * as EmergencyContactModule from '../../teleconsult/EmergencyContact';
import type * as RecordsModule from '../../teleconsult/records/Records';
import type * as DetailRecordModule from '../../teleconsult/records/DetailRecord';
import type * as PDFWithShareModule from '../../teleconsult/records/PDFWithShare';
import type * as IdentificationListCardModule from '../../teleconsult/identity/IdentificationListCard';
import type * as UploadNRICModule from '../../teleconsult/identity/UploadNRIC';
import type * as VerifyScanModule from '../../teleconsult/identity/VerifyScan';
import type * as VerifyNRICModule from '../../teleconsult/identity/VerifyNRIC';
import type * as SelectCountryModule from '../../teleconsult/identity/SelectCountry';
import type * as ScanBarCodeModule from '../../teleconsult/identity/ScanBarCode';
import type * as SelectSymptomModule from '../../teleconsult/call/SelectSymptom';
import type * as PreAuthPaymentNoticeModule from '../../teleconsult/call/PreAuthPaymentNotice';
import type * as PreCallModule from '../../teleconsult/call/PreCall';
import type * as FindingDoctorModule from '../../teleconsult/call/FindingDoctor';
import type * as WasFoundDoctorModule from '../../teleconsult/call/WasFoundDoctor';
import type * as VideoCallModule from '../../teleconsult/call/VideoCall';
import type * as NewRatingDoctorModule from '../../teleconsult/call/NewRatingDoctor';
import type * as RatingDoctorModule from '../../teleconsult/call/RatingDoctor';
import type * as DoctorCallBackModule from '../../teleconsult/call/DoctorCallBack';
import type * as PaymentMethodModule from '../../shop/PaymentMethod';
import type * as StoreModule from '../../shop/Store';
import type * as ProductsModule from '../../shop/Products';
import type * as ProductsPurchasedModule from '../../shop/ProductsPurchased';
import type * as ProductBuyModule from '../../shop/ProductBuy';
import type * as ProductRedeemModule from '../../shop/ProductRedeem';
import type * as QRScannerModule from '../../shop/QRScanner';
import type * as InvoiceViewModule from '../../shop/InvoiceView';
import type * as PaymentMethodAddModule from '../../shop/PaymentMethodAdd';
import type * as RewardsCategoryModule from '../../shop/rewards/RewardsCategory';
import type * as RewardsModule from '../../shop/rewards/Rewards';
import type * as RewardModule from '../../shop/rewards/Reward';
import type * as RewardRedeemModule from '../../shop/rewards/RewardRedeem';
import type { ScreenLoaders } from './lazyScreen';

// Phones and tests: one bundle, but a screen's module runs only when its route first opens. The
// web build splits the same screens into chunks (screenLoaders.web.ts); keep the two in step.
export const screenLoaders: ScreenLoaders = {
  // The arrow function is what delays the work: `require` runs inside it, so building this map
  // evaluates no screen. The first call runs the module's top-level code, and later calls get the
  // same exports back from the module cache. `async` turns the synchronous result into a promise,
  // the shape that `import()` gives in the web map, and it also turns an error thrown while the
  // module loads into a rejection rather than a throw in the caller.
  AccountSetupBank: async () =>
    (require('../../account/AccountSetupBank') as typeof AccountSetupBankModule).default,
  // The path appears twice for each screen, in the `import type` above and in this `require`, and
  // nothing ties the two together. `require` is untyped, so the cast is believed as written:
  // change one path without the other and the code still compiles, but the types describe a
  // different module from the one that runs. The type import itself is erased at build time and
  // loads nothing.
  ProfileMyBankAccount: async () =>
    (require('../../account/ProfileMyBankAccount') as typeof ProfileMyBankAccountModule).default,
  // This reads a named export, unlike the `.default` of most entries. The key is also the name
  // that `routerRules` uses for ROUTES_NAVIGATE_TO_ARTICLE, which passes `url`, an empty `title`
  // and `startInLoadingState: false`, so renaming the key means changing the string there as well.
  WebViewComponent: async () =>
    (require('../../widgets/screens/WebViewComponent') as typeof WebViewComponentModule).WebViewComponent,
  // Another named export. Because of the cast, asking for an export that the module's type lacks
  // is a compile error, so the choice between `.PDFViewer` and `.default` is checked even though
  // the `require` path is not.
  PDFViewer: async () => (require('../../widgets/screens/PDFViewer') as typeof PDFViewerModule).PDFViewer,
  ViewAttachment: async () =>
    (require('../../widgets/screens/ViewAttachment') as typeof ViewAttachmentModule).ViewAttachment,
  // Opening a route also evaluates whatever its module imports at run time and has not been loaded
  // yet. A static value import of a screen elsewhere in the start-up code would therefore undo the
  // delay for that screen, while an `import type` would not.
  Login: async () => (require('../../account/Login') as typeof LoginModule).default,
  AccountSetupNewPassword: async () =>
    (require('../../account/AccountSetupNewPassword') as typeof AccountSetupNewPasswordModule).default,
  ResetPassword: async () => (require('../../account/ResetPassword') as typeof ResetPasswordModule).default,
  RecoverAccount: async () =>
    (require('../../account/RecoverAccount') as typeof RecoverAccountModule).default,
  Launch: async () => (require('../../account/Launch') as typeof LaunchModule).default,
  Intro: async () => (require('../../account/Intro') as typeof IntroModule).default,
  // The key has to stay exactly `Tabs`: `routerRules` compares route names with that string to
  // find the entry that holds the tabs. With another name `setRootTab` would return undefined, and
  // the chat and tab actions would leave the stack as it was. The module sits beside this one,
  // hence `./`, and exports `MainTabs` by name.
  Tabs: async () => (require('./MainTabs') as typeof MainTabsModule).MainTabs,
  AccountSetupTerms: async () =>
    (require('../../account/AccountSetupTerms') as typeof AccountSetupTermsModule).default,
  AccountSetupName: async () =>
    (require('../../account/AccountSetupName') as typeof AccountSetupNameModule).default,
  AccountSetupEmail: async () =>
    (require('../../account/AccountSetupEmail') as typeof AccountSetupEmailModule).default,
  // The three keys ending in EmailOTP load three separate modules. When copying such an entry,
  // change the key, the path and the type together: a path and cast that both point at a sibling
  // compile without complaint and open the wrong screen.
  AccountSetupEmailOTP: async () =>
    (require('../../account/AccountSetupEmailOTP') as typeof AccountSetupEmailOTPModule).default,
  AccessTokenExpiredEmailOTP: async () =>
    (require('../../account/AccessTokenExpiredEmailOTP') as typeof AccessTokenExpiredEmailOTPModule).default,
  Profile: async () => (require('../../account/Profile') as typeof ProfileModule).default,
  ChangePassword: async () =>
    (require('../../account/ChangePassword') as typeof ChangePasswordModule).default,
  ProfileChangeMyDetails: async () =>
    (require('../../account/ProfileChangeMyDetails') as typeof ProfileChangeMyDetailsModule).default,
  ProfileEditName: async () =>
    (require('../../account/ProfileEditName') as typeof ProfileEditNameModule).default,
  ProfileEditEmail: async () =>
    (require('../../account/ProfileEditEmail') as typeof ProfileEditEmailModule).default,
  ProfileEditEmailOTP: async () =>
    (require('../../account/ProfileEditEmailOTP') as typeof ProfileEditEmailOTPModule).default,
  ProfileEditContactNo: async () =>
    (require('../../account/ProfileEditContactNo') as typeof ProfileEditContactNoModule).default,
  // Each screen has its own loader, so opening ProfileMyPlan does not by itself run
  // ProfileMyPlanDetails. That module waits for its own route, unless something already loaded
  // imports it.
  ProfileMyPlan: async () => (require('../../account/ProfileMyPlan') as typeof ProfileMyPlanModule).default,
  DependantManage: async () =>
    (require('../../account/DependantManage') as typeof DependantManageModule).default,
  ProfileMyPlanDetails: async () =>
    (require('../../account/ProfileMyPlanDetails') as typeof ProfileMyPlanDetailsModule).default,
  TOUSettings: async () => (require('../../account/TOUSettings') as typeof TOUSettingsModule).default,
  TOU: async () => (require('../../account/TOU') as typeof TOUModule).default,
  // The key is a route name and the path is a file, and here they differ: the Tab suffix belongs
  // to the route only. If `TAB_ROUTE_NAMES` holds this name and the root stack does not,
  // `navigateTo` selects the tab instead of pushing a screen. From [Tabs, SelectType], a plain
  // navigate to it with parameters gives [Tabs], with those parameters merged into the tab's own.
  ClinicLocatorTab: async () =>
    (require('../../coverage/ClinicLocator') as typeof ClinicLocatorModule).default,
  Clinic: async () => (require('../../coverage/Clinic') as typeof ClinicModule).default,
  SelectType: async () => (require('../../coverage/SelectType') as typeof SelectTypeModule).default,
  SelectArea: async () => (require('../../coverage/SelectArea') as typeof SelectAreaModule).default,
  // ChatTab and Chat load the same module on purpose of being two routes with one component. Its
  // code is evaluated once, whichever opens first, so anything kept at module level there is
  // shared by both, while each route still mounts its own instance with its own parameters.
  ChatTab: async () => (require('../../home/chat') as typeof ChatModule).default,
  Chat: async () => (require('../../home/chat') as typeof ChatModule).default,
  // The router's ROUTES_* actions pick the home and chat tabs by position, 0 and 3 in
  // `TAB_ROUTE_NAMES`, not by these keys. The order of entries in this map therefore has no effect
  // on which tab is selected; reordering the route table does.
  HomeTab: async () => (require('../../home/HomeTab') as typeof HomeTabModule).default,
  // ROUTES_NAVIGATE_TO_NOTIFICATION opens this route through `reopen`. With [Tabs, Notifications]
  // the top entry is popped and a new one pushed under a fresh key, so the screen mounts again,
  // but this module is not evaluated a second time.
  Notifications: async () => (require('../../home/Notifications') as typeof NotificationsModule).default,
  ContactUs: async () => (require('../../home/ContactUs') as typeof ContactUsModule).default,
  Enquiry: async () => (require('../../home/Enquiry') as typeof EnquiryModule).default,
  ContactViaEmail: async () =>
    (require('../../home/ContactViaEmail') as typeof ContactViaEmailModule).default,
  ECardTab: async () => (require('../../coverage/ECard') as typeof ECardModule).default,
  ECardLandscape: async () =>
    (require('../../coverage/ECardLandscape') as typeof ECardLandscapeModule).default,
  Visits: async () => (require('../../coverage/Visits') as typeof VisitsModule).default,
  BenefitBalance: async () =>
    (require('../../coverage/BenefitBalance') as typeof BenefitBalanceModule).default,
  // Visit and Visits are different routes that differ by one letter, as are Reward and Rewards
  // below. Lookups need the exact name, so check both the key and the path when editing either
  // one.
  Visit: async () => (require('../../coverage/Visit') as typeof VisitModule).default,
  HealthTips: async () => (require('../../home/content/HealthTips') as typeof HealthTipsModule).default,
  VideoPlayer: async () => (require('../../home/content/VideoPlayer') as typeof VideoPlayerModule).default,
  VideoPlayerFullScreen: async () =>
    (require('../../home/content/VideoPlayerFullScreen') as typeof VideoPlayerFullScreenModule).default,
  VideoCategoryFilter: async () =>
    (require('../../home/content/VideoCategoryFilter') as typeof VideoCategoryFilterModule).default,
  SubmitEclaim: async () => (require('../../eclaims/SubmitEclaim') as typeof SubmitEclaimModule).default,
  EclaimBenefits: async () =>
    (require('../../eclaims/EclaimBenefits') as typeof EclaimBenefitsModule).default,
  EclaimDiagnosis: async () =>
    (require('../../eclaims/EclaimDiagnosis') as typeof EclaimDiagnosisModule).default,
  DiagnosisList: async () => (require('../../eclaims/DiagnosisList') as typeof DiagnosisListModule).default,
  // ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE opens this route with `purchasedIndex: 1`. From
  // [Tabs, Store, Products], Store is not on top, so nothing is popped first; `navigateTo` finds
  // it at index 1, drops Products and merges the parameter, giving [Tabs, Store] with the existing
  // Store entry and its key kept.
  Store: async () => (require('../../shop/Store') as typeof StoreModule).default,
  Products: async () => (require('../../shop/Products') as typeof ProductsModule).default,
  ProductsPurchased: async () =>
    (require('../../shop/ProductsPurchased') as typeof ProductsPurchasedModule).default,
  // A plain NAVIGATE to the route already on top returns the state unchanged, so a second one to
  // ProductBuy is ignored along with its parameters, and the open entry keeps those it was opened
  // with.
  ProductBuy: async () => (require('../../shop/ProductBuy') as typeof ProductBuyModule).default,
  ProductRedeem: async () => (require('../../shop/ProductRedeem') as typeof ProductRedeemModule).default,
  QRScanner: async () => (require('../../shop/QRScanner') as typeof QRScannerModule).default,
  InvoiceView: async () => (require('../../shop/InvoiceView') as typeof InvoiceViewModule).default,
  PaymentMethod: async () => (require('../../shop/PaymentMethod') as typeof PaymentMethodModule).default,
  PaymentMethodAdd: async () =>
    (require('../../shop/PaymentMethodAdd') as typeof PaymentMethodAddModule).default,
  RewardsCategory: async () =>
    (require('../../shop/rewards/RewardsCategory') as typeof RewardsCategoryModule).default,
  // Going back to a route discards the entries above it but not their loaded modules. A plain
  // navigate to Rewards from [Tabs, Rewards, Reward, RewardRedeem] leaves [Tabs, Rewards]; opening
  // Reward again then creates a new entry from the cached module.
  Rewards: async () => (require('../../shop/rewards/Rewards') as typeof RewardsModule).default,
  Reward: async () => (require('../../shop/rewards/Reward') as typeof RewardModule).default,
  RewardRedeem: async () => (require('../../shop/rewards/RewardRedeem') as typeof RewardRedeemModule).default,
  // The claims details notification passes `showEditButton`, `eClaim`, `companyId` and
  // `selectedCompany`, and a field the action lacks is still passed, as undefined. When an older
  // entry is gone back to, those undefined values overwrite its earlier ones in the merge, so the
  // screen has to cope with any of the four being undefined.
  EclaimDetails: async () => (require('../../eclaims/EclaimDetails') as typeof EclaimDetailsModule).default,
  VerifyEclaim: async () => (require('../../eclaims/VerifyEclaim') as typeof VerifyEclaimModule).default,
  // The capital C matters: this route is EClaimTab, while EclaimDetails, VerifyEclaim and others
  // use a lower-case c. `routerRules` navigates to this exact spelling in two places, and
  // `navigateTo` returns undefined for a name it cannot find, which both callers turn into no
  // change of state.
  EClaimTab: async () => (require('../../eclaims/EClaimTab') as typeof EClaimTabModule).default,
  SubmitEclaimTerms: async () =>
    (require('../../eclaims/SubmitEclaimTerms') as typeof SubmitEclaimTermsModule).default,
  // The SubmitEclaim screens are loaded one at a time as their routes open, not as a group. An
  // error in the top-level code of a later one therefore shows up only when that step is reached,
  // not when the first one opens.
  SubmitEclaimAttachment: async () =>
    (require('../../eclaims/SubmitEclaimAttachment') as typeof SubmitEclaimAttachmentModule).default,
  SubmitEclaimPDPATerms: async () =>
    (require('../../eclaims/SubmitEclaimPDPATerms') as typeof SubmitEclaimPDPATermsModule).default,
  SubmitEclaimCompleted: async () =>
    (require('../../eclaims/SubmitEclaimCompleted') as typeof SubmitEclaimCompletedModule).default,
  EditEclaimOutPatient: async () =>
    (require('../../eclaims/EditEclaimOutPatient') as typeof EditEclaimOutPatientModule).default,
  EditEclaimInPatient: async () =>
    (require('../../eclaims/EditEclaimInPatient') as typeof EditEclaimInPatientModule).default,
  EditEclaimAttachment: async () =>
    (require('../../eclaims/EditEclaimAttachment') as typeof EditEclaimAttachmentModule).default,
  LOGHospitalList: async () => (require('../../log/LOGHospitalList') as typeof LOGHospitalListModule).default,
  LOGForm: async () => (require('../../log/LOGForm') as typeof LOGFormModule).default,
  // ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST leads here. The action says ELOG but the route is
  // LOGList, so a search for the action's wording will not find this entry.
  LOGList: async () => (require('../../log/LOGList') as typeof LOGListModule).default,
  LOGDetails: async () => (require('../../log/LOGDetails') as typeof LOGDetailsModule).default,
  LOGView: async () => (require('../../log/LOGView') as typeof LOGViewModule).default,
  SelectCategory: async () =>
    (require('../../teleconsult/SelectCategory') as typeof SelectCategoryModule).default,
  MedicalHistory: async () =>
    (require('../../teleconsult/MedicalHistory') as typeof MedicalHistoryModule).default,
  EmergencyContact: async () =>
    (require('../../teleconsult/EmergencyContact') as typeof EmergencyContactModule).default,
  // The screen may open without a ROOMID. When the notification carries none, `routerRules`
  // reopens the route and then strips any ROOMID left on the top entry, because the merge in
  // `navigateTo` would otherwise keep the one from an earlier opening.
  PreConfirmDrug: async () =>
    (require('../../teleconsult/aftercare/PreConfirmDrug') as typeof PreConfirmDrugModule).default,
  Medication: async () =>
    (require('../../teleconsult/aftercare/Medication') as typeof MedicationModule).default,
  Records: async () => (require('../../teleconsult/records/Records') as typeof RecordsModule).default,
  DetailRecord: async () =>
    (require('../../teleconsult/records/DetailRecord') as typeof DetailRecordModule).default,
  // The key starts in lower case although the file is PDFWithShare. Route names are
  // case-sensitive, so callers have to navigate to `pdfWithShare` as spelled here.
  pdfWithShare: async () =>
    (require('../../teleconsult/records/PDFWithShare') as typeof PDFWithShareModule).default,
  PaymentList: async () =>
    (require('../../teleconsult/payment/PaymentList') as typeof PaymentListModule).default,
  PaymentAdd: async () =>
    (require('../../teleconsult/payment/PaymentAdd') as typeof PaymentAddModule).default,
  WaitingDoctor: async () =>
    (require('../../teleconsult/call/WaitingDoctor') as typeof WaitingDoctorModule).default,
  // Only the line length sets this entry apart; `.default` on its own line still applies to the
  // result of the cast `require`.
  IdentificationListCard: async () =>
    (require('../../teleconsult/identity/IdentificationListCard') as typeof IdentificationListCardModule)
      .default,
  UploadNRIC: async () =>
    (require('../../teleconsult/identity/UploadNRIC') as typeof UploadNRICModule).default,
  VerifyScan: async () =>
    (require('../../teleconsult/identity/VerifyScan') as typeof VerifyScanModule).default,
  VerifyNRIC: async () =>
    (require('../../teleconsult/identity/VerifyNRIC') as typeof VerifyNRICModule).default,
  SelectCountry: async () =>
    (require('../../teleconsult/identity/SelectCountry') as typeof SelectCountryModule).default,
  ScanBarCode: async () =>
    (require('../../teleconsult/identity/ScanBarCode') as typeof ScanBarCodeModule).default,
  SelectSymptom: async () =>
    (require('../../teleconsult/call/SelectSymptom') as typeof SelectSymptomModule).default,
  PreAuthPaymentNotice: async () =>
    (require('../../teleconsult/call/PreAuthPaymentNotice') as typeof PreAuthPaymentNoticeModule).default,
  PreCall: async () => (require('../../teleconsult/call/PreCall') as typeof PreCallModule).default,
  FindingDoctor: async () =>
    (require('../../teleconsult/call/FindingDoctor') as typeof FindingDoctorModule).default,
  WasFoundDoctor: async () =>
    (require('../../teleconsult/call/WasFoundDoctor') as typeof WasFoundDoctorModule).default,
  VideoCall: async () => (require('../../teleconsult/call/VideoCall') as typeof VideoCallModule).default,
  // NewRatingDoctor and RatingDoctor are separate modules under separate routes. Replacing one
  // with the other means changing the callers' route name or this entry's path, and the web map
  // has to follow if it lists the route.
  NewRatingDoctor: async () =>
    (require('../../teleconsult/call/NewRatingDoctor') as typeof NewRatingDoctorModule).default,
  RatingDoctor: async () =>
    (require('../../teleconsult/call/RatingDoctor') as typeof RatingDoctorModule).default,
  // The doctor callback notification reopens this route with `notifyData` taken from the action or
  // from its `params`. The key is passed even when the value is undefined, which replaces older
  // data on an entry that is gone back to.
  DoctorCallBack: async () =>
    (require('../../teleconsult/call/DoctorCallBack') as typeof DoctorCallBackModule).default,
};
