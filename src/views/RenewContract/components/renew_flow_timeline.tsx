import { observer } from 'mobx-react-lite';
import type { RenewContractFlowModel } from '../models/renew_contract_flow_model';
import { RenewFlowNode } from './renew_flow_node';
import { timelineConnectors } from './renew_timeline';

export interface RenewFlowTimelineProps {
  flowList: readonly RenewContractFlowModel[];
  /** The node after the steps where the user names the next approver; none when absent. */
  approver?: { name: string; onChoose: () => void };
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
