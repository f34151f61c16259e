/**
 * English wording for consent to the terms of use, including the accept and decline choices.
 */
export default {
  title: 'Terms and Conditions of Use',
  accept: 'Accept',
  decline: 'Decline',
  acceptTerms: 'I accept',
  termsAndConditions: 'Terms and Conditions',
  privacyPolicy: '(Privacy Notice)',
} as const;
