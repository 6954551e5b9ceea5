/*
 * Shows a review in four tabs, with an audit button below them when the review allows it. The page
 * component obtains the controller and passes it down; StateBody decides from the controller's
 * status when the content is built. The panes take their data from detailModel as they render, so
 * a review loaded again after an audit reaches them through MobX without being passed along. The
 * default export ties the component to the binding that supplies its controller.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import { FormLabelItem } from '../../../components/form/form_label_item';
import { FormMultiInputItem } from '../../../components/form/form_multi_input_item';
import { themeColor } from '../../../common/theme_colors';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { RenewRuleFileItems } from '../components/renew_contract_study_item';
import { RenewFlowTimeline } from '../components/renew_flow_timeline';
import { RenewContractTitle } from '../shared/renew_contract_title';
import {
  evaluatorText,
  hasAllGrades,
  RenewCommentFormDetailController,
} from './renew_comment_form_detail_controller';
import styles from './renew_comment_form_new_detail.module.css';

type Props = { controller: RenewCommentFormDetailController };

/**
 * Kept at module level so that rows get the same style objects on each render.
 */
const ROW_TITLE_STYLE = { color: themeColor('--qmr-text'), fontWeight: 600 };
const ROW_TEXT_STYLE = { color: themeColor('--qmr-text-secondary') };

/** "续签评议表": a submitted review in four tabs, with "立即审核" when the user may audit it now. */
export const RenewCommentFormNewDetail = observer(function RenewCommentFormNewDetail() {
  const controller = usePageController(RenewCommentFormDetailController);
  // Tabs works with string keys and the tab controller with numbers, so index 2 goes out as "2"
  // and comes back through Number. The bar sits outside StateBody and stays in place whatever the
  // loading status is.
  return (
    <BasePage title="续签评议表">
      <div className={styles.page}>
        <div className={styles.bar}>
          <Tabs
            activeKey={String(controller.tabController.index)}
            onChange={(key) => controller.tabController.select(Number(key))}
          >
            {controller.tabs.map((title, index) => (
              <Tabs.Tab key={String(index)} title={title} />
            ))}
          </Tabs>
        </div>
        <div className={styles.body}>
          <StateBody controller={controller} builder={() => <DetailContent controller={controller} />} />
        </div>
      </div>
    </BasePage>
  );
});

/**
 * An observer of its own, because the builder callback merely creates this element: the tab index
 * and the review are read in this render, and MobX tracks them here.
 */
const DetailContent = observer(function DetailContent({ controller }: Props) {
  // Panes are matched to tabs by position alone, so this order has to follow DETAIL_TABS: index 1
  // is the study pane under "学习记录". A tab added or moved there needs the same change here.
  const panes: ReactNode[] = [
    <BaseInfoPane key="base" controller={controller} />,
    <StudyPane key="study" controller={controller} />,
    <IntentionPane key="intention" controller={controller} />,
    <AuditInfoPane key="audit" controller={controller} />,
  ];
  // All four panes stay mounted and the inactive ones are only hidden, so switching tabs does not
  // reset their component state. The button stands outside the panes and therefore shows on
  // whichever tab is open.
  return (
    <>
      {panes.map((pane, index) => (
        <div key={index} className={styles.pane} hidden={controller.tabController.index !== index}>
          {pane}
        </div>
      ))}
      {controller.detailModel.ifCanCheck && (
        <BottomButtonWidget
          title="立即审核"
          color={themeColor('--qmr-primary')}
          onTap={() => void controller.onAuditAction()}
        />
      )}
    </>
  );
});

/**
 * Leaving out vertical gives the horizontal layout; only the intention pane asks for the other.
 */
function LabelRow({ title, text, vertical }: { title: string; text: string; vertical?: boolean }) {
  return (
    <div>
      <FormLabelItem
        isRequired={false}
        title={title}
        text={text}
        axis={vertical ? 'vertical' : 'horizontal'}
        titleStyle={ROW_TITLE_STYLE}
        textStyle={ROW_TEXT_STYLE}
      />
    </div>
  );
}

const BaseInfoPane = observer(function BaseInfoPane({ controller }: Props) {
  const review = controller.detailModel;
  // The id is compared with undefined instead of tested for truth, so an id of 0 would still show
  // as "0". In the second section item.key serves as both title and React key, so the titles need
  // to differ from one another.
  return (
    <>
      <div className={styles.section}>
        <LabelRow title="流程编号" text={review.id === undefined ? '' : String(review.id)} />
        <LabelRow title="流程状态" text={review.theStatus ?? ''} />
      </div>
      <div className={styles.section}>
        {review.buildInfoItems().map((item) => (
          <LabelRow key={item.key} title={item.key ?? ''} text={item.value ?? ''} />
        ))}
      </div>
    </>
  );
});

const StudyPane = observer(function StudyPane({ controller }: Props) {
  // Opening goes through the controller's untilDone under the name "preview", separate from the
  // "audit" one, so the two actions are tracked apart.
  return (
    <div className={styles.studyList}>
      <RenewRuleFileItems
        files={controller.detailModel.ruleFileList}
        onTap={(file) => controller.jumpToPreview(file)}
      />
    </div>
  );
});

const IntentionPane = observer(function IntentionPane({ controller }: Props) {
  // Relies on the order of buildIntentionItems: the first item is the longer self-evaluation, the
  // rest become plain rows. With an empty list evaluation is undefined and others is [], so the
  // block still shows its fallback title with no text.
  const [evaluation, ...others] = controller.detailModel.buildIntentionItems();
  // The input field serves for display here: editable is false and no change handler is passed, so
  // nothing can flow back into the review.
  return (
    <div className={`${styles.section} ${styles.spacedBlock}`}>
      <div>
        <FormMultiInputItem
          title={evaluation?.key ?? '个人自评'}
          hint="请输入"
          maxLength={200}
          editable={false}
          value={evaluation?.value ?? ''}
        />
      </div>
      {others.map((item) => (
        <LabelRow key={item.key} title={item.key ?? ''} text={item.value ?? ''} vertical />
      ))}
    </div>
  );
});

const AuditInfoPane = observer(function AuditInfoPane({ controller }: Props) {
  // Read once per render, so the grades, the grader's line and the timeline describe the same
  // review.
  const review = controller.detailModel;
  // Grades appear all or none: with three of four items graded, hasAllGrades is false and the
  // whole block, grader included, is left out. The flow timeline shows in either case.
  return (
    <>
      {hasAllGrades(review) && (
        <>
          <div className={styles.spacedBlock}>
            <RenewContractTitle title="岗位评定" trailing={evaluatorText(review)} />
          </div>
          <div className={styles.section}>
            {review.buildEvaluateItems().map((item) => (
              <LabelRow key={item.key} title={item.title} text={item.value ?? ''} />
            ))}
          </div>
        </>
      )}
      <div className={styles.spacedBlock}>
        <RenewContractTitle title="流程节点" />
      </div>
      <RenewFlowTimeline flowList={review.flowList} />
    </>
  );
});

const page: PageSpec = {
  component: RenewCommentFormNewDetail,
  // Hands over a factory, not an instance, so loading this module creates no controller;
  // usePageController asks for it by the same class.
  binding: (context) =>
    context.lazyPut(RenewCommentFormDetailController, () => new RenewCommentFormDetailController()),
};
export default page;
