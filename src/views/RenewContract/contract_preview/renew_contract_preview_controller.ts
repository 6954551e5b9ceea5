import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { WebViewController } from '../../../components/web_view/web_view_controller';
import { Nav } from '../../../platform/navigator/nav';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { OfficePreviewType, TransformUtil } from '../../../utils/transform_util';
import { RenewContractApi } from '../api/renew_contract_api';
import { openContractContentFill, openTransferAgreementFill } from '../renew_contract_routes';
import type { ContractFileModel } from '../shared/contract_file_model';
import { readContractPreviewArgs } from '../shared/contract_preview_args';
import { previewBottomKind, type PreviewBottomKind } from './preview_bottom_actions';
import { ContractFileType } from '../shared/renew_contract_types';

/**
 * One document through the preview service, with the confirmation and the fill pages its type and state
 * allow. The file object is the opening page's own: confirming or filling changes it for that page too.
 */
export class RenewContractPreviewController extends BaseController {
  fileModel: ContractFileModel | undefined;
  id: string | number | undefined;
  agreementType: number | undefined;
  /** Becomes true with the first successful fill. */
  ifFilled = false;
  /** Whether the contract's content is closed to changes. */
  ifSubmitted: boolean | undefined;
  previewType: OfficePreviewType = OfficePreviewType.image;
  /** The preview address of the file as the page opened. */
  previewUrl = '';
  showTip = true;
  readonly webViewController = new WebViewController();

  constructor() {
    super();
    makeObservable(this, {
      fileModel: observableRef,
      ifFilled: observable,
      previewUrl: observable,
      showTip: observable,
      title: computed,
      canSwitchMode: computed,
      showsDocument: computed,
      bottomKind: computed,
      hideTip: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = readContractPreviewArgs(this.routeParams);
    this.fileModel = args.fileModel;
    this.id = args.id;
    this.agreementType = args.agreementType;
    this.ifFilled = args.ifFilled === true;
    this.ifSubmitted = args.ifSubmitted;
    this.previewUrl = this.previewAddress(this.fileModel?.url);
  }

  get title(): string {
    return this.fileModel?.fileName || '流程详情';
  }

  /** Only converted documents (a lower-case "pdf" ending) have a second mode. */
  get canSwitchMode(): boolean {
    return TransformUtil.isPdf(this.fileModel?.url);
  }

  /** A file without an address shows the file error, until a fill hands one over. */
  get showsDocument(): boolean {
    return this.previewUrl !== '' || this.webViewController.url !== '';
  }

  get bottomKind(): PreviewBottomKind {
    return previewBottomKind(this.fileModel, this.ifSubmitted, this.ifFilled);
  }

  previewAddress(address: string | undefined): string {
    return TransformUtil.onlineUrl(address, this.previewType);
  }

  switchFileMode(): void {
    this.previewType =
      this.previewType === OfficePreviewType.image ? OfficePreviewType.pdf : OfficePreviewType.image;
    this.reloadFile(this.fileModel?.url ?? '');
  }

  reloadFile(address: string): void {
    this.webViewController.loadUrl(this.previewAddress(address));
  }

  hideTip(): void {
    this.showTip = false;
  }

  /** "知晓并同意以上内容": once the server has it, the file is read and the page closes. */
  readFile(): Promise<void> {
    return this.untilDone('confirm', async () => {
      const file = this.fileModel;
      if (!file) return;
      const read = await this.replyOf((life) => RenewContractApi.readFile(this.id, file.fileType, life));
      if (!read) return;
      runInAction(() => (file.ifRead = true));
      EventBusUtil.instance.emit(RenewContractEvents.contractFileChanged);
      Nav.pop();
    });
  }

  /**
   * "去填写" and "重新填写": a fill that hands back the new document's address shows that document. Busy
   * until the fill page closes, so a second tap opens no second one.
   */
  pushToFillPage(): Promise<void> {
    return this.untilDone('fill', async () => {
      const file = this.fileModel;
      if (!file) return;
      const address =
        file.fileType === ContractFileType.transferAgreement
          ? await openTransferAgreementFill({
              id: this.id,
              fileType: file.fileType,
              agreementType: this.agreementType,
            })
          : await openContractContentFill({ id: this.id, agreementType: this.agreementType });
      if (typeof address !== 'string') return;
      runInAction(() => {
        this.ifFilled = true;
        file.url = address;
      });
      this.reloadFile(address);
      EventBusUtil.instance.emit(RenewContractEvents.contractFileChanged);
    });
  }
}
