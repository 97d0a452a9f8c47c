/*
 * Joins the slice reducers into the one reducer that the store runs. The object of slices is the
 * single source: the state tree, the slice names and the root state type are all derived from it,
 * so adding a slice takes an import and one entry there.
 */
import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import type { AppAction } from './AppAction';
import version from './reducers/version';
import clinics from './reducers/clinics';
import user from './reducers/user';
import benefit from './reducers/benefit';
import benefitBalance from './reducers/benefitBalance';
import config from './reducers/config';
import visits from './reducers/visits';
import articles from './reducers/articles';
import banners from './reducers/banners';
import notifications from './reducers/notifications';
import termsOfUseAgreement from './reducers/termsOfUseAgreement';
import videos from './reducers/videos';
import eclaims from './reducers/eclaims';
import enquiry from './reducers/enquiry';
import appLaunch from './reducers/appLaunch';
import pubkey from './reducers/pubkey';
import logs from './reducers/logs';
import rewards from './reducers/rewards';
import dependants from './reducers/dependants';
import products from './reducers/products';
import wards from './reducers/wards';
import nationalities from './reducers/nationalities';
import hospitals from './reducers/hospitals';
import stripe from './reducers/stripe';
import chat from './reducers/chat';
import maintenance from './reducers/maintenance';
import ecard from './reducers/ecard';
import emergencyContact from './reducers/emergencyContact';
import medicalHistory from './reducers/medicalHistory';
import selectCategory from './reducers/selectCategory';
import selectSymptom from './reducers/selectSymptom';
import paymentList from './reducers/paymentList';
import paymentAdd from './reducers/paymentAdd';
import videoCall from './reducers/videoCall';
import record from './reducers/record';
import medication from './reducers/medication';
import websocket from './reducers/websocket';
import ratingDoctor from './reducers/ratingDoctor';
import doctor from './reducers/doctor';
import detailRecord from './reducers/detailRecord';
import identification from './reducers/identification';
import callbackDoctor from './reducers/callbackDoctor';

/**
 * Each property name becomes the slice's key in the state, so renaming one moves that slice for
 * every selector and preloaded state that reads it. The order here is also the order in which the
 * reducers run and in which SLICE_NAMES lists them.
 */
const sliceReducers = {
  version,
  clinics,
  user,
  benefit,
  benefitBalance,
  config,
  visits,
  articles,
  banners,
  notifications,
  termsOfUseAgreement,
  videos,
  eclaims,
  enquiry,
  appLaunch,
  pubkey,
  logs,
  rewards,
  dependants,
  products,
  wards,
  nationalities,
  hospitals,
  stripe,
  chat,
  maintenance,
  ecard,
  emergencyContact,
  medicalHistory,
  selectCategory,
  selectSymptom,
  paymentList,
  paymentAdd,
  videoCall,
  record,
  medication,
  websocket,
  ratingDoctor,
  doctor,
  detailRecord,
  identification,
  callbackDoctor,
};

/**
 * Derived from the object's keys, so a name that is not a slice fails to compile.
 */
export type SliceName = keyof typeof sliceReducers;

/** The 42 slices in the order of the state tree. */
export const SLICE_NAMES = Object.keys(sliceReducers) as ReadonlyArray<SliceName>;

/**
 * combineReducers passes undefined to a slice that has no state yet, which is why the reducers
 * default to their initialState. It throws if a slice returns undefined, so a reducer must return
 * its current state for actions it ignores. When no slice changes, the same tree object comes
 * back.
 */
const combined = combineReducers(sliceReducers);
/**
 * The full tree, with every slice present; only the preloaded state may be partial.
 */
type TreeState = ReturnType<typeof combined>;

/**
 * Offers every action to every slice reducer, each under its slice name. A store may start from
 * any subset of slices; the cast says so because reducers typed for the app's own action records
 * hide that shape from the library's inference.
 */
export const rootReducer = combined as Reducer<TreeState, AppAction, Partial<TreeState>>;

/**
 * Follows the reducer's result, so a change to a slice's state type reaches typed selectors and
 * thunks without an edit here.
 */
export type RootState = ReturnType<typeof rootReducer>;
