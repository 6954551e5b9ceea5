/** The renewal's events between its pages, sent through `EventBusUtil`. */
export const RenewContractEvents = {
  /** A renewal review was submitted or assessed, or a contract's signing finished. */
  commentContractChanged: 'comment_contract_changed',
  /** A contract file was read or filled again. */
  contractFileChanged: 'contract_file_changed',
} as const;
