import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RxStatus } from '../../../components/base/rx_status';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { RenewContractEvents } from '../renew_contract_events';
import type { Succeeded } from '../../../tools/http/succeeded';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractApi } from '../api/renew_contract_api';
import { ApproverSelectModel } from '../models/approver_select_model';
import { RenewContractModel } from '../models/renew_contract_model';
import {
  openApproverSelect,
  openContractPreview,
  readRenewContractDetailArgs,
} from '../renew_contract_routes';
import type { ContractFileModel } from '../shared/contract_file_model';
import { VOIDED_STATUS } from '../shared/contract_status';
import { SigningController } from '../shared/signing_controller';
import { AgreementType, ContractFileType } from '../shared/renew_contract_types';
import { previewFlags } from './detail_preview_flags';

export const VOIDED_TOAST = '合同已作废，不支持查看！';
export const FILES_PENDING_TOAST = '待处理文件还未处理完成！';
export const APPROVER_MISSING_TOAST = '请先选择审批人';

/**
 * One contract or transfer agreement: its files to read before signing, the approver of the step after
 * signing, and the signing in the host's own screen, whose outcome the page asks the server for when the
 * module comes back.
 */
export class RenewContractDetailController extends SigningController {
  id: string | undefined;
  agreementType: number | undefined;
  contractModel = new RenewContractModel();
  approverName = '';
  showSignButton = false;

  constructor() {
    super();
    makeObservable(this, {
      contractModel: observableRef,
      approverName: observable,
      showSignButton: observable,
      showApprover: computed,
      onChanged: action,
    });
  }

  /** The timeline's approver node: the flow waits for the employee's signature and names no approver yet. */
  get showApprover(): boolean {
    return this.contractModel.showApprover && this.agreementType !== AgreementType.transferAgreement;
  }

  override onInit(): void {
    super.onInit();
    ({ id: this.id, agreementType: this.agreementType } = readRenewContractDetailArgs(this.routeParams));
    EventBusUtil.instance.on(RenewContractEvents.contractFileChanged, this.onChanged);
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  override onClose(): void {
    super.onClose();
    EventBusUtil.instance.off(RenewContractEvents.contractFileChanged, this.onChanged);
  }

  /** A file was read or filled again: the server's contract replaces the approver chosen here. */
  readonly onChanged = (): void => {
    this.approverName = '';
    void this.doRequest();
  };

  override doRequest(): Promise<void> {
    return this.takeReplyOf(
      (life) => RenewContractApi.getContractDetail(this.agreementType, this.id, life),
      (model) =>
        runInAction(() => {
          this.contractModel = model;
          this.showSignButton = model.showSignButton ?? false;
          this.setRXStatus(RxStatus.success());
        }),
    );
  }

  /**
   * A file row's action: generates what still needs generating, then opens the preview on the same file,
   * busy until the preview closes.
   */
  previewFile(file: ContractFileModel): Promise<void> {
    return this.untilDone('preview', async () => {
      const contract = this.contractModel;
      if (contract.theStatus === VOIDED_STATUS) {
        LoadingOverlay.showToast(VOIDED_TOAST);
        return;
      }
      if (file.ifRead !== true && !(await this.generate(contract, file))) return;
      await openContractPreview({
        id: contract.id === undefined ? undefined : String(contract.id),
        fileModel: file,
        ...previewFlags(contract, file),
        agreementType: this.agreementType,
      });
    });
  }

  /** The approver node: a chosen approver goes into the contract; going back keeps the earlier one. */
  chooseApprover(): Promise<void> {
    return this.untilDone('chooseApprover', async () => {
      const chosen = await openApproverSelect({
        empNo: this.contractModel.empNo ?? '',
        selectedEmpNo: this.contractModel.highEmpNo,
        type: 1,
      });
      if (!(chosen instanceof ApproverSelectModel)) return;
      runInAction(() => {
        const contract = this.contractModel;
        contract.highEmpNo = chosen.empNo;
        contract.highEmpName = chosen.empName;
        contract.highEmpLevel = chosen.empLevel;
        this.approverName = chosen.empName ?? '';
      });
    });
  }

  /** "去签署": company staff sign at once; the employee only once the files are read and an approver named. */
  goSign(): Promise<void> {
    return this.untilDone('sign', () =>
      this.contractModel.ifNextSign ? this.staffSign() : this.employeeSign(),
    );
  }

  /** Whether the file may be previewed: an unread file is generated first, unless its type fills elsewhere. */
  private async generate(contract: RenewContractModel, file: ContractFileModel): Promise<boolean> {
    const type = file.fileType;
    // Generating needs the type; a file without one is shown as it is.
    if (
      type === undefined ||
      type === ContractFileType.labourContract ||
      type === ContractFileType.transferAgreement
    )
      return true;
    const generated = await this.replyOf((life) =>
      type === ContractFileType.secrecyAgreement
        ? RenewContractApi.createSecrecyFileUrl(contract.id, life)
        : RenewContractApi.saveAgreement(type, contract.id, {}, life),
    );
    if (!generated) return false;
    file.replaceUrl(generated.value);
    return true;
  }

  private async staffSign(): Promise<void> {
    const id = this.contractModel.id;
    await this.startSigning(await this.replyOf((life) => RenewContractApi.auditStaffSign(id, life)));
  }

  private async employeeSign(): Promise<void> {
    const contract = this.contractModel;
    if (!contract.fileList.every((file) => file.ifRead === true)) {
      LoadingOverlay.showToast(FILES_PENDING_TOAST);
      return;
    }
    const agreementType = this.agreementType;
    if (agreementType === AgreementType.transferAgreement) {
      await this.startSigning(
        await this.replyOf((life) =>
          RenewContractApi.empTransferAgreementSign(agreementType, contract.id, life),
        ),
      );
      return;
    }
    if (contract.showApprover && contract.highEmpNo === undefined) {
      LoadingOverlay.showToast(APPROVER_MISSING_TOAST);
      return;
    }
    const flowCreated = await this.replyOf((life) =>
      RenewContractApi.createContractFlow(contract.highEmpName, contract.highEmpNo, contract.id, life),
    );
    if (!flowCreated) return;
    await this.startSigning(await this.replyOf((life) => RenewContractApi.empSign(contract.id, life)));
  }

  /** A signing request that succeeded opens the host's signing screen, at no address when it gave none. */
  private async startSigning(signed: Succeeded<string | undefined> | undefined): Promise<void> {
    if (signed) await this.session.start(signed.value);
  }

  protected override queryFinished(): Promise<boolean> {
    return this.replyOf((life) =>
      this.agreementType === AgreementType.transferAgreement
        ? RenewContractApi.queryTransferAgreement(this.id, life)
        : RenewContractApi.queryContract(this.id, life),
    );
  }

  protected override signingFinished(): void {
    void this.doRequest();
    EventBusUtil.instance.emit(RenewContractEvents.commentContractChanged);
  }
}
