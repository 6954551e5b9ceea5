import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { CityPicker } from '../../../components/cityPicker/city_picker';
import type { AddressNode } from '../../../components/cityPicker/model/address';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { Nav } from '../../../platform/navigator/nav';
import { RenewContractApi } from '../api/renew_contract_api';
import { RenewContractModel } from '../models/renew_contract_model';
import { readContractFillArgs } from '../renew_contract_routes';
import { firstMissingField } from './fill_content_checks';

/** The text fields the form writes as typed. */
export type ContentTextField =
  'currentLiveAddress' | 'postalCode' | 'hukouCommunity' | 'deliveryPlace' | 'empPhone' | 'signPlace';

const hukouLevels = ['hukouProvince', 'hukouCity', 'hukouCounty', 'hukouStreet'] as const;

/** Places of work are kept as one text, joined without spaces. */
const WORK_PLACE_SEPARATOR = ',';

/**
 * The blanks of a renewed labour contract: the employee's addresses, places of work, phone and place of
 * signing. A save hands the regenerated document's address back to the page that opened this one.
 */
export class RenewContractContentFillController extends BaseController {
  contractModel = new RenewContractModel();
  hukouAddress = '';
  workPlaceText = '';

  constructor() {
    super();
    makeObservable<RenewContractContentFillController, 'applyAddress'>(this, {
      contractModel: observableRef,
      hukouAddress: observable,
      workPlaceText: observable,
      setText: action,
      applyAddress: action,
      applyWorkPlaces: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  override async doRequest(): Promise<void> {
    const { id, agreementType } = readContractFillArgs(this.routeParams);
    await this.takeReplyOf(
      (life) => RenewContractApi.getContractDetail(agreementType, id, life),
      (model) =>
        runInAction(() => {
          this.contractModel = model;
          this.hukouAddress = model.fullAddress;
          this.workPlaceText = model.workPlace ?? '';
          this.setRXStatus(RxStatus.success());
        }),
    );
  }

  setText(field: ContentTextField, text: string): void {
    this.contractModel[field] = text;
  }

  /** "户口所在地": the four-level pick of the household address. */
  handleAddress(): Promise<void> {
    return new CityPicker((nodes) => this.applyAddress(nodes)).show();
  }

  /** "约定工作地点": up to three provinces, the current ones ticked. */
  pickWorkPlace(): Promise<void> {
    const current = (this.contractModel.workPlace ?? '').split(WORK_PLACE_SEPARATOR);
    return new CityPicker().multiPick(
      (item) => item.value !== undefined && current.includes(item.value),
      (items) => this.applyWorkPlaces(items.map((item) => item.value ?? '')),
    );
  }

  applyWorkPlaces(names: string[]): void {
    const text = names.join(WORK_PLACE_SEPARATOR);
    this.contractModel.workPlace = text;
    this.workPlaceText = text;
  }

  /** "填写完成": the first missing field's tip, or the save, which hands the new document back. */
  submitContent(): Promise<void> {
    return this.untilDone('submit', async () => {
      const missing = firstMissingField(this.contractModel);
      if (missing !== undefined) {
        LoadingOverlay.showToast(missing);
        return;
      }
      const content = this.contractModel.toContentJson();
      const saved = await this.replyOf((life) => RenewContractApi.saveFilledContent(content, life));
      if (saved) Nav.pop(saved.value);
    });
  }

  /**
   * A pick that stops early (a level without places) writes the levels it reached and clears those below,
   * which belonged to an earlier pick; no pick at all leaves the address as it was.
   */
  private applyAddress(nodes: AddressNode[]): void {
    if (nodes.length === 0) return;
    hukouLevels.forEach((field, level) => {
      this.contractModel[field] = nodes[level]?.name;
    });
    this.hukouAddress = this.contractModel.fullAddress;
  }
}
