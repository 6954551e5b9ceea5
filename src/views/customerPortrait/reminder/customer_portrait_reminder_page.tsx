/*
 * Draws the reminders page: the controller supplies the list and its status, StateBody builds the
 * list, and each row reports its switch back to the controller. A toggle travels from the row to
 * changeStatus, and the row changes only when the controller has updated the tag and replaced its
 * list.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { BasePage } from '../../../components/base/base_page';
import { StateBody } from '../../../components/base/state_body';
import { usePageController } from '../../../components/base/use_page_controller';
import type { PageSpec } from '../../../platform/navigator/route_types';
import type { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import { CustomerPortraitReminderController, isRemindOn } from './customer_portrait_reminder_controller';
import styles from './customer_portrait_reminder_page.module.css';

type Props = { controller: CustomerPortraitReminderController };

/** "智能提醒": the reminders with their push switches. */
export const CustomerPortraitReminderPage = observer(function CustomerPortraitReminderPage() {
  const controller = usePageController(CustomerPortraitReminderController);
  return (
    <BasePage title="智能提醒">
      <StateBody controller={controller} builder={() => <ReminderList controller={controller} />} />
    </BasePage>
  );
});

/**
 * Observes on its own because itemList is read in this component's render; the replaced array is
 * what triggers a redraw after a switch.
 */
const ReminderList = observer(function ReminderList({ controller }: Props) {
  return (
    <ul className={styles.list} aria-label="智能提醒">
      {controller.itemList.map((tag, index) => (
        <li key={tag.id ?? `row-${index}`} className={styles.reminderEntry}>
          {index > 0 && <div role="separator" className={styles.divider} />}
          <ReminderRow tag={tag} onChange={(on) => controller.changeStatus(tag, on)} />
        </li>
      ))}
    </ul>
  );
});

/**
 * Returning the promise matters: the Switch uses it to know how long to wait.
 */
interface ReminderRowProps {
  tag: CustomerPortraitTagModel;
  /** The switch waits (disabled, spinning) until the request has answered. */
  onChange: (on: boolean) => Promise<void>;
}

/**
 * The controller changes pushStatus on the same tag object, so a row redraws because its list
 * does, not because it receives a new tag. Memoising on tag alone would leave the old switch
 * position.
 */
function ReminderRow({ tag, onChange }: ReminderRowProps) {
  // Also names the switch for assistive technology; a missing remark becomes empty text.
  const title = tag.remark ?? '';
  return (
    <div className={styles.reminderRow} data-testid="reminder-row">
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        <div className={styles.description}>{tag.tagValueDesc ?? ''}</div>
      </div>
      <Switch checked={isRemindOn(tag)} onChange={onChange} aria-label={title} className={styles.switch} />
    </div>
  );
}

const page: PageSpec = {
  component: CustomerPortraitReminderPage,
  binding: (context) =>
    context.lazyPut(CustomerPortraitReminderController, () => new CustomerPortraitReminderController()),
};
export default page;
