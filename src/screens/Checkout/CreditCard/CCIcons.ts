import type { ImageSourcePropType } from 'react-native';

/** The brand pictures of the card form, by brand name (and the two code hints). */
export const CCIcons: Readonly<Record<string, ImageSourcePropType>> = {
  cvc: require('@/assets/images/CCIcons/stp_card_cvc.png'),
  cvc_amex: require('@/assets/images/CCIcons/stp_card_cvc_amex.png'),
  'american-express': require('@/assets/images/CCIcons/stp_card_amex.png'),
  'diners-club': require('@/assets/images/CCIcons/stp_card_diners.png'),
  'master-card': require('@/assets/images/CCIcons/stp_card_mastercard.png'),
  discover: require('@/assets/images/CCIcons/stp_card_discover.png'),
  jcb: require('@/assets/images/CCIcons/stp_card_jcb.png'),
  placeholder: require('@/assets/images/CCIcons/stp_card_unknown.png'),
  visa: require('@/assets/images/CCIcons/stp_card_visa.png'),
  unionpay: require('@/assets/images/CCIcons/unionpay.png'),
};
