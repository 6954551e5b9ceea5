import { KeyValueBean } from '../../../models/key_value_bean';
import type { RenewContractListModel } from '../models/renew_contract_list_model';
import { AgreementType } from '../shared/renew_contract_types';

/** The rows of a renewal card before "发起时间", by what the item is; absent values show empty. */
export function renewPartyRows(model: RenewContractListModel): KeyValueBean[] {
  const row = (label: string, value: string | undefined) => new KeyValueBean(label, value ?? '');
  switch (model.agreementType) {
    case AgreementType.reviewForm:
      return [row('姓名', model.empName)];
    case AgreementType.transferAgreement:
      return [row('甲方', model.companyName), row('乙方', model.companyName2), row('丙方', model.empName)];
    default:
      return [row('甲方', model.companyName), row('乙方', model.empName), row('合同年限', model.renewLimit)];
  }
}
