/*
 * Maps route names to functions that fetch a screen's code on demand and resolve to its component.
 * Building the map fetches nothing; calling a loader starts the `import()`, and its promise then
 * picks one export from the module. The export name and shape match the map for phones, so code
 * that uses `screenLoaders` need not know which one it got.
 */
import type { ScreenLoaders } from './lazyScreen';

// Web: each finished screen is its own chunk, fetched the first time its route opens. Phones and
// tests use screenLoaders.ts; a screen that lands is added to both.
export const screenLoaders: ScreenLoaders = {
  // The path is a literal so that the bundler can see it at build time and split the chunk. A
  // failed fetch, or an error while the module runs, rejects the returned promise, and the caller
  // has to handle it.
  AccountSetupBank: () => import('../../account/AccountSetupBank').then((m) => m.default),
  ProfileMyBankAccount: () => import('../../account/ProfileMyBankAccount').then((m) => m.default),
  // This entry and the next two pick named exports, as their counterparts for phones do. Here
  // `import()` infers the module's type from the path, so no cast is needed and a wrong export
  // name fails to compile.
  WebViewComponent: () => import('../../widgets/screens/WebViewComponent').then((m) => m.WebViewComponent),
  PDFViewer: () => import('../../widgets/screens/PDFViewer').then((m) => m.PDFViewer),
  ViewAttachment: () => import('../../widgets/screens/ViewAttachment').then((m) => m.ViewAttachment),
  Login: () => import('../../account/Login').then((m) => m.default),
  AccountSetupNewPassword: () => import('../../account/AccountSetupNewPassword').then((m) => m.default),
  ResetPassword: () => import('../../account/ResetPassword').then((m) => m.default),
  RecoverAccount: () => import('../../account/RecoverAccount').then((m) => m.default),
  Launch: () => import('../../account/Launch').then((m) => m.default),
  Intro: () => import('../../account/Intro').then((m) => m.default),
  AccountSetupTerms: () => import('../../account/AccountSetupTerms').then((m) => m.default),
  AccountSetupName: () => import('../../account/AccountSetupName').then((m) => m.default),
  AccountSetupEmail: () => import('../../account/AccountSetupEmail').then((m) => m.default),
  AccountSetupEmailOTP: () => import('../../account/AccountSetupEmailOTP').then((m) => m.default),
  AccessTokenExpiredEmailOTP: () => import('../../account/AccessTokenExpiredEmailOTP').then((m) => m.default),
  Profile: () => import('../../account/Profile').then((m) => m.default),
  ChangePassword: () => import('../../account/ChangePassword').then((m) => m.default),
  ProfileChangeMyDetails: () => import('../../account/ProfileChangeMyDetails').then((m) => m.default),
  ProfileEditName: () => import('../../account/ProfileEditName').then((m) => m.default),
  ProfileEditEmail: () => import('../../account/ProfileEditEmail').then((m) => m.default),
  ProfileEditEmailOTP: () => import('../../account/ProfileEditEmailOTP').then((m) => m.default),
  ProfileEditContactNo: () => import('../../account/ProfileEditContactNo').then((m) => m.default),
  ProfileMyPlan: () => import('../../account/ProfileMyPlan').then((m) => m.default),
  DependantManage: () => import('../../account/DependantManage').then((m) => m.default),
  ProfileMyPlanDetails: () => import('../../account/ProfileMyPlanDetails').then((m) => m.default),
  TOUSettings: () => import('../../account/TOUSettings').then((m) => m.default),
  TOU: () => import('../../account/TOU').then((m) => m.default),
};
