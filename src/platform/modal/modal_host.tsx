import { CenterPopup, Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ModalRecord, ModalStack } from './modal_stack';
import { modalStack } from './modals';

const sheetBody = { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' } as const;

/** Renders the open modals; mounted once by the app shell. */
export const ModalHost = observer(function ModalHost({ stack = modalStack }: { stack?: ModalStack }) {
  return (
    <>
      {stack.records.map((record) => (
        <ModalFrame key={record.id} record={record} stack={stack} />
      ))}
    </>
  );
});

const ModalFrame = observer(function ModalFrame({
  record,
  stack,
}: {
  record: ModalRecord;
  stack: ModalStack;
}) {
  const { kind, dismissOnMaskTap = true, bodyStyle, style } = record.options;
  const content = record.render(record.close);
  const onMaskClick = dismissOnMaskTap ? () => record.close() : undefined;
  const afterClose = () => stack.remove(record);
  if (kind === 'bare') return <>{content}</>;
  if (kind === 'dialog') {
    return (
      <CenterPopup
        visible={record.visible}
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
      visible={record.visible}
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
