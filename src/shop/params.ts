import type { RewardCategory, RewardDeal } from '../services/rewardActions';

/** The deals of the chosen category; its name is the header title. */
export type RewardsParams = { rewards_category: RewardCategory };

/** A deal page, opened with the deal's key and title. */
export type RewardParams = { pk: string | number; title: string };

/** The redeemed page of a deal that carries its redemption. */
export type RewardRedeemParams = { reward: RewardDeal };
