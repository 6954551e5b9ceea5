import { observer } from 'mobx-react-lite';
import type { RenewContractFlowModel } from '../models/renew_contract_flow_model';
import { RenewFlowNode } from './renew_flow_node';
import { timelineConnectors } from './renew_timeline';

export interface RenewFlowTimelineProps {
  flowList: readonly RenewContractFlowModel[];
  /** The node after the steps where the user names the next approver; none when absent. */
  approver?: { name: string; onChoose: () => void };
}

/** What a page that may ask for the next approver offers the timeline. */
export interface ApproverChooser {
  readonly showApprover: boolean;
  readonly approverName: string;
  chooseApprover(): Promise<void>;
}

/** The approver node of a page that asks for one now; none otherwise. */
export function approverNodeOf(chooser: ApproverChooser): RenewFlowTimelineProps['approver'] {
  return chooser.showApprover
    ? { name: chooser.approverName, onChoose: () => void chooser.chooseApprover() }
    : undefined;
}

/** A whole flow, one node per step in order, and the approver node last when the page asks for one. */
export const RenewFlowTimeline = observer(function RenewFlowTimeline({
  flowList,
  approver,
}: RenewFlowTimelineProps) {
  const count = flowList.length + (approver ? 1 : 0);
  return (
    <div data-testid="renew-flow-timeline">
      {flowList.map((step, index) => (
        <RenewFlowNode
          key={index}
          type={step.type}
          stepName={step.stepName}
          stepTimeString={step.stepTimeString}
          stepManName={step.stepManName}
          pass={step.pass}
          passNote={step.passNote}
          stepNote={step.stepNote}
          {...timelineConnectors(index, count)}
          approverMode={false}
        />
      ))}
      {approver && (
        <RenewFlowNode
          type={1}
          stepManName={approver.name}
          showTopLine
          showBottomLine={false}
          approverMode
          onChooseApprover={approver.onChoose}
        />
      )}
    </div>
  );
});
