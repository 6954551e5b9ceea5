/*
 * Pins down how the two agreement models read and write JSON: which keys they write and in what
 * order, what absent values become, and which wrong types make them throw. The detail model gets
 * the closer check because a save sends the whole agreement back to the server.
 */
import { describe, expect, it } from 'vitest';
import { ContractFileModel } from '../../RenewContract/shared/contract_file_model';
import { SecrecyAgreementDetailModel } from './secrecy_agreement_detail_model';
import { SecrecyAgreementListModel } from './secrecy_agreement_list_model';

describe('the list model', () => {
  it('reads and writes its six keys in order, absent values as null', () => {
    // Mixes an explicit null with three missing keys; both kinds are written as null.
    const model = SecrecyAgreementListModel.fromJson({ id: 7, theStatus: '待签署', companyName: null });
    expect(model.toJson()).toEqual({
      id: 7,
      theStatus: '待签署',
      empName: null,
      empNo: null,
      createTimeString: null,
      companyName: null,
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'theStatus',
      'empName',
      'empNo',
      'createTimeString',
      'companyName',
    ]);
  });

  it.each([
    ['an id as text', [{ id: '7' }]],
    ['an element that is no object', [7]],
    ['a list that is no list', { id: 7 }],
  ])('refuses %s', (_case, value) => {
    // One wrong element makes the whole list throw; it is not skipped.
    expect(() => SecrecyAgreementListModel.listFromJson(value)).toThrow();
  });

  it('gives an empty list for an absent one', () => {
    expect(SecrecyAgreementListModel.listFromJson(undefined)).toEqual([]);
    expect(SecrecyAgreementListModel.listFromJson(null)).toEqual([]);
  });
});

describe('the detail model', () => {
  it('without "showSignButton" and "fileList": no sign button and no files', () => {
    // Both fields get defaults, so callers can read them without a check for undefined.
    const model = SecrecyAgreementDetailModel.fromJson({ id: 1 });
    expect([model.showSignButton, model.fileList]).toEqual([false, []]);
  });

  it('writes all fourteen keys in order, each file as its object', () => {
    const model = SecrecyAgreementDetailModel.fromJson({
      id: 4001,
      empSfz: '330106199501011234',
      fileList: [{ fileType: 2, fileName: '员工保密协议.pdf', url: 'https://x/a.pdf', ifRead: false }],
    });
    expect(model.fileList[0]).toBeInstanceOf(ContractFileModel);
    const json = model.toJson();
    // showSignButton stays twelfth although toJson sets it again after the spread, since
    // overwriting an existing key keeps its place; fileList is new there and comes last.
    expect(Object.keys(json)).toEqual([
      'id',
      'theStatus',
      'companyName',
      'empName',
      'empNo',
      'empSfz',
      'job',
      'empPhone',
      'deliveryPlace',
      'signPlace',
      'esignFlowId',
      'showSignButton',
      'confidentialityType',
      'fileList',
    ]);
    expect(json.fileList).toEqual([
      { fileType: 2, fileName: '员工保密协议.pdf', url: 'https://x/a.pdf', ifRead: false },
    ]);
    // A trip through JSON text must change nothing, so the nested files have to be plain data.
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
  });

  it.each([
    ['"showSignButton" as text', { showSignButton: 'true' }],
    ['"empPhone" as a number', { empPhone: 13800138000 }],
    ['a file that is no object', { fileList: ['a.pdf'] }],
  ])('refuses %s', (_case, json) => {
    // Text such as 'true' is not converted to a boolean, nor a number to text.
    expect(() => SecrecyAgreementDetailModel.fromJson(json)).toThrow();
  });
});
