import { observer } from 'mobx-react-lite';
import { LateModule } from '../late/late_module';
import { useLateModule } from '../late/use_late_module';
import type { ModalRecord, ModalStack } from './modal_stack';
import { modalStack } from './modals';

/** The animated popups are not part of the first screen: they load when a page first opens one. */
export const modalFrames = new LateModule(() => import('./modal_frame'));

/** Renders the open modals; mounted once by the app shell. */
export const ModalHost = observer(function ModalHost({ stack = modalStack }: { stack?: ModalStack }) {
  const needsFrame = stack.records.some((record) => record.options.kind !== 'bare');
  const frames = useLateModule(modalFrames, needsFrame);
  return (
    <>
      {stack.records.map((record) =>
        record.options.kind === 'bare' ? (
          <BareModal key={record.id} record={record} />
        ) : (
          // Until the popup's script is there nothing shows; one closed meanwhile goes when it arrives.
          frames && <frames.ModalFrame key={record.id} record={record} stack={stack} />
        ),
      )}
    </>
  );
});

const BareModal = observer(function BareModal({ record }: { record: ModalRecord }) {
  return <>{record.render(record.close)}</>;
});
