import type { BackendState } from '../state';
import { docUrl, sampleCompany, sampleEmployee, type WorldFile } from './renewal_world';

/*
 * The sample employee's secrecy agreements: 4001 still waits for the contact phone (its address and
 * place of signing are stored), 4002 has its contact data and waits for the signature, 4003 was voided
 * before its data was entered. What users change (contact data, generated documents, signings) lives in
 * the state until a reset.
 */

export interface WorldAgreement {
  id: number;
  theStatus: string;
  createTimeString: string;
  empSfz: string;
  job: string;
  empPhone: string | null;
  deliveryPlace: string | null;
  signPlace: string | null;
  confidentialityType: string;
  showSignButton: boolean;
  files: WorldFile[];
  signed: boolean;
}

export interface SecrecyWorld {
  agreements: Map<number, WorldAgreement>;
  /** Queries of the status endpoint before it reports a started signing finished. */
  finishAfterQueries: number;
  /** Status queries per agreement since its signing started. */
  statusQueries: Map<number, number>;
  /** Numbers the generated documents so that each save gives a new address. */
  generated: number;
}

const agreementFile = (id: number): WorldFile => ({
  fileType: 2,
  fileName: '员工保密协议.pdf',
  url: docUrl(`secrecy-${id}`),
  ifRead: false,
});

function agreement(fields: Partial<WorldAgreement> & Pick<WorldAgreement, 'id'>): WorldAgreement {
  return {
    theStatus: '待签署',
    createTimeString: '2026-11-03 09:30:00',
    empSfz: '330106199501011234',
    job: '销售代表',
    empPhone: null,
    deliveryPlace: null,
    signPlace: null,
    confidentialityType: '一般保密',
    showSignButton: true,
    files: [agreementFile(fields.id)],
    signed: false,
    ...fields,
  };
}

function buildAgreements(): Map<number, WorldAgreement> {
  const list = [
    agreement({
      id: 4001,
      empPhone: '',
      deliveryPlace: '浙江省杭州市西湖区文三路90号',
      signPlace: '浙江省杭州市',
    }),
    agreement({
      id: 4002,
      createTimeString: '2026-10-12 14:05:00',
      empPhone: '13800138000',
      deliveryPlace: '浙江省杭州市西湖区文三路90号',
      signPlace: '浙江省杭州市',
      files: [{ ...agreementFile(4002), ifRead: true }],
    }),
    agreement({ id: 4003, theStatus: '已作废', createTimeString: '2026-08-20 10:00:00' }),
  ];
  return new Map(list.map((one) => [one.id, one]));
}

export function secrecyWorld(state: BackendState): SecrecyWorld {
  return state.slot('secrecyAgreement', () => ({
    agreements: buildAgreements(),
    finishAfterQueries: 2,
    statusQueries: new Map(),
    generated: 0,
  }));
}

export function agreementRow(found: WorldAgreement) {
  return {
    id: found.id,
    theStatus: found.theStatus,
    empName: sampleEmployee.empName,
    empNo: sampleEmployee.empNo,
    createTimeString: found.createTimeString,
    companyName: sampleCompany,
  };
}

export function agreementDetail(found: WorldAgreement) {
  return {
    id: found.id,
    theStatus: found.theStatus,
    companyName: sampleCompany,
    empName: sampleEmployee.empName,
    empNo: sampleEmployee.empNo,
    empSfz: found.empSfz,
    job: found.job,
    empPhone: found.empPhone,
    deliveryPlace: found.deliveryPlace,
    signPlace: found.signPlace,
    esignFlowId: `esf-s${found.id}`,
    showSignButton: found.showSignButton,
    confidentialityType: found.confidentialityType,
    fileList: found.files,
  };
}
