/*
 * Renders the renewal list, batch, file and flow components one by one and checks what they draw
 * and which callbacks a tap runs. Small builders supply default props or model fields, so a case
 * names only what it is about. Colours are compared after jsdom has normalised both sides, and
 * rows, dots and lines are found through test ids, data attributes or the nesting of spans, which
 * the components must therefore keep.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themeColor } from '../../../common/theme_colors';
import { RenewContractListModel } from '../models/renew_contract_list_model';
import { RenewContractFile } from '../shared/renew_contract_file';
import { RenewContractTitle } from '../shared/renew_contract_title';
import { RenewBatchBottom } from './renew_batch_bottom';
import { RenewBatchHeader } from './renew_batch_header';
import { RenewContractFlow } from './renew_contract_flow';
import { RenewContractListItem } from './renew_contract_list_item';
import { RenewContractStudyItem } from './renew_contract_study_item';
import { RenewFlowHeader } from './renew_flow_header';
import { RenewFlowNode, type RenewFlowNodeProps } from './renew_flow_node';
import { timelineConnectors } from './renew_timeline';

/** jsdom gives colours back as rgb(); the theme holds hex. */
function rgb(token: `--${string}`): string {
  // The detached span puts the token through the same conversion as a component's inline style, so
  // #112233 would come back as rgb(17, 34, 51) on both sides of a comparison.
  const probe = document.createElement('span');
  probe.style.color = themeColor(token);
  return probe.style.color;
}

/**
 * The given fields are spread last, so they win over the defaults, even when a case passes
 * undefined on purpose.
 */
const item = (fields: ConstructorParameters<typeof RenewContractListModel>[0]) =>
  new RenewContractListModel({
    agreementName: '劳动合同续签',
    createTimeString: '2025-05-20 09:30:00',
    ...fields,
  });

/**
 * Picks the label and value pairs out of a card by shape alone: a span with exactly two child
 * elements whose grandparent is a span too. Changing that nesting in the list item changes what is
 * found here.
 */
const rowsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('span')]
    .filter((span) => span.children.length === 2 && span.parentElement?.parentElement?.tagName === 'SPAN')
    .map((row) => [row.children[0]!.textContent, row.children[1]!.textContent]);

