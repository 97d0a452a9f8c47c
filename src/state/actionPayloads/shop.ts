/*
 * Gives the payload shapes for rewards, dependants, store products, invoices and payment cards.
 * The requests carry nothing, so a success that concerns one item has to name that item itself, as
 * the reward detail and card deletion entries do. Most server answers stay `unknown` until a
 * reader narrows them.
 */
import type { ServerRecord } from '../slicePattern';
import type { NoPayload, Failure } from './common';

/** What the action types of rewards, dependants, the store and card payments carry besides their type. */
export type ShopPayloads = {
  // Rewards
  REWARDS_FETCH_REQUEST: NoPayload;
  REWARDS_FETCH_SUCCESS: { rewards: unknown };
  REWARDS_FETCH_FAILURE: Failure;
  REWARDS_DETAILS_REQUEST: NoPayload;
  /**
   * `pk` travels with the answer because REWARDS_DETAILS_REQUEST carries nothing that would say
   * which reward was asked for.
   */
  REWARDS_DETAILS_SUCCESS: { pk: unknown; reward: unknown };
  REWARDS_DETAILS_FAILURE: Failure;
  REWARDS_CATEGORY_FETCH_REQUEST: NoPayload;
  REWARDS_CATEGORY_FETCH_SUCCESS: { rewards_category: unknown };
  REWARDS_CATEGORY_FETCH_FAILURE: Failure;
  REWARDS_REDEEM_FETCH_REQUEST: NoPayload;
  REWARDS_REDEEM_FETCH_SUCCESS: { pk: unknown; redeemedDetails: unknown };
  REWARDS_REDEEM_FETCH_FAILURE: Failure;

  // Dependants
  DEPENDANT_FETCH_REQUEST: NoPayload;
  /**
   * Always an array, so no dependants is an empty list and not null.
   */
  DEPENDANT_FETCH_SUCCESS: { dependants: ServerRecord[] };
  DEPENDANT_FETCH_FAILURE: Failure;

  // Store and invoices
  PRODUCTS_LIST_REQUEST: NoPayload;
  PRODUCTS_LIST_SUCCESS: { products: unknown };
  PRODUCTS_LIST_FAILURE: Failure;
  PURCHASED_PURCHASED_PRODUCTS_LIST_REQUEST: NoPayload;
  PURCHASED_PRODUCTS_LIST_SUCCESS: { purchased_products: unknown };
  PURCHASED_PRODUCTS_LIST_FAILURE: Failure;
  PRODUCTS_REDEEM_REQUEST: NoPayload;
  PRODUCTS_REDEEM_SUCCESS: { purchased_product: unknown };
  PRODUCTS_REDEEM_FAILURE: Failure;
  PRODUCTS_BUY_REQUEST: NoPayload;
  PRODUCTS_BUY_SUCCESS: { purchased_product: unknown };
  PRODUCTS_BUY_FAILURE: Failure;
  PRODUCTS_CHECK_OTP_REQUEST: NoPayload;
  /**
   * The type alone is the whole result: a handler learns that the check passed and gets no data
   * with it.
   */
  PRODUCTS_CHECK_OTP_SUCCESS: NoPayload;
  PRODUCTS_CHECK_OTP_FAILURE: Failure;
  GENERATE_INVOICE_REQUEST: NoPayload;
  GENERATE_INVOICE_SUCCESS: { invoice: unknown };
  GENERATE_INVOICE_FAILURE: Failure;

  // Card payments
  GET_EPHEMERAL_KEY_REQUEST: NoPayload;
  GET_EPHEMERAL_KEY_SUCCESS: { ephemeralKey: unknown };
  GET_EPHEMERAL_KEY_FAILURE: Failure;
  GET_CUSTOMER_REQUEST: NoPayload;
  GET_CUSTOMER_SUCCESS: { customer: unknown };
  GET_CUSTOMER_FAILURE: Failure;
  CREATE_TOKEN_REQUEST: NoPayload;
  CREATE_TOKEN_SUCCESS: { token: unknown };
  CREATE_TOKEN_FAILURE: Failure;
  CREATE_CARD_REQUEST: NoPayload;
  CREATE_CARD_SUCCESS: { card: unknown };
  CREATE_CARD_FAILURE: Failure;
  DELETE_CARD_REQUEST: NoPayload;
  /**
   * Brings back only the id, so a reducer that holds the cards has to find and drop the matching
   * one itself.
   */
  DELETE_CARD_SUCCESS: { cardID: unknown };
  DELETE_CARD_FAILURE: Failure;
  SET_DEFAULT_CARD_REQUEST: NoPayload;
  /**
   * Brings a customer under the same key as GET_CUSTOMER_SUCCESS, not just the id of the chosen
   * card.
   */
  SET_DEFAULT_CARD_SUCCESS: { customer: unknown };
  SET_DEFAULT_CARD_FAILURE: Failure;
};
