export { CALLBACK_RING_MS, OTHER_DEVICE_LOGIN_MESSAGE, createPushRouting } from './createPushRouting';
export type { PushBanner, PushRouting, PushRoutingDeps } from './createPushRouting';
export {
  PushDataType,
  bannerActionFor,
  callbackTime,
  getActionTypeByContext,
  openedActionFor,
  pushDataOf,
} from './pushData';
export type { CallbackPushData, PrescriptionPushData, PushData, PushRouteAction } from './pushData';
