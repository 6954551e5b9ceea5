/** Events pages send each other through `EventBusUtil`. */
export const EventBusKeys = {
  /** A renewal review was submitted or assessed, or a contract's signing finished. */
  commentContractChanged: 'comment_contract_changed',
  /** A contract file was read or filled again. */
  contractFileChanged: 'contract_file_changed',
  /** The secrecy-agreement signing screen was opened. */
  secrecyAgreementChanged: 'secrecy_agreement_changed',
  /** The brief-report detail's tab or market changed; the argument is [tab position, market copy]. */
  customerBriefReportDetailPageEventChanged: 'CustomerBriefReportDetailPageEventChanged',
} as const;
