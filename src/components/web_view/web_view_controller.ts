import { action, computed, makeObservable, observable } from 'mobx';
import { putOwnEntryOnTop } from '../../platform/navigator/history_back_trap';
import { LoadingOverlay } from '../../platform/overlay/loading_overlay';
import { isPreviewAddress } from './preview_origin';

/**
 * The state of one web view, kept by the page that shows it: the address it shows and whether that page is
 * still loading. The loading overlay shows from `loadUrl` until the frame reports its page loaded; a framed
 * page of another origin reports nothing else (neither its own navigations nor failed resources).
 */
export class WebViewController {
  /** The address last given to `loadUrl`; empty before the first. */
  url = '';
  /** Counts the loads, so that loading the same address again reloads the frame. */
  loadCount = 0;
  loading = false;
  private overlayToken: number | undefined;
  private attached = false;
  /** The current load's frame has loaded a document; any later one came by a navigation inside it. */
  private frameHasLoaded = false;

  constructor() {
    makeObservable<WebViewController, 'finishLoading'>(this, {
      url: observable,
      loadCount: observable,
      loading: observable,
      allowed: computed,
      loadUrl: action,
      finishLoading: action,
    });
  }

  /** Whether `url` may be framed: only the preview service's pages are. */
  get allowed(): boolean {
    return isPreviewAddress(this.url);
  }

  loadUrl(url: string): void {
    this.url = url;
    this.loadCount++;
    this.frameHasLoaded = false;
    this.loading = this.allowed;
    if (this.loading && this.attached) this.openOverlay();
    else this.closeOverlay();
  }

  /** The widget is on screen; gives the first address unless the page loaded one already. */
  attach(initialUrl: string): void {
    this.attached = true;
    if (this.loadCount === 0) this.loadUrl(initialUrl);
    else if (this.loading) this.openOverlay();
  }

  /**
   * The frame's `load`: its page has finished loading. A later one is a link followed inside the frame,
   * which added an entry to the browser's history: the device's back must still reach the module.
   */
  frameLoaded(): void {
    if (this.frameHasLoaded) putOwnEntryOnTop();
    this.frameHasLoaded = true;
    this.finishLoading();
  }

  /**
   * The widget left the screen. An overlay it left open would block every touch in the module, so a load
   * still under way loses its overlay (and gets it back if the widget returns before the page has loaded).
   */
  detach(): void {
    this.attached = false;
    this.closeOverlay();
  }

  private finishLoading(): void {
    this.loading = false;
    this.closeOverlay();
  }

  private openOverlay(): void {
    this.overlayToken = LoadingOverlay.show();
  }

  private closeOverlay(): void {
    if (this.overlayToken === undefined) return;
    LoadingOverlay.dismissOwn(this.overlayToken);
    this.overlayToken = undefined;
  }
}
