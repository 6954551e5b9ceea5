/*
 * Builds the form's screen around one RenewCommentInitiateController: the step header, a strip
 * holding the three steps, and the bottom bar. A button tap calls the controller's next or
 * previous, which may change index and start the slide. From there index decides the header, the
 * buttons and which step can be reached, while the animated position only shifts the strip. The
 * components here keep no form values; they hand the controller down to the steps.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import { useAnimationValue } from '../../../platform/animation/use_animation_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { dp } from '../../../platform/screen/design_size';
import { useBottomInset } from '../../../platform/screen/safe_area';
import { RenewContractFlow } from '../components/renew_contract_flow';
import { RenewStepButtons } from '../shared/renew_step_buttons';
import { InfoStep, IntentionStep, RulesStep } from './initiate_steps';
import {
  intentionText,
  RenewCommentInitiateController,
  STEP_COUNT,
  STEP_TITLES,
} from './renew_comment_initiate_controller';
import styles from './renew_comment_new_initiate_page.module.css';

/** "续签评议表": the employee's renewal review form, one step at a time. */
export const RenewCommentNewInitiatePage = observer(function RenewCommentNewInitiatePage() {
  const controller = usePageController(RenewCommentInitiateController);
  return (
    <BasePage title="续签评议表">
      <StateBody controller={controller} builder={() => <InitiateContent controller={controller} />} />
    </BasePage>
  );
});

/**
 * Reading controller.index here makes this observer render again on a step change. StepPager is a
 * plain component that tracks nothing itself, so it gets its new `current` flags through that
 * render.
 */
const InitiateContent = observer(function InitiateContent({
  controller,
}: {
  controller: RenewCommentInitiateController;
}) {
  return (
    <div className={styles.page}>
      <RenewContractFlow currentStep={controller.index} />
      <StepPager controller={controller} />
      <StepBottom controller={controller} />
    </div>
  );
});

/** The three steps side by side; only the step buttons move them, a swipe does not. */
function StepPager({ controller }: { controller: RenewCommentInitiateController }) {
  const position = useAnimationValue(controller.pageController);
  const steps: ReactNode[] = [
    <InfoStep key="info" controller={controller} />,
    <RulesStep key="rules" controller={controller} />,
    <IntentionStep key="intention" controller={controller} />,
  ];
  // A translateX percentage counts against the strip's own width, so one step is 100 / 3 of it.
  // Position 0 gives 0%, 0.5 gives about -33.3% for the second step, and 1 gives about -66.7% for
  // the last.
  const offset = (-position * (STEP_COUNT - 1) * 100) / STEP_COUNT;
  return (
    <div className={styles.viewport}>
      <div className={styles.strip} style={{ transform: `translateX(${offset}%)` }}>
        {steps.map((step, index) => (
          <StepPage key={index} title={STEP_TITLES[index]!} current={controller.index === index}>
            {step}
          </StepPage>
        ))}
      </div>
    </div>
  );
}

/** A step out of sight is out of reach too: neither a tap nor a screen reader finds it. */
function StepPage({ title, current, children }: { title: string; current: boolean; children: ReactNode }) {
  return (
    <section className={styles.step} aria-label={title} aria-hidden={!current} inert={!current}>
      {children}
    </section>
  );
}

const StepBottom = observer(function StepBottom({
  controller,
}: {
  controller: RenewCommentInitiateController;
}) {
  const inset = useBottomInset();
  // An inset of 34 gives "34px"; with no inset the bar still keeps a design-size gap of 20.
  const paddingBottom = inset > 0 ? `${inset}px` : dp(20);
  const previous = { title: '上一步', onTap: () => controller.previous() };
  const next = {
    title: controller.index === STEP_COUNT - 1 ? '提交' : '下一步',
    // The same call serves both titles: on the last step the controller's next() submits instead
    // of moving on.
    onTap: () => controller.next(),
  };
  const buttons = (
    <RenewStepButtons secondary={controller.index === 0 ? undefined : previous} primary={next} />
  );
  if (controller.index < STEP_COUNT - 1) {
    return (
      <div className={styles.bar} style={{ paddingBottom }}>
        {buttons}
      </div>
    );
  }
  // Reads the controller's observable renewIntention, which changeIfRenew sets together with the
  // form's ifRenew, so the tip follows the choice at once. It is empty until an intention is
  // chosen.
  const tip = intentionText(controller.renewIntention);
  return (
    <div className={styles.intentionBar} style={{ paddingBottom }}>
      {tip !== '' && <div className={styles.tip}>{tip}</div>}
      <div className={styles.intentionButtons}>{buttons}</div>
    </div>
  );
});

const page: PageSpec = {
  component: RenewCommentNewInitiatePage,
  binding: (context) =>
    context.lazyPut(RenewCommentInitiateController, () => new RenewCommentInitiateController()),
};
export default page;
