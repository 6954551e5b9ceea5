import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RxStatus } from '../../../components/base/rx_status';
import { CustomAlertDialog } from '../../../components/custom_alert_dialog';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { SecrecyAgreementEvents } from '../secrecy_agreement_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import type { ContractFileModel } from '../../RenewContract/shared/contract_file_model';
import { openContractPreview } from '../../RenewContract/shared/contract_preview_route';
import { SigningController } from '../../RenewContract/shared/signing_controller';
import { SecrecyAgreementApi } from '../api/secrecy_agreement_api';
import type { SecrecyAgreementDetailModel } from '../models/secrecy_agreement_detail_model';
import { readSecrecyAgreementDetailArgs } from '../secrecy_agreement_routes';

export const PHONE_MISSING_TOAST = '请填写联系方式';
export const ADDRESS_MISSING_TOAST = '请填写联系地址';
export const SIGN_PLACE_MISSING_TOAST = '请填写本协议签订地点';
export const VOIDED_TOAST = '协议已作废，不支持查看！';
export const VIEW_AGREEMENT_QUESTION = '确定去查看协议吗？';

/** A title and the text shown beside it. */
export interface InfoPair {
  title: string;
  text: string;
}

const isBlank = (text: string | undefined): boolean => text === undefined || text === '';

/**
 * One secrecy agreement: the contact data the employee still has to enter, the generated document to
 * look at, and the signing in the host's own screen, whose outcome the page asks the server for when the
 * module comes back.
 */
export class SecrecyAgreementDetailController extends SigningController {
  id: string | undefined;
  detailModel: SecrecyAgreementDetailModel | undefined;
  /** The contact data is still to be entered. */
  editMode = true;
  inputPhone: string | undefined;
  inputAddress: string | undefined;
  inputSignPlace: string | undefined;
  /** Counts the loads, so that the inputs start again from what the latest one brought. */
  loads = 0;

  constructor() {
    super();
    makeObservable(this, {
      detailModel: observableRef,
      editMode: observable,
      loads: observable,
      baseInfo: computed,
      supplementInfo: computed,
      changeValue: action,
    });
  }

  /** The agreement's parties and the owner's identity-card number, shown to the owner only. */
  get baseInfo(): InfoPair[] {
    const model = this.detailModel;
    return [
      { title: '身份证号码', text: model?.empSfz ?? '' },
      { title: '流程状态', text: model?.theStatus ?? '' },
      { title: '甲方', text: model?.companyName ?? '' },
      { title: '乙方(签署人姓名)', text: model?.empName ?? '' },
      { title: '乙方(签署人工号)', text: model?.empNo ?? '' },
      { title: '岗位类型', text: model?.job ?? '' },
    ];
  }

  get supplementInfo(): InfoPair[] {
    const model = this.detailModel;
    return [
      { title: '联系方式', text: model?.empPhone ?? '' },
      { title: '联系地址', text: model?.deliveryPlace ?? '' },
      { title: '本协议签订地点', text: model?.signPlace ?? '' },
    ];
  }

  override onInit(): void {
    super.onInit();
    this.id = readSecrecyAgreementDetailArgs(this.routeParams).id;
    void this.doRequest();
  }

  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) => SecrecyAgreementApi.getSecrecyAgreementDetail({ id: this.id ?? null }, life),
      (model) =>
        runInAction(() => {
          this.detailModel = model;
          this.editMode = isBlank(model.empPhone) && !model.voided;
          this.inputPhone = model.empPhone;
          this.inputAddress = model.deliveryPlace;
          this.inputSignPlace = model.signPlace;
          this.loads += 1;
          this.setRXStatus(RxStatus.success());
        }),
    );
  }

  /** 0 the phone, 1 the address, any other the place of signing. */
  changeValue(index: number, text: string): void {
    if (index === 0) this.inputPhone = text;
    else if (index === 1) this.inputAddress = text;
    else this.inputSignPlace = text;
  }

  /** "提交信息": saves the contact data, which generates the agreement's document, and offers to view it. */
  submitData(): Promise<void> {
    return this.untilDone('submit', () => this.saveContactData());
  }

  private async saveContactData(): Promise<void> {
    const model = this.detailModel;
    if (!model) return;
    const missing = [
      [this.inputPhone, PHONE_MISSING_TOAST],
      [this.inputAddress, ADDRESS_MISSING_TOAST],
      [this.inputSignPlace, SIGN_PLACE_MISSING_TOAST],
    ].find(([text]) => isBlank(text));
    if (missing) {
      LoadingOverlay.showToast(missing[1]!);
      return;
    }
    const body = {
      ...model.toJson(),
      empPhone: this.inputPhone!,
      deliveryPlace: this.inputAddress!,
      signPlace: this.inputSignPlace!,
    };
    let fileUrl: string | undefined;
    try {
      fileUrl = await this.replyOf((life) => SecrecyAgreementApi.saveSecrecyAgreementData(body, life));
    } catch {
      return; // the request has shown its tip
    }
    // An agreement without a document has nothing to show: it still reloads into its signing state.
    const file = model.fileList[0];
    if (file) {
      file.replaceUrl(fileUrl);
      void CustomAlertDialog.showAlertDialog(VIEW_AGREEMENT_QUESTION, () => this.previewFile(file), {
        onCancel: () => {},
      });
    }
    void this.doRequest();
  }

  /** "去签署": the host's signing screen opens only with an address to open. */
  signAgreement(): Promise<void> {
    return this.untilDone('sign', async () => {
      let signUrl: string | undefined;
      try {
        signUrl = await this.replyOf((life) =>
          SecrecyAgreementApi.signSecrecyAgreement({ id: this.id ?? null }, life),
        );
      } catch {
        return; // the request has shown its tip
      }
      if (isBlank(signUrl)) return;
      await this.session.start(signUrl, () =>
        EventBusUtil.instance.emit(SecrecyAgreementEvents.secrecyAgreementChanged),
      );
    });
  }

  /** A voided agreement shows none of its documents; busy until the preview closes. */
  previewFile(file: ContractFileModel): Promise<void> {
    return this.untilDone('preview', async () => {
      if (this.detailModel?.voided) {
        LoadingOverlay.showToast(VOIDED_TOAST);
        return;
      }
      file.markRead();
      await openContractPreview({ id: this.id, fileModel: file, ifFilled: true, ifSubmitted: true });
    });
  }

  protected override queryFinished(): Promise<boolean> {
    return this.replyOf((life) => SecrecyAgreementApi.queryState({ id: this.id ?? null }, life));
  }

  protected override signingFinished(): void {
    void this.doRequest();
  }
}
