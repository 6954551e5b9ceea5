/*
 * Shows one month's score sections under an app bar that holds the tabs and the month button. The
 * controller links the parts: a tapped tab makes it scroll to a section, and a user's scroll makes
 * it select a tab. For this it needs the scrolling element and the section elements, which the
 * list hands over through refs. Picking a month starts a new request, whose reply replaces the
 * sections.
 */
import { observer } from 'mobx-react-lite';
import { themeColor } from '../../../common/theme_colors';
import { BasePage, getDefaultAppBar } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import { ArrowDropDownIcon } from '../../../ui_kit/icons/arrow_drop_down_icon';
import { CPTabBar } from '../components/cp_tab_bar';
import { CustomerScoreDetailController } from './customer_score_detail_controller';
import styles from './customer_score_detail_page.module.css';
import { ScrollToSectionPage } from './scroll_to_section_page';

type Props = { controller: CustomerScoreDetailController };

/** "得分明细": the month's score sections, with tabs that jump to them and follow the scroll. */
export const CustomerScoreDetailPage = observer(function CustomerScoreDetailPage() {
  const controller = usePageController(CustomerScoreDetailController);
  // selectsOnTap is off because controller.onTap selects the tab itself, and does so after finding
  // the section. A tap on a tab without a section therefore leaves the selection where it was.
  return (
    <BasePage
      appBar={getDefaultAppBar(
        '得分明细',
        <CPTabBar
          titles={controller.tabTitles}
          controller={controller.tabController}
          onTap={(index) => controller.onTap(index)}
          scrollable
          selectsOnTap={false}
        />,
        <PeriodAction controller={controller} />,
      )}
    >
      <StateBody controller={controller} builder={() => <Sections controller={controller} />} />
    </BasePage>
  );
});

/**
 * An observer of its own, so that a new periodLabel is tracked by the button that shows it.
 */
const PeriodAction = observer(function PeriodAction({ controller }: Props) {
  return (
    <button type="button" className={styles.period} onClick={() => void controller.showDatePicker()}>
      {controller.periodLabel}
      <ArrowDropDownIcon size={20} color={themeColor('--qmr-text-secondary')} />
    </button>
  );
});

const Sections = observer(function Sections({ controller }: Props) {
  // The ref gives the scroll controller its element; without it onTap returns early and no scroll
  // is heard. Section i gets key i, which is undefined from the sixth section on.
  return (
    <div ref={controller.scrollController.ref} className={styles.body} data-testid="score-sections">
      {controller.entityList.map((section, index) => (
        <ScrollToSectionPage key={index} section={section} sectionKey={controller.keys[index]} />
      ))}
      <div className={styles.tail} />
    </div>
  );
});

const page: PageSpec = {
  component: CustomerScoreDetailPage,
  // The factory is registered under the class that usePageController asks for in the component.
  binding: (context) =>
    context.lazyPut(CustomerScoreDetailController, () => new CustomerScoreDetailController()),
};
export default page;
