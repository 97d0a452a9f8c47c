/*
 * Ties launch, configuration, maintenance and banner action types to the shape of their data. It
 * is types only, so nothing here exists at run time. Requests carry nothing, failures share one
 * `error` field, and successes name the value that was fetched.
 */
import type { AppLaunchConfig } from '../reducers/appLaunch';
import type { Banner } from '../reducers/banners';
import type { ConfigBenefit } from '../reducers/config';
import type { MaintenanceNotice } from '../reducers/maintenance';
import type { NoPayload, Failure } from './common';

/** What the action types of application launch, configuration and home banners carry besides their type. */
export type AppPayloads = {
  // App launch and configuration
  APP_LAUNCH_REQUEST: NoPayload;
  /**
   * Null is a legal success here, so a reader has to test for it before using the config.
   */
  APP_LAUNCH_SUCCESS: { appLaunch: AppLaunchConfig | null };
  APP_LAUNCH_FAILURE: Failure;
  SET_TOKEN_FIRE_BASE: { token: string };
  SET_NEW_URL_APP_LAUNCH: { new_url: string };
  PUB_KEY_REQUEST: NoPayload;
  PUB_KEY_SUCCESS: { pubkey: string | null };
  PUB_KEY_FAILURE: Failure;
  VERSION_FETCH_REQUEST: NoPayload;
  VERSION_FETCH_SUCCESS: { version: unknown };
  VERSION_FETCH_FAILURE: Failure;
  DISABLE_COVID_MSG: NoPayload;
  ENABLE_COVID_MSG: NoPayload;

  // Maintenance notice
  MAINTENANCE_FETCH_REQUEST: NoPayload;
  MAINTENANCE_FETCH_SUCCESS: { maintenance: MaintenanceNotice | null };
  MAINTENANCE_FETCH_FAILURE: Failure;
  MAINTENANCE_POP_UP: { option: boolean };

  // Benefit and feature configuration
  GET_CONFIG_BENEFIT_REQUEST: NoPayload;
  GET_CONFIG_BENEFIT_SUCCESS: { configBenefit: ConfigBenefit | null };
  GET_CONFIG_BENEFIT_FAILURE: Failure;

  // Home banners
  BANNERS_FETCH_REQUEST: NoPayload;
  /**
   * Never null: having no banners is an empty array, which readers may not change in place.
   */
  BANNERS_FETCH_SUCCESS: { banners: ReadonlyArray<Banner> };
  BANNERS_FETCH_FAILURE: Failure;
};
