/** The status of a contract or agreement that was withdrawn: none of its documents may be viewed any more. */
export const VOIDED_STATUS = '已作废';
