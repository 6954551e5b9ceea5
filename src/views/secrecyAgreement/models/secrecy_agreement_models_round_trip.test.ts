/*
 * Hands each agreement model and a full wire object to `expectWrittenAsRead`, which covers reading
 * and writing together.
 */
import { describe, it } from 'vitest';
import { expectWrittenAsRead, type WrittenModel } from '../../../../test/support/written_as_read';
import type { JsonObject } from '../../../utils/json/json_object';
import { SecrecyAgreementDetailModel } from './secrecy_agreement_detail_model';
import { SecrecyAgreementListModel } from './secrecy_agreement_list_model';

// Every key set, each text its own key's name.
describe('a read, then a write', () => {
  // Distinct texts make a mix-up visible: `empNo` written from `empName` would give 'empName'
  // where 'empNo' is expected. A field added to a model's table needs its key added here too, or
  // the round trip does not cover it. `fileList` also exercises the file model's own reading and
  // writing.
  it.each<[string, WrittenModel, JsonObject]>([
    [
      'SecrecyAgreementDetailModel',
      SecrecyAgreementDetailModel,
      {
        id: 1,
        theStatus: 'theStatus',
        companyName: 'companyName',
        empName: 'empName',
        empNo: 'empNo',
        empSfz: 'empSfz',
        job: 'job',
        empPhone: 'empPhone',
        deliveryPlace: 'deliveryPlace',
        signPlace: 'signPlace',
        esignFlowId: 'esignFlowId',
        showSignButton: true,
        confidentialityType: 'confidentialityType',
        fileList: [{ fileType: 1, fileName: 'fileName', url: 'url', ifRead: true }],
      },
    ],
    [
      'SecrecyAgreementListModel',
      SecrecyAgreementListModel,
      {
        id: 1,
        theStatus: 'theStatus',
        empName: 'empName',
        empNo: 'empNo',
        createTimeString: 'createTimeString',
        companyName: 'companyName',
      },
    ],
  ])('%s gives back every key it read', (_name, model, wire) => expectWrittenAsRead(model, wire));
});
