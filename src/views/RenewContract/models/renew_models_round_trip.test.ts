/*
 * Checks that the renewal models lose no key between reading JSON and writing it again. Sample
 * wire objects are built from the inside out: rule files, flow steps and contract files come
 * first, and the larger samples embed them. A single parameterised test then hands each model
 * class with its sample to `expectWrittenAsRead`, which does the comparing. The samples are shared
 * constants, so one change to a nested sample reaches its own row and the rows that embed it.
 */
import { describe, it } from 'vitest';
import { expectWrittenAsRead, type WrittenModel } from '../../../../test/support/written_as_read';
import type { JsonObject } from '../../../utils/json/json_object';
import { ContractFileModel } from '../shared/contract_file_model';
import { RenewCommentDetailModel } from './renew_comment_detail_model';
import { RenewCommentFileResp } from './renew_comment_file_resp';
import { RenewCommentRuleFileModel } from './renew_comment_rule_file_model';
import { RenewContractFlowModel } from './renew_contract_flow_model';
import { RenewContractListModel } from './renew_contract_list_model';
import { RenewContractModel } from './renew_contract_model';

// Every key set, each text its own key's name; a nested model's wire is its own row's.
const ruleFile = {
  empNo: 'empNo',
  xuhao: 2,
  ruleFileName: 'ruleFileName',
  ruleFileUrl: 'ruleFileUrl',
  serialNo: 5,
  theStatus: 'theStatus',
  studyProgress: 'studyProgress',
  studyTime: 'studyTime',
  totalTime: 'totalTime',
};
/**
 * Stands both as the wire of its own row and as the `ruleFileResp` value inside the detail model's
 * wire, so the rule file is tested one and two levels deep as well as alone.
 */
const ruleFileResp = { ruleFileList: [ruleFile] };
/**
 * Embedded as the single element of `flowList` in two larger samples, which makes those rows cover
 * a list of nested models too.
 */
const flow = {
  type: 1,
  stepName: 'stepName',
  pass: true,
  passNote: 'passNote',
  stepTimeString: 'stepTimeString',
  stepManName: 'stepManName',
  stepMan: 'stepMan',
  stepNote: 'stepNote',
  nextStatus: 'nextStatus',
};
/**
 * The value types must match the field table of `ContractFileModel`: a whole number, two texts and
 * a truth value. Its `fromJson` throws on another JSON type, so `fileType: '1'` would fail while
 * reading, before anything is written.
 */
const contractFile = { fileType: 1, fileName: 'fileName', url: 'url', ifRead: true };

describe('a read, then a write', () => {
  // A row holds the name for the test title, the model class and its wire; `%s` takes the name,
  // which the callback then ignores. A field added to a model belongs in its wire here as well, so
  // that its key takes part in the round trip. Texts that repeat their key's name make a swap
  // visible: `empNo` written under `empName` would show the wrong text.
  it.each<[string, WrittenModel, JsonObject]>([
    [
      'RenewCommentDetailModel',
      RenewCommentDetailModel,
      {
        id: 1,
        agreementType: 2,
        theStatus: 'theStatus',
        marketName: 'marketName',
        districtNo: 'districtNo',
        districtName: 'districtName',
        empNo: 'empNo',
        empName: 'empName',
        empLevel: 'empLevel',
        levelClass: 'levelClass',
        age: 'age',
        highEducation: 'highEducation',
        userIn: 'userIn',
        ruleFileResp,
        selfEvaluation: 'selfEvaluation',
        ifRenew: 'ifRenew',
        renewLimit: 'renewLimit',
        renewStartDate: 'renewStartDate',
        renewEndDate: 'renewEndDate',
        workAbility: 'workAbility',
        workAttitude: 'workAttitude',
        laborDiscipline: 'laborDiscipline',
        teamWork: 'teamWork',
        empSfz: 'empSfz',
        empPhone: 'empPhone',
        companyName: 'companyName',
        lastRenewalStartDate: 'lastRenewalStartDate',
        lastRenewalEndDate: 'lastRenewalEndDate',
        flowList: [flow],
        ifCanCheck: true,
        ifEvaluate: 31,
        highEmpNo: 'highEmpNo',
        highEmpName: 'highEmpName',
        highEmpLevel: 'highEmpLevel',
        ruleRead: true,
      },
    ],
    ['RenewCommentFileResp', RenewCommentFileResp, ruleFileResp],
    ['RenewCommentRuleFileModel', RenewCommentRuleFileModel, ruleFile],
    ['RenewContractFlowModel', RenewContractFlowModel, flow],
    [
      'RenewContractListModel',
      RenewContractListModel,
      {
        id: 'id',
        agreementType: 2,
        agreementName: 'agreementName',
        companyName: 'companyName',
        companyName2: 'companyName2',
        empName: 'empName',
        empNo: 'empNo',
        createTimeString: 'createTimeString',
        theStatus: 'theStatus',
        renewLimit: 'renewLimit',
        selected: true,
      },
    ],
    [
      'RenewContractModel',
      RenewContractModel,
      {
        id: 1,
        contractUrl: 'contractUrl',
        contractFileName: 'contractFileName',
        confidentialityAgreementUrl: 'confidentialityAgreementUrl',
        fileName: 'fileName',
        theStatus: 'theStatus',
        companyName: 'companyName',
        empName: 'empName',
        empNo: 'empNo',
        fileList: [contractFile],
        flowList: [flow],
        currentLiveAddress: 'currentLiveAddress',
        postalCode: 'postalCode',
        hukouProvince: 'hukouProvince',
        hukouCity: 'hukouCity',
        hukouCounty: 'hukouCounty',
        hukouStreet: 'hukouStreet',
        hukouCommunity: 'hukouCommunity',
        workPlace: 'workPlace',
        deliveryPlace: 'deliveryPlace',
        empPhone: 'empPhone',
        signPlace: 'signPlace',
        esignFlowId: 'esignFlowId',
        showSignButton: true,
        ifNextSign: true,
        highEmpNo: 'highEmpNo',
        highEmpName: 'highEmpName',
        highEmpLevel: 'highEmpLevel',
        contactAddress: 'contactAddress',
        companyName2: 'companyName2',
      },
    ],
    ['ContractFileModel', ContractFileModel, contractFile],
  ])('%s gives back every key it read', (_name, model, wire) => expectWrittenAsRead(model, wire));
});
