/*
 * Shows one customer's score as a gauge, a radar of five part scores and a chart of past months.
 * The page component fetches its controller once and hands it to the gauge, the radar and the
 * chart, which read their data from it themselves. Actions go back the same way: a tap on the
 * gauge opens the details, and a tap on the chart's title opens the period sheet, whose choice
 * ends in choosePeriod. The exported page spec ties the component to the binding that supplies the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { themeColor } from '../../../common/theme_colors';
import { BasePage } from '../../../components/base/base_page';
import { CustomAppBar } from '../../../components/base/custom_app_bar';
import { CustomBackButton } from '../../../components/base/custom_back_button';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { CPAccentBand } from '../components/cp_accent_band';
import { showCPPeriodPicker } from '../components/cp_period_picker';
import { CustomerPortraitScoreController } from './customer_portrait_score_controller';
import { CustomerPortraitScoreHeader } from './customer_portrait_score_header';
import { CustomerPortraitScoreItem } from './customer_portrait_score_item';
import styles from './customer_portrait_score_page.module.css';
import { ScoreHistoryChart } from './score_history_chart';

type Props = { controller: CustomerPortraitScoreController };

/** The period sheet over the history's months. */
function showDatePicker(controller: CustomerPortraitScoreController): Promise<void> {
  // The sheet reports its choice through the callback, so the new period reaches the controller
  // there and not through the returned promise.
  return showCPPeriodPicker(controller, (option, start, end) => controller.choosePeriod(option, start, end));
}

/** A customer's score: the gauge, the part scores on a radar and the monthly history, over an orange band. */
export const CustomerPortraitScorePage = observer(function CustomerPortraitScorePage() {
  const controller = usePageController(CustomerPortraitScoreController);
  const white = themeColor('--qmr-on-accent');
  return (
    <BasePage showScaffold={false}>
      <div className={styles.frame}>
        <CPAccentBand className={styles.band} />
        <div className={styles.scaffold}>
          <CustomAppBar
            title={controller.customerName ?? '客户评分'}
            background="transparent"
            titleColor={white}
            leading={<CustomBackButton color={white} />}
          />
          <div className={styles.body} data-testid="score-body">
            <ScoreGauge controller={controller} />
            <ScoreRadar controller={controller} />
            <div className={styles.history}>
              <ScoreHistoryChart controller={controller} onTitleTap={() => void showDatePicker(controller)} />
            </div>
          </div>
        </div>
      </div>
    </BasePage>
  );
});

/**
 * scoreModel is read inside this observer, so the gauge tracks it without the page around it
 * having to. For a score of 87.6 the gauge gets the fraction 0.876 and the text "88"; without an
 * operateTime the update text is empty.
 */
const ScoreGauge = observer(function ScoreGauge({ controller }: Props) {
  const score = controller.scoreModel;
  return (
    <CustomerPortraitScoreHeader
      percent={score.overallScore / 100}
      scoreText={score.overallScore.toFixed(0)}
      updateText={score.operateTime !== undefined ? `数据更新于${score.operateTime}` : ''}
      onTap={() => controller.openScoreDetail()}
    />
  );
});

const ScoreRadar = observer(function ScoreRadar({ controller }: Props) {
  const score = controller.scoreModel;
  // The order must match controller.scoreTitles, since position is all that links a value to its
  // title. Rounding keeps two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
  const values = [score.zzScore, score.xsScore, score.jyScore, score.sczklScore, score.lyScore].map(
    (value) => Math.round(value * 100) / 100,
  );
  return <CustomerPortraitScoreItem titles={controller.scoreTitles} values={values} />;
});

const page: PageSpec = {
  component: CustomerPortraitScorePage,
  // Registers a factory under the same class that the component passes to usePageController; the
  // two must name the same class.
  binding: (context) =>
    context.lazyPut(CustomerPortraitScoreController, () => new CustomerPortraitScoreController()),
};
export default page;
