/*
 * Renders the score detail page in the page harness and checks its tabs, section cards,
 * placeholder and month picker. The API spy resolves with the current `reply`, so a test that
 * needs other data assigns it before open(). The four sample sections each lack something
 * different, which makes one render cover the fallbacks for missing titles, scores and rows. Dates
 * are fixed, because the first request depends on today.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages } from '../../../../test/support/page_harness';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { pickRow, sheet } from '../../../ui_kit/datePicker/date_picker.test_support';
import { CustomerPortraitApi } from '../api/customer_portrait_api';
import { CustomerPortraitRoutes } from '../customer_portrait_routes';
import { CustomerAnalysisScoreDetailEntity } from '../models/customer_analysis_score_detail_entity';
import { CustomerAnalysisScoreListEntity } from '../models/customer_analysis_score_list_entity';
import scoreDetailPage from './customer_score_detail_page';

const ROUTE = CustomerPortraitRoutes.scoreDetail;

/**
 * Coefficient and score are strings, and the rows are expected to show them unchanged.
 */
const row = (evaluateItem: string, coefficient: string, actualScore: string) =>
  new CustomerAnalysisScoreListEntity({ evaluateItem, coefficient, actualScore });

/**
 * The first section is complete. The second has no item list, the third no score and a row with a
 * name only, the fourth no title and an empty list.
 */
const fourSections = [
  new CustomerAnalysisScoreDetailEntity({
    tagName: 'zz',
    tagScore: '12.5',
    tagScoreName: '资质情况',
    itemList: [row('营业执照', '0.4', '5.0'), row('仓储面积', '0.6', '7.5')],
  }),
  new CustomerAnalysisScoreDetailEntity({ tagName: 'xs', tagScore: '20.1', tagScoreName: '销售情况' }),
  new CustomerAnalysisScoreDetailEntity({
    tagName: 'jy',
    tagScoreName: '经营情况',
    itemList: [new CustomerAnalysisScoreListEntity({ evaluateItem: '报站及时率' })],
  }),
  new CustomerAnalysisScoreDetailEntity({ tagName: 'sczkl', tagScore: '100', itemList: [] }),
];

let request: ReturnType<typeof vi.spyOn>;
let reply: CustomerAnalysisScoreDetailEntity[] | undefined;

// `reply` is set again for each test, since some tests replace it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  reply = fourSections;
  request = vi
    .spyOn(CustomerPortraitApi, 'requestCustomerProfileScoreDetail')
    .mockImplementation(async () => reply);
});
endPageTestsEach();

/**
 * Returns once the first reply has settled and been rendered, so callers can query the cards at
 * once.
 */
async function open() {
  openPages([eagerPage(ROUTE, scoreDetailPage)], ROUTE, { args: { customerNo: 'C0001' } });
  await act(async () => {});
  return screen.getByRole('main');
}

const sectionCards = () => [...document.querySelectorAll<HTMLElement>('[data-score-section]')];

describe('the score details', () => {
  it('ask for last month up to today and show "得分明细", "上月" and the five tabs', async () => {
    await open();
    // The first period runs from the first of last month to today, 16 December, not to the end of
    // November.
    expect(request).toHaveBeenCalledWith('C0001', '2026-11-01', '2026-12-16', expect.anything());
    expect(screen.getByRole('heading', { name: '得分明细' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '上月' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '市场掌控力',
      '履约情况得分',
    ]);
  });

  it('show a card per section with its rows and its score as a whole number', async () => {
    await open();
    const cards = sectionCards();
    // The fourth section has no tagScoreName; its card still has a heading, with empty text.
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      '资质情况',
      '销售情况',
      '经营情况',
      '',
    ]);
    // 12.5 rounds up to 13 and 20.1 down to 20; the missing score of the third section reads as 0.
    expect(cards.map((card) => within(card).getByTestId('section-score').textContent)).toEqual([
      '13分',
      '20分',
      '0分',
      '100分',
    ]);
    // Each row becomes its cell texts in order: item, coefficient, actual score.
    const rows = (card: HTMLElement) =>
      [...card.querySelectorAll('[data-score-row]')].map((item) =>
        [...item.children].map((cell) => cell.textContent),
      );
    expect(within(cards[0]!).getByText('考评项')).toBeTruthy();
    expect(rows(cards[0]!)).toEqual([
      ['营业执照', '0.4', '5.0'],
      ['仓储面积', '0.6', '7.5'],
    ]);
    // No rows: the title, the divider and the header row only.
    expect(rows(cards[1]!)).toEqual([]);
    // The header row is there even for a section without items.
    expect(within(cards[1]!).getByText('实际得分')).toBeTruthy();
    // Missing values leave empty cells, and the row itself stays.
    expect(rows(cards[2]!)).toEqual([['报站及时率', '', '']]);
  });

  // Both cases show no card, but only the failed reply sets the empty status that brings up the
  // placeholder; an empty list counts as success.
  it.each([
    ['a failed reply shows the empty placeholder', undefined, 1],
    ['a reply without sections shows none', [], 0],
  ])('%s', async (_case, list, placeholders) => {
    reply = list;
    await open();
    expect(sectionCards()).toHaveLength(0);
    expect(screen.queryAllByText('暂无数据~')).toHaveLength(placeholders);
  });

  it('shows more than five sections, the sixth without a tab of its own', async () => {
    // The tabs are a fixed list of five, while the cards follow the reply. The sixth section
    // therefore has a card but neither a tab nor a scroll key.
    reply = [...fourSections, ...fourSections.slice(0, 2)];
    await open();
    expect(sectionCards()).toHaveLength(6);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('a picked month asks for that whole month and shows it in the app bar', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '上月' }));
    await screen.findByRole('dialog', { name: '请选择日期' });
    await pickRow('请选择日期', '2024年');
    await pickRow('请选择日期', '3月');
    // Confirming closes the choice and sends the request, so the click is awaited in act until the
    // reply is rendered.
    await act(async () => fireEvent.click(within(sheet('请选择日期')).getByRole('button', { name: '确定' })));
    // A picked month ends on its own last day, 31 March, whereas the first period ended today.
    expect(request).toHaveBeenLastCalledWith('C0001', '2024-03-01', '2024-03-31', expect.anything());
    expect(screen.getByRole('button', { name: '2024-03' })).toBeTruthy();
  });
});