describe('RenewContractListItem', () => {
  // The status is matched exactly: "进行中 " with its trailing space gets the default colours, just
  // like an unlisted or missing status.
  it.each<[string, string | undefined, `--${string}`, `--${string}`]>([
    ['进行中', '进行中', '--renew-chip-running', '--renew-chip-running-text'],
    ['不同意', '不同意', '--renew-chip-refused', '--renew-chip-refused-text'],
    ['已作废', '已作废', '--renew-chip-refused', '--renew-chip-refused-text'],
    ['"进行中 " with a trailing space', '进行中 ', '--renew-chip', '--qmr-primary'],
    ['another text', '已完成', '--renew-chip', '--qmr-primary'],
    ['no status', undefined, '--renew-chip', '--qmr-primary'],
  ])('draws the chip of %s', (_case, theStatus, background, text) => {
    render(<RenewContractListItem batchMode={false} model={item({ theStatus })} onTap={() => {}} />);
    const chip = screen.getByTestId('renew-status-chip');
    expect([chip.style.background, chip.style.color]).toEqual([rgb(background), rgb(text)]);
    // A missing status still draws the chip, only without text.
    expect(chip.textContent).toBe(theStatus ?? '');
  });

  // The type decides who the parties are: the employee is the only row for 0, the third party for
  // 3 and the second party without a type. The term row is there even when the model has no term,
  // with an empty value.
  it.each<[string, number | undefined, string, (string | null)[][]]>([
    ['a review form (0)', 0, 'icon_renew_table', [['姓名', '张伟']]],
    [
      'a transfer agreement (3)',
      3,
      'icon_renew_contract',
      [
        ['甲方', '甲公司'],
        ['乙方', '乙公司'],
        ['丙方', '张伟'],
      ],
    ],
    [
      'no type',
      undefined,
      'icon_renew_contract',
      [
        ['甲方', '甲公司'],
        ['乙方', '张伟'],
        ['合同年限', ''],
      ],
    ],
  ])('shows the icon and party rows of %s, then the start time', (_case, agreementType, icon, parties) => {
    // Both company names are set in every case, so a row that leaves one out does so because of
    // the type and not for want of data.
    const model = item({ agreementType, empName: '张伟', companyName: '甲公司', companyName2: '乙公司' });
    render(<RenewContractListItem batchMode={false} model={model} onTap={() => {}} />);
    const card = screen.getByTestId('renew-list-item');
    expect(card.querySelector('img')!.dataset['icon']).toBe(icon);
    // The start time must be the last row whatever the type; its value is the default from item().
    expect(rowsOf(card)).toEqual([...parties, ['发起时间', '2025-05-20 09:30:00']]);
  });

  it('outside batch mode taps open the item and show no selection mark', () => {
    const onTap = vi.fn();
    const onSelectChanged = vi.fn();
    render(
      <RenewContractListItem
        batchMode={false}
        model={item({})}
        onTap={onTap}
        onSelectChanged={onSelectChanged}
      />,
    );
    fireEvent.click(screen.getByTestId('renew-list-item'));
    // Both callbacks are supplied, so the pair [1, 0] shows that the tap went to onTap alone.
    expect([onTap.mock.calls.length, onSelectChanged.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByRole('img', { name: '已选' })).toBeNull();
  });

  it('in batch mode taps flip the selection, and redraw the mark when the shared item changes', () => {
    const model = item({});
    const onTap = vi.fn();
    // Plays the owner's part by writing the reported value back into the model. The item only
    // reports the wanted state.
    const onSelectChanged = vi.fn((selected: boolean) => model.setSelected(selected));
    render(<RenewContractListItem batchMode model={model} onTap={onTap} onSelectChanged={onSelectChanged} />);
    expect(screen.queryByRole('img', { name: '已选' })).toBeNull();
    fireEvent.click(screen.getByTestId('renew-list-item'));
    expect(onSelectChanged).toHaveBeenLastCalledWith(true);
    // Nothing calls rerender between the tap and this check, so the mark can appear only if the
    // item observes the model's selection.
    expect(screen.getByRole('img', { name: '已选' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('renew-list-item'));
    // The second tap reports false because the first one has left the model selected.
    expect(onSelectChanged).toHaveBeenLastCalledWith(false);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('in batch mode without onSelectChanged ignores taps', () => {
    const onTap = vi.fn();
    const model = item({});
    render(<RenewContractListItem batchMode model={model} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('renew-list-item'));
    // The selection stays false as well, so the item neither falls back to onTap nor flips the
    // model by itself.
    expect([onTap.mock.calls.length, model.selected]).toEqual([0, false]);
  });
});

describe('RenewBatchHeader and RenewBatchBottom', () => {
  // The label names what a tap will do, not the present mode: "取消" is offered while batch mode is
  // on.
  it.each<[boolean, string]>([
    [false, '批量处理'],
    [true, '取消'],
  ])('in batch mode %s offers "%s", which reports the other mode', (batchMode, label) => {
    const changed = vi.fn();
    render(<RenewBatchHeader title="待处理" showButton batchMode={batchMode} onBatchModeChanged={changed} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(changed).toHaveBeenCalledWith(!batchMode);
  });

  it('without the button shows only the title, also in batch mode', () => {
    // batchMode is on here to show that showButton alone decides whether the button exists.
    render(<RenewBatchHeader title="待处理" showButton={false} batchMode onBatchModeChanged={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('待处理')).toBeTruthy();
  });

  it.each([true, false])(
    'select-all with all selected %s reports the other state; "批量签署" signs',
    (allSelected) => {
      const onAllSelect = vi.fn();
      const onBatchSign = vi.fn();
      render(
        <RenewBatchBottom allSelected={allSelected} onAllSelect={onAllSelect} onBatchSign={onBatchSign} />,
      );
      // A pattern is used because the checked mark's own label, "已选", becomes part of the button's
      // accessible name, so an exact "全选" would not match in both cases.
      const all = screen.getByRole('button', { name: /全选/ });
      expect(within(all).queryByRole('img', { name: '已选' }) !== null).toBe(allSelected);
      fireEvent.click(all);
      fireEvent.click(screen.getByRole('button', { name: '批量签署' }));
      // The inner list is one call with one argument: for allSelected true, [[false]]. The 1
      // counts the single signing.
      expect([onAllSelect.mock.calls, onBatchSign.mock.calls.length]).toEqual([[[!allSelected]], 1]);
    },
  );
});

describe('RenewContractFile, RenewContractTitle, RenewContractStudyItem', () => {
  it('a file row reacts to a tap on its chip only', () => {
    const onTap = vi.fn();
    render(<RenewContractFile fileName="劳动合同书.pdf" actionTitle="去处理" onTap={onTap} />);
    // A click bubbles, so this one would also reach a handler placed on the whole row.
    fireEvent.click(screen.getByText('劳动合同书.pdf'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '去处理' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a title shows its trailing text only when given', () => {
    const { container, rerender } = render(<RenewContractTitle title="待处理文件" />);
    expect(container.textContent).toBe('待处理文件');
    rerender(<RenewContractTitle title="岗位评定" trailing="评定人：李娜  区域经理" />);
    // textContent joins the two parts without a separator and keeps the double space inside the
    // trailing text.
    expect(container.textContent).toBe('岗位评定评定人：李娜  区域经理');
  });

  it('a study card opens on a tap anywhere', () => {
    const onTap = vi.fn();
    render(<RenewContractStudyItem title="员工手册" onTap={onTap} />);
    // The card itself is the button, and its accessible name must be exactly the title.
    fireEvent.click(screen.getByRole('button', { name: '员工手册' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RenewFlowHeader and RenewContractFlow', () => {
  it('the banner runs its three actions', () => {
    const actions = { onInitiate: vi.fn(), onMine: vi.fn(), onReviewed: vi.fn() };
    render(<RenewFlowHeader {...actions} />);
    for (const phase of ['发起评议', '公司审核', '签署合同']) expect(screen.getByText(phase)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '发起续签评议' }));
    fireEvent.click(screen.getByRole('button', { name: '我自己的' }));
    fireEvent.click(screen.getByRole('button', { name: '我审核的' }));
    expect(Object.values(actions).map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // A step is filled when its place, counted from 0, is not above currentStep, so steps already
  // done stay filled: at 1 the first two are.
  it.each<[number, boolean[]]>([
    [0, [true, false, false]],
    [1, [true, true, false]],
    [2, [true, true, true]],
  ])('the step header at step %i fills the steps up to it', (currentStep, filled) => {
    const { container } = render(<RenewContractFlow currentStep={currentStep} />);
    const steps = [...container.querySelectorAll<HTMLElement>('[data-selected]')];
    expect(steps.map((step) => step.textContent)).toEqual(['1基本信息', '2培训学习', '3续签意向']);
    // Data attributes hold strings, hence the comparison with 'true' before matching the booleans.
    expect(steps.map((step) => step.dataset['selected'] === 'true')).toEqual(filled);
  });
});

/**
 * Starts from a plain node of type 0 with both lines and no approver choice; the props of a case
 * are spread last and replace these.
 */
const node = (props: Partial<RenewFlowNodeProps>) => (
  <RenewFlowNode type={0} showTopLine showBottomLine approverMode={false} {...props} />
);

describe('RenewFlowNode', () => {
  // Type 1 is drawn hollow with a primary outline whatever pass says. The other types tested are
  // filled, and there a missing pass gets the error colour just as a refusal does.
  it.each<[string, number, boolean | undefined, string, string]>([
    ['type 1 passed', 1, true, 'transparent', rgb('--qmr-primary')],
    ['type 1 refused', 1, false, 'transparent', rgb('--qmr-primary')],
    ['type 1 without pass', 1, undefined, 'transparent', rgb('--qmr-primary')],
    ['type 0 passed', 0, true, rgb('--renew-flow-line'), ''],
    ['type 0 refused', 0, false, rgb('--qmr-error'), ''],
    ['type 2 without pass', 2, undefined, rgb('--qmr-error'), ''],
  ])('draws the dot of %s', (_case, type, pass, fill, outline) => {
    render(node({ type, pass }));
    const dot = screen.getByTestId('renew-flow-dot');
    expect(dot.style.backgroundColor).toBe(fill);
    // The border colour counts only when the border is solid; a filled dot must therefore yield
    // ''.
    expect(dot.style.borderStyle === 'solid' ? dot.style.borderColor : '').toBe(outline);
  });

  it('shows the step name and the detail rows that have a value, the result coloured by pass', () => {
    const { container, rerender } = render(
      node({
        stepName: '内务审核',
        stepTimeString: '2025-05-14 15:20',
        stepManName: '李娜',
        pass: true,
        passNote: '同意',
      }),
    );
    expect(screen.getByText('内务审核')).toBeTruthy();
    // A function rather than a list, because the rows must be read again after the rerender.
    // Labels are told from values by their closing full-width colon.
    const labels = () =>
      [...container.querySelectorAll('span')]
        .map((span) => span.textContent)
        .filter((t) => t?.endsWith('：'));
    // No stepNote was given, so the "审核备注：" row is missing altogether instead of standing empty.
    expect(labels()).toEqual(['操作时间：', '操作人：', '审核结果：']);
    expect(screen.getByText('同意').style.color).toBe(rgb('--qmr-primary'));
    // These props replace the earlier ones entirely: time, person and pass are now undefined, so
    // their rows go and the result turns to the alert colour.
    rerender(node({ stepName: '内务审核', passNote: '未审核', stepNote: '请补充' }));
    expect(labels()).toEqual(['审核结果：', '审核备注：']);
    expect(screen.getByText('未审核').style.color).toBe(rgb('--qmr-alert'));
  });

  // An empty name counts as no approver, the same as undefined; only a real name turns the button
  // into "修改".
  it.each<[string, string | undefined, string, string | null]>([
    ['an empty name', '', '选择审批人', null],
    ['no name', undefined, '选择审批人', null],
    ['a chosen approver', '周涛', '修改', '周涛'],
  ])('in approver mode with %s offers "%s"', (_case, stepManName, button, shown) => {
    const onChooseApprover = vi.fn();
    render(node({ type: 1, approverMode: true, stepManName, stepName: '员工签署', onChooseApprover }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onChooseApprover).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: button === '修改' ? '选择审批人' : '修改' })).toBeNull();
    // getByText throws when the text is missing, so a wrong name fails there; the cases without a
    // name pass through the null check.
    expect(shown === null || screen.getByText(shown) !== null).toBe(true);
    expect(screen.queryByText('操作人：')).toBeNull();
    // The step name was passed in, yet approver mode must not show it, nor the usual "操作人：" row.
    expect(screen.queryByText('员工签署')).toBeNull();
  });

  // Each pair is [line above, line below]. For 3 nodes, index 0 gives [false, true], index 1
  // [true, true] and index 2 [true, false]; a single node has neither.
  it.each<[number, [boolean, boolean][]]>([
    [1, [[false, false]]],
    [
      2,
      [
        [false, true],
        [true, false],
      ],
    ],
    [
      3,
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
  ])(
    'a timeline of %i nodes connects them, with no line above the first nor below the last',
    (count, expected) => {
      const lines = Array.from({ length: count }, (_, i) => timelineConnectors(i, count));
      expect(lines.map((line) => [line.showTopLine, line.showBottomLine])).toEqual(expected);
      const { container } = render(
        <>
          {lines.map((line, i) => (
            <RenewFlowNode key={i} type={0} approverMode={false} {...line} />
          ))}
        </>,
      );
      // Both line elements stay in the document even when hidden, marked by data-shown, and come
      // top before bottom in each node. For 2 nodes the flat list is false, true, true, false.
      const shown = [...container.querySelectorAll<HTMLElement>('[data-line]')].map(
        (line) => line.dataset['shown'] === 'true',
      );
      expect(shown).toEqual(expected.flat());
    },
  );
});
