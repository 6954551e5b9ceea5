/** The secrecy agreement's events between its pages, sent through `EventBusUtil`. */
export const SecrecyAgreementEvents = {
  /** The secrecy-agreement signing screen was opened. */
  secrecyAgreementChanged: 'secrecy_agreement_changed',
} as const;
