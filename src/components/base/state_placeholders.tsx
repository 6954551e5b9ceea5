import type { ReactNode } from 'react';
import { errorPicture } from '../placeholder_picture';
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
