import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { BaseController } from './base_controller';

// The placeholders live apart: the shell's error page needs them at start-up, the state body only on pages.
export {
  DEFAULT_EMPTY_MESSAGE,
  DEFAULT_ERROR_MESSAGE,
  RELOAD_TITLE,
  getEmptyWidget,
  getErrorWidget,
} from './state_placeholders';
import { getEmptyWidget, getErrorWidget } from './state_placeholders';

export interface StateBodyProps {
  controller: BaseController;
  /** Builds the content; called only in the success state. */
  builder: () => ReactNode;
  /**
   * The body sits inside a larger scrolling view. Its error placeholder always reads the default text,
   * whatever message the state carries.
   */
  isSliverChild?: boolean;
}

/**
 * The body that follows the controller's page state: nothing while loading, the content on success, the
 * empty placeholder, or the error placeholder whose "重新加载" runs the controller's `doRequest()`.
 */
export const StateBody = observer(function StateBody({
  controller,
  builder,
  isSliverChild = false,
}: StateBodyProps) {
  const status = controller.status;
  switch (status.kind) {
    case 'loading':
      return null;
    case 'success':
      return <>{builder()}</>;
    case 'empty':
      return <>{getEmptyWidget()}</>;
    case 'error':
      return (
        <>{getErrorWidget(() => void controller.doRequest(), isSliverChild ? undefined : status.message)}</>
      );
  }
});
