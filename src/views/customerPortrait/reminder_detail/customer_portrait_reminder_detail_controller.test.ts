/*
 * Checks how the header's tag is picked from the loaded customers, calling tagInfoOf directly
 * without a controller or a page. Each table row gives the customers, the page's tag value and the
 * remark expected, where undefined means that no tag matches.
 */
import { describe, expect, it } from 'vitest';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import { tagInfoOf } from './customer_portrait_reminder_detail_controller';

const tag = (tagValueId: string, remark: string) => new CustomerPortraitTagModel({ tagValueId, remark });
/**
 * Called without an argument it leaves tagInfoList undefined, which differs from an empty list;
 * the lookup has to pass over both.
 */
const customer = (tags?: CustomerPortraitTagModel[]) => new CustomerPortraitListModel({ tagInfoList: tags });

describe('the reminder header’s tag', () => {
  it.each<[string, CustomerPortraitListModel[], string | undefined, string | undefined]>([
    [
      'the second customer carries it',
      [customer([tag('TV0101', '业绩增长')]), customer([tag('TV0401', '库存积压')])],
      'TV0401',
      '库存积压',
    ],
    [
      'the first match wins',
      [customer([tag('TV0401', '第一')]), customer([tag('TV0401', '第二')])],
      'TV0401',
      '第一',
    ],
    [
      'customers without tags are skipped',
      [customer(), customer([]), customer([tag('TV0401', '库存积压')])],
      'TV0401',
      '库存积压',
    ],
    ['no customer carries it', [customer([tag('TV0101', '业绩增长')])], 'TV0401', undefined],
    ['no customers', [], 'TV0401', undefined],
    ['the page has no tag value', [customer([tag('TV0101', '业绩增长')])], undefined, undefined],
  ])('when %s', (_label, customers, tagValueId, remark) => {
    const found = tagInfoOf(customers, tagValueId);
    expect(found.remark).toBe(remark);
    // The remark alone could also be missing on a real tag, so the whole JSON is compared with
    // that of a blank model to prove that the empty tag came back.
    if (remark === undefined) expect(found.toJson()).toEqual(new CustomerPortraitTagModel().toJson());
  });
});
