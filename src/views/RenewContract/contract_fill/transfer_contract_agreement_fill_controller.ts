/*
 * Loads the contact address of an agreement, keeps what the user types and sends it on submit.
 * onInit reads the route arguments that the request started in onReady needs, so that order
 * matters. A loaded address goes both to addressText, which the field shows, and to
 * contactAddress, which is sent; typing changes only the second.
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
  contactAddress: string | undefined = '';
  private saving = false;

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
    let contactAddress: string | undefined;
    try {
      ({ contactAddress } = await RenewContractApi.getContractDetail(this.agreementType, this.id));
    } catch {
      this.setRXStatus(RxStatus.error());
      return;
    }
    // Code after an await runs outside any action, so the writes are wrapped again. Both addresses
    // are in place before the status turns to success.
    runInAction(() => {
      this.addressText = contactAddress ?? '';
      this.contactAddress = contactAddress;
      this.setRXStatus(RxStatus.success());
    });
  }

  setContactAddress(text: string): void {
    this.contactAddress = text;
  }

  /** "填写完成": only an empty address is refused; one of spaces is the user's to send. */
  async submitContent(): Promise<void> {
    // Undefined gets here when the loaded detail had no address and nothing has been typed since.
    if (this.contactAddress === undefined || this.contactAddress === '') {
      LoadingOverlay.showToast(CONTACT_ADDRESS_MISSING);
      return;
    }
    // A second tap during a running save is dropped; the finally block clears the flag after a
    // failure too, so another try is possible.
    if (this.saving) return;
    this.saving = true;
    try {
      await RenewContractApi.saveAgreement(
        this.fileType,
        this.id,
        (fileUrl) => {
          // The user may have left before the save ends; comparing keys keeps pop from closing
          // whichever page is on top by then.
          if (Nav.navigator.top?.key === this.routeKey) Nav.pop(fileUrl);
        },
        { contactAddress: this.contactAddress },
      );
    } finally {
      this.saving = false;
    }
  }
}
