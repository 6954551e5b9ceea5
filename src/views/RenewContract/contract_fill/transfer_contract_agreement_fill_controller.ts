/*
 * Loads the contact address of an agreement, takes the user's edits and saves them. Route
 * arguments are read in onInit because the request sent from onReady needs them. The loaded
 * address goes to both addressText and contactAddress, but edits reach only the latter, which
 * submitContent checks and sends before closing the page with the save's result.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '../../../components/base/base_controller';
import { RxStatus } from '../../../components/base/rx_status';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { Nav } from '../../../platform/navigator/nav';
import { RenewContractApi } from '../api/renew_contract_api';
import { readTransferAgreementFillArgs } from '../renew_contract_routes';

export const CONTACT_ADDRESS_MISSING = '联系地址不能为空!';

/** The contact address of a tripartite transfer agreement; a save hands the new document's address back. */
export class TransferContractAgreementFillController extends BaseController {
  id = '';
  fileType: number | undefined;
  agreementType: number | undefined;
  /** What the field starts with once the agreement has loaded. */
  addressText = '';
  /**
   * The value to be saved. It is left out of makeObservable, so typing notifies no observer.
   */
  contactAddress: string | undefined = '';

  constructor() {
    super();
    makeObservable(this, { addressText: observable, setContactAddress: action });
  }

  override onInit(): void {
    super.onInit();
    ({
      id: this.id,
      fileType: this.fileType,
      agreementType: this.agreementType,
    } = readTransferAgreementFillArgs(this.routeParams));
  }

  override onReady(): void {
    super.onReady();
    void this.doRequest();
  }

  override async doRequest(): Promise<void> {
    await this.takeReplyOf(
      (life) => RenewContractApi.getContractDetail(this.agreementType, this.id, life),
      ({ contactAddress }) =>
        runInAction(() => {
          this.addressText = contactAddress ?? '';
          // Stays undefined when the server has no address; submitContent refuses that just like
          // an empty text.
          this.contactAddress = contactAddress;
          this.setRXStatus(RxStatus.success());
        }),
    );
  }

  setContactAddress(text: string): void {
    this.contactAddress = text;
  }

  /** "填写完成": only an empty address is refused; one of spaces is the user's to send. */
  submitContent(): Promise<void> {
    return this.untilDone('submit', async () => {
      // Held in a constant so that the text checked is the text sent.
      const contactAddress = this.contactAddress;
      if (contactAddress === undefined || contactAddress === '') {
        LoadingOverlay.showToast(CONTACT_ADDRESS_MISSING);
        return;
      }
      const saved = await this.replyOf((life) =>
        RenewContractApi.saveAgreement(this.fileType, this.id, { contactAddress }, life),
      );
      // A failed save leaves the page open with the typed address kept.
      if (saved) Nav.pop(saved.value);
    });
  }
}
