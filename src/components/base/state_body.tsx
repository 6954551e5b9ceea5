import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { errorPicture } from '../placeholder_picture';
import type { BaseController } from './base_controller';
import { CustomEmptyWidget } from './custom_empty_widget';

export const DEFAULT_EMPTY_MESSAGE = '暂无数据~';
export const DEFAULT_ERROR_MESSAGE = '服务器开小差了哦~';
export const RELOAD_TITLE = '重新加载';

/** The empty placeholder: the message (or "暂无数据~"), the default artwork, no button. */
export function getEmptyWidget(msg?: string): ReactNode {
  return <CustomEmptyWidget msg={msg ?? DEFAULT_EMPTY_MESSAGE} />;
}

/** The error placeholder: the message (or "服务器开小差了哦~") and "重新加载", which runs `onReload`. */
export function getErrorWidget(onReload: () => void, msg?: string): ReactNode {
  return (
    <CustomEmptyWidget
      msg={msg ?? DEFAULT_ERROR_MESSAGE}
      buttonTitle={RELOAD_TITLE}
      image={errorPicture()}
      onTap={onReload}
    />
  );
}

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
