/*
 * Pins how the renewal models turn wire JSON into objects and back. The first group hands the
 * static readers wrong, missing and nested values. The second checks which keys and defaults the
 * writers give back and in what order, and the third finds the readers by name in the JSON
 * registry. The last checks that the models' fields are MobX observables, which lets pages share
 * one object. The cases build their own models, and only the registry case touches shared state,
 * joining the readers before it looks anything up.
 */
import { isObservableProp, reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../generated/json/json_convert';
import { jsonConvertEntries } from '../../../generated/json/json_convert_collection';
import type { JsonObject } from '../../../utils/json/json_object';
import { joinRenewContractReaders } from '../api/renew_contract_json_readers';
import { ContractFileModel } from '../shared/contract_file_model';
import { ApproverSelectModel } from './approver_select_model';
import { RenewCommentDetailModel } from './renew_comment_detail_model';
import { RenewCommentFileResp } from './renew_comment_file_resp';
import { RenewCommentRuleFileModel } from './renew_comment_rule_file_model';
import { RenewContractFlowModel } from './renew_contract_flow_model';
import { RenewContractListModel } from './renew_contract_list_model';
import { RenewContractModel } from './renew_contract_model';

/**
 * The result is unknown because the table mixes readers of different models and only the throw
 * matters. The readers sit there detached from their classes, so a fromJson must not use `this`:
 * losing it would raise a TypeError too, and the row would pass for the wrong reason.
 */
type Reader = (json: JsonObject) => unknown;

describe('strict readers', () => {
  // A row spoils just one value. Missing keys are no error, as the later cases show, so the throw
  // can only come from the value named in the label.
  it.each<[string, Reader, JsonObject]>([
    ['a numeric list-item "id"', RenewContractListModel.fromJson, { id: 12 }],
    ['a text list-item "agreementType"', RenewContractListModel.fromJson, { agreementType: '1' }],
    ['a text review "id"', RenewCommentDetailModel.fromJson, { id: '1001' }],
    ['a numeric "age"', RenewCommentDetailModel.fromJson, { age: 30 }],
    ['a text "ifEvaluate"', RenewCommentDetailModel.fromJson, { ifEvaluate: '1' }],
    ['a "ruleFileResp" list', RenewCommentDetailModel.fromJson, { ruleFileResp: [] }],
    ['a flow step that is no object', RenewCommentDetailModel.fromJson, { flowList: ['员工发起'] }],
    ['a text contract "id"', RenewContractModel.fromJson, { id: '2001' }],
    ['"ifRead": 1', RenewContractModel.fromJson, { fileList: [{ ifRead: 1 }] }],
    ['a file that is no object', RenewContractModel.fromJson, { fileList: [null] }],
    ['a "flowList" object', RenewContractModel.fromJson, { flowList: {} }],
    ['"ifNextSign": "true"', RenewContractModel.fromJson, { ifNextSign: 'true' }],
    ['a text step "type"', RenewContractFlowModel.fromJson, { type: '1' }],
    ['"pass": 0', RenewContractFlowModel.fromJson, { pass: 0 }],
    ['a text "xuhao"', RenewCommentRuleFileModel.fromJson, { xuhao: '1' }],
    ['a numeric "studyTime"', RenewCommentRuleFileModel.fromJson, { studyTime: 30 }],
    ['a rule file that is no object', RenewCommentFileResp.fromJson, { ruleFileList: [1] }],
    ['a numeric approver "empNo"', ApproverSelectModel.fromJson, { empNo: 10002 }],
  ])('fail on %s', (_case, read, json) => {
    // The arrow puts the call off until toThrow can catch it; calling read directly would end the
    // case with the error itself.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('fail on a list element that is no object', () => {
    // The first element is valid on purpose: one bad element fails the whole list instead of being
    // dropped from it.
    expect(() => RenewContractListModel.listFromJson([{ id: '1' }, 'x'])).toThrow(TypeError);
    // An array is an object to typeof, so the reader has to tell the two apart for this to throw.
    expect(() => ApproverSelectModel.listFromJson([[]])).toThrow(TypeError);
    // A lone object is not taken for a list of one, although undefined and null do read as an
    // empty list.
    expect(() => RenewContractListModel.listFromJson({ id: '1' })).toThrow(TypeError);
  });

  it('read the ids as the wire carries them: text in a list item, integers in a contract and a review', () => {
    // The type differs by model for the same id: '2001' stays text in a list item, while the
    // contract takes only the integer 2001. Nothing is converted, so code that passes an id from
    // one to the other has to do it.
    expect(RenewContractListModel.fromJson({ id: '2001' }).id).toBe('2001');
    expect(RenewContractModel.fromJson({ id: 2001 }).id).toBe(2001);
    expect(RenewCommentDetailModel.fromJson({ id: 1001, age: '30' })).toMatchObject({ id: 1001, age: '30' });
  });

  it('give empty lists for a missing "fileList", "flowList", "ruleFileResp" and an absent list', () => {
    const contract = RenewContractModel.fromJson({ id: 1 });
    expect([contract.fileList, contract.flowList]).toEqual([[], []]);
    const review = RenewCommentDetailModel.fromJson({});
    expect([review.flowList, review.ruleFileList]).toEqual([[], []]);
    // On the wire the rule files sit inside the "ruleFileResp" object, while the model offers them
    // directly as ruleFileList. A wrapper without a list and a missing wrapper both give an empty
    // list; an array in the wrapper's place throws.
    expect(RenewCommentDetailModel.fromJson({ ruleFileResp: {} }).ruleFileList).toEqual([]);
    expect(RenewContractListModel.listFromJson(undefined)).toEqual([]);
    expect(ApproverSelectModel.listFromJson(null)).toEqual([]);
  });

  it('read nested models as models', () => {
    const contract = RenewContractModel.fromJson({
      fileList: [{ fileType: 2, fileName: '保密协议.pdf', url: null, ifRead: false }],
      flowList: [{ type: 1, stepName: '员工发起', pass: true }],
    });
    expect(contract.fileList[0]).toBeInstanceOf(ContractFileModel);
    expect(contract.fileList[0]).toMatchObject({ fileType: 2, fileName: '保密协议.pdf', ifRead: false });
    // The wire's null becomes undefined in the model, so callers need to test for one kind of
    // absence only.
    expect(contract.fileList[0]!.url).toBeUndefined();
    expect(contract.flowList[0]).toBeInstanceOf(RenewContractFlowModel);
    const review = RenewCommentDetailModel.fromJson({
      ruleFileResp: { ruleFileList: [{ ruleFileName: '手册' }] },
    });
    expect(review.ruleFileList[0]).toBeInstanceOf(RenewCommentRuleFileModel);
    // The two times default to the text '0', not the number, in keeping with the reader, which
    // rejects a numeric "studyTime".
    expect(review.ruleFileList[0]).toMatchObject({ ruleFileName: '手册', studyTime: '0', totalTime: '0' });
  });

  it('leave an approver unselected after reading', () => {
    // The wire says true and the model still says false: the selection is not taken from the JSON.
    expect(ApproverSelectModel.fromJson({ empNo: 'E1', selected: true }).selected).toBe(false);
  });
});

describe('writers', () => {
  it('carry the defaults after a read, and null for every unset key, in table order', () => {
    // Compared as text because toEqual ignores the order of keys. Unset keys have to be written as
    // null, since JSON.stringify would drop an undefined one.
    expect(JSON.stringify(RenewContractListModel.fromJson({ id: '7' }))).toBe(
      '{"id":"7","agreementType":null,"agreementName":null,"companyName":null,"companyName2":null,"empName":null,' +
        '"empNo":null,"createTimeString":null,"theStatus":null,"renewLimit":null,"selected":false}',
    );
    // Checks these five pairs alone, in no particular order. A missing "flowList" is written as an
    // empty list, but a missing "ruleFileResp" as null.
    expect(Object.entries(RenewCommentDetailModel.fromJson({}).toJson())).toEqual(
      expect.arrayContaining([
        ['ifEvaluate', 0],
        ['ifCanCheck', false],
        ['ruleRead', false],
        ['flowList', []],
        ['ruleFileResp', null],
      ]),
    );
    // toEqual tells null from undefined, so an unset key left undefined would fail here.
    expect(RenewCommentRuleFileModel.fromJson({}).toJson()).toEqual({
      empNo: null,
      xuhao: null,
      ruleFileName: null,
      ruleFileUrl: null,
      serialNo: null,
      theStatus: null,
      studyProgress: null,
      studyTime: '0',
      totalTime: '0',
    });
    expect(Object.keys(RenewContractFlowModel.fromJson({}).toJson())).toEqual([
      'type',
      'stepName',
      'pass',
      'passNote',
      'stepTimeString',
      'stepManName',
      'stepMan',
      'stepNote',
      'nextStatus',
    ]);
    // A step's missing type is written as its default 0, unlike the rule file's unset "xuhao",
    // which is null.
    expect(RenewContractFlowModel.fromJson({}).toJson().type).toBe(0);
  });

  it('write every key of the review form and the contract in table order', () => {
    // Nothing was read or set, so every key must come from the field table itself. The rule files
    // appear under their wire name "ruleFileResp", not under the model's ruleFileList.
    expect(Object.keys(new RenewCommentDetailModel().toJson())).toEqual(
      'id agreementType theStatus marketName districtNo districtName empNo empName empLevel levelClass age highEducation userIn ruleFileResp selfEvaluation ifRenew renewLimit renewStartDate renewEndDate workAbility workAttitude laborDiscipline teamWork empSfz empPhone companyName lastRenewalStartDate lastRenewalEndDate flowList ifCanCheck ifEvaluate highEmpNo highEmpName highEmpLevel ruleRead'.split(
        ' ',
      ),
    );
    expect(Object.keys(new RenewContractModel().toJson())).toEqual(
      'id contractUrl contractFileName confidentialityAgreementUrl fileName theStatus companyName empName empNo fileList flowList currentLiveAddress postalCode hukouProvince hukouCity hukouCounty hukouStreet hukouCommunity workPlace deliveryPlace empPhone signPlace esignFlowId showSignButton ifNextSign highEmpNo highEmpName highEmpLevel contactAddress companyName2'.split(
        ' ',
      ),
    );
    expect(Object.keys(new ContractFileModel().toJson())).toEqual(['fileType', 'fileName', 'url', 'ifRead']);
  });

  it('give back what was read, nested models encoded by their own writers', () => {
    const wire = {
      id: 2001,
      fileList: [{ fileType: 1, fileName: '劳动合同书.pdf', url: 'https://x/1.pdf', ifRead: true }],
      flowList: [
        {
          type: 1,
          stepName: '员工发起',
          pass: true,
          passNote: null,
          stepTimeString: null,
          stepManName: null,
          stepMan: null,
          stepNote: null,
          nextStatus: null,
        },
      ],
    };
    // The trip through text turns the nested models into plain objects, so the comparison sees
    // what their own writers produced.
    const written = JSON.parse(JSON.stringify(RenewContractModel.fromJson(wire))) as JsonObject;
    // toMatchObject lets the written contract carry more keys than the wire had, since the unset
    // ones are written as well.
    expect(written).toMatchObject(wire);
    expect(written['ifNextSign']).toBe(false);
  });
});

describe('the JSON registry', () => {
  it('holds the seven readers in its order once the renewal readers joined', () => {
    // Has to come before the entries are read, because the names checked below are expected only
    // after joining.
    joinRenewContractReaders();
    const names = jsonConvertEntries().map(([name]) => name);
    // Only the first seven places are fixed; other readers may follow them.
    expect(names.slice(0, 7)).toEqual([
      'ContractFileModel',
      'RenewCommentDetailModel',
      'RenewCommentFileResp',
      'RenewCommentRuleFileModel',
      'RenewContractFlowModel',
      'RenewContractListModel',
      'RenewContractModel',
    ]);
    // The same JSON fits one model and not the other: the text id '5' is right for a list item but
    // wrong for a contract, whose id is an integer. Through the registry the mismatch gives
    // undefined, where fromJson itself would throw.
    expect(jsonConvert.convert({ id: '5' }, 'RenewContractListModel')).toBeInstanceOf(RenewContractListModel);
    expect(jsonConvert.convert({ id: '5' }, 'RenewContractModel')).toBeUndefined();
  });
});

describe('shared objects', () => {
  it('are observable, so a page covered by another redraws after a change', () => {
    const file = new ContractFileModel({ ifRead: false });
    // The contract must keep this very file, not a copy; otherwise marking the file would never
    // reach the reaction below.
    const contract = new RenewContractModel({ fileList: [file] });
    const seen: boolean[] = [];
    // The effect does not run for the starting value false, only when the expression changes.
    // markRead turns it to true once, so exactly one entry is expected.
    const stop = reaction(
      () => contract.fileList[0]?.ifRead === true,
      (read) => seen.push(read),
    );
    file.markRead();
    stop();
    expect(seen).toEqual([true]);
    // One key per model stands for its fields. `as const` keeps each pair a tuple with a literal
    // key instead of widening it to an array of mixed values.
    for (const [model, key] of [
      [new RenewContractListModel(), 'selected'],
      [new RenewCommentDetailModel(), 'renewStartDate'],
      [new RenewContractFlowModel(), 'stepManName'],
      [new RenewCommentRuleFileModel(), 'ruleFileUrl'],
      [new ApproverSelectModel(), 'selected'],
      [contract, 'highEmpName'],
    ] as const) {
      expect(isObservableProp(model, key)).toBe(true);
    }
  });
});
