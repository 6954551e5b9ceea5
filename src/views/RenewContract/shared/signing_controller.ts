import { BaseController } from '../../../components/base/base_controller';
import { SigningSession } from './signing_session';

/**
 * The controller of a page whose document is signed in the host's own screen: when the module comes back
 * it asks the server whether the signing finished, and it stops asking once the page has closed.
 */
export abstract class SigningController extends BaseController {
  protected readonly session = new SigningSession({
    queryFinished: () => this.queryFinished(),
    onFinished: () => this.signingFinished(),
  });

  get signing(): boolean {
    return this.session.signing;
  }

  get queryCount(): number {
    return this.session.queryCount;
  }

  override onResumed(): void {
    super.onResumed();
    this.session.resumed();
  }

  override onClose(): void {
    super.onClose();
    this.session.close();
  }

  /** Whether the server has seen the signing finished; a query that fails or cannot be read counts as not. */
  protected abstract queryFinished(): Promise<boolean>;

  /** The signing was seen finished: the page reloads. */
  protected abstract signingFinished(): void;
}
