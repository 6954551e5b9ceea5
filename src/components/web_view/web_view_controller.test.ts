// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { putOwnEntryOnTop } from '../../platform/navigator/history_back_trap';
import { WebViewController } from './web_view_controller';

vi.mock('../../platform/navigator/history_back_trap', () => ({ putOwnEntryOnTop: vi.fn() }));

describe('WebViewController and the device’s back', () => {
  it('puts the module’s history entry on top for each document a frame loads after its first', () => {
    const controller = new WebViewController();
    // An address the view does not frame: no overlay is involved.
    controller.loadUrl('about:blank');
    controller.frameLoaded();
    expect(putOwnEntryOnTop).not.toHaveBeenCalled();
    controller.frameLoaded();
    controller.frameLoaded();
    expect(putOwnEntryOnTop).toHaveBeenCalledTimes(2);

    // A new address is a new frame, whose first document adds no entry.
    controller.loadUrl('about:blank#pdf');
    controller.frameLoaded();
    expect(putOwnEntryOnTop).toHaveBeenCalledTimes(2);
  });
});
