import { useEffect, useLayoutEffect, useState } from 'react';
import { CenterPopup, Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ModalRecord, ModalStack } from './modal_stack';

/** Longer than any of the toolkit's closing animations (about 300 ms), on a slow phone too. */
const CLOSED_BY_NOW_MS = 600;

const sheetBody = { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' } as const;

/** A sheet or dialog in the toolkit's animated popup; its script loads with the first one a page opens. */
export const ModalFrame = observer(function ModalFrame({
  record,
  stack,
}: {
  record: ModalRecord;
  stack: ModalStack;
}) {
  const { kind, dismissOnMaskTap = true, bodyStyle, style } = record.options;
  // A popup mounted already visible appears in its final place at once: it mounts hidden and is shown
  // before the first paint, so that it opens with the same animation it closes with.
  const [entered, setEntered] = useState(false);
  useLayoutEffect(() => {
    // Closed before it could show: there is no closing animation to wait for.
    if (!record.visible) stack.remove(record);
    else setEntered(true);
  }, [record, stack]);
  // The popup's spring reports its end only when it has run a frame: one opened and closed within the
  // same frame never calls `afterClose`. Removing it once its closing animation must have ended keeps
  // such a modal from lingering in the stack (removing twice does nothing).
  useEffect(() => {
    if (record.visible) return;
    const settle = setTimeout(() => stack.remove(record), CLOSED_BY_NOW_MS);
    return () => clearTimeout(settle);
  }, [record, record.visible, stack]);
  const visible = entered && record.visible;
  const content = record.render(record.close);
  const onMaskClick = dismissOnMaskTap ? () => record.close() : undefined;
  const afterClose = () => stack.remove(record);
  if (kind === 'dialog') {
    return (
      <CenterPopup
        visible={visible}
        onMaskClick={onMaskClick}
        afterClose={afterClose}
        bodyStyle={bodyStyle}
        style={style}
      >
        {content}
      </CenterPopup>
    );
  }
  return (
    <Popup
      visible={visible}
      position="bottom"
      onMaskClick={onMaskClick}
      afterClose={afterClose}
      bodyStyle={{ ...sheetBody, ...bodyStyle }}
      style={style}
    >
      {content}
    </Popup>
  );
});
