/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import type { ImageSourcePropType } from 'react-native';

/** The app's pictures (assets/README.md says where each is used). */
export const Pictures = {
  background: require('./img/background.png') as ImageSourcePropType,
  logo: require('./img/logo.png') as ImageSourcePropType,
  setupMobileReceive: require('./img/setup_mobile_receive.png') as ImageSourcePropType,
  setupPassword: require('./img/setup_password.png') as ImageSourcePropType,
  setupBank: require('./img/setup_bank.png') as ImageSourcePropType,
  ecardFront: require('./img/ecard_front3.png') as ImageSourcePropType,
  ecardBack: require('./img/ecard_back.png') as ImageSourcePropType,
  iconFlip: require('./img/icon_flip.png') as ImageSourcePropType,
  claimsProcess1: require('./img/claims_process1.png') as ImageSourcePropType,
  claimsProcess2: require('./img/claims_process2.png') as ImageSourcePropType,
  claimsProcess3: require('./img/claims_process3.png') as ImageSourcePropType,
  registrationBackground: require('./img/registration_background.png') as ImageSourcePropType,
  paymentCardFront: require('./img/payment_card_front.png') as ImageSourcePropType,
  paymentCardBack: require('./img/payment_card_back.png') as ImageSourcePropType,
  cardVisa: require('./img/stp_card_visa.png') as ImageSourcePropType,
  cardAmex: require('./img/stp_card_amex.png') as ImageSourcePropType,
  cardMastercard: require('./img/stp_card_mastercard.png') as ImageSourcePropType,
  cardDiscover: require('./img/stp_card_discover.png') as ImageSourcePropType,
  cardJcb: require('./img/stp_card_jcb.png') as ImageSourcePropType,
  cardDiners: require('./img/stp_card_diners.png') as ImageSourcePropType,
  cardUnknown: require('./img/stp_card_unknown.png') as ImageSourcePropType,
  cardError: require('./img/stp_card_error.png') as ImageSourcePropType,
  rewardsFood: require('./img/rewards_food.png') as ImageSourcePropType,
  rewardsHealth: require('./img/rewards_health.png') as ImageSourcePropType,
  rewardsLifestyle: require('./img/rewards_lifestyle.png') as ImageSourcePropType,
  rewardsEssentials: require('./img/rewards_essentials.png') as ImageSourcePropType,
} as const;
