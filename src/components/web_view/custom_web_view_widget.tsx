import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CustomErrorPage } from '../custom_error_page';
import { SnackBar } from '../snack_bar/snack_bar';
import styles from './custom_web_view_widget.module.css';
import { previewOrigin } from './preview_origin';
import { toasterText } from './toaster_message';
import type { WebViewController } from './web_view_controller';

export const FILE_ADDRESS_ERROR = '文件地址不正确！';

/*
 * Scripts run in the framed page, but it may neither navigate nor replace the module's page, nor open
 * windows: no top navigation, no pop-ups. Links inside it stay in the frame.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin';

export interface CustomWebViewWidgetProps {
  /** Loaded when the view is first placed, unless the controller holds an address already. */
  url: string;
  controller: WebViewController;
}

interface ShownMessage {
  text: string;
  serial: number;
}

/**
 * A page of the preview service in a frame, with the loading overlay while it loads. The page shows a short
 * message by posting it to this window ("Toaster"); any other address shows the file error.
 */
export const CustomWebViewWidget = observer(function CustomWebViewWidget({
  url,
  controller,
}: CustomWebViewWidgetProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [message, setMessage] = useState<ShownMessage>();
  const hideMessage = useCallback(() => setMessage(undefined), []);

  // Before the first paint, so that the view never shows the file error for an address it is about to load.
  useLayoutEffect(() => {
    controller.attach(url);
    return () => controller.detach();
    // Only the first address is the view's; later ones come through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = toasterText(event, frame.current?.contentWindow, previewOrigin());
      if (text !== undefined) setMessage((shown) => ({ text, serial: (shown?.serial ?? 0) + 1 }));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (controller.loadCount === 0) return <div className={styles.view} data-testid="web-view" />;
  if (!controller.allowed) return <CustomErrorPage message={FILE_ADDRESS_ERROR} />;
  return (
    <div className={styles.view} data-testid="web-view">
      <iframe
        key={`frame-${controller.loadCount}`}
        ref={frame}
        className={styles.frame}
        src={controller.url}
        sandbox={FRAME_SANDBOX}
        title="文件预览"
        onLoad={() => controller.frameLoaded()}
      />
      {message && <SnackBar key={`message-${message.serial}`} text={message.text} onDone={hideMessage} />}
    </div>
  );
});
