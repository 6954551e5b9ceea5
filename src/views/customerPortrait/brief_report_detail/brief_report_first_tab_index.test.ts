/*
 * Checks which tab the detail page opens on for a given category type, including the fallback to
 * the first tab.
 */
import { describe, expect, it } from 'vitest';
import { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';
import { firstTabIndex } from './brief_report_first_tab_index';

/**
 * Type 3 stands at positions 1 and 3, so expecting 1 for it proves that the earlier duplicate is
 * taken.
 */
const categories = [1, 3, 5, 3].map((type) => new CustomerPortraitBriefReportModel({ type }));

describe('the first tab of the brief-report detail', () => {
  it.each([
    ['type 3 among 1, 3, 5 opens the second tab', 3, 1],
    ['the first category of the type wins', 1, 0],
    ['a type no category has opens the first tab', 2, 0],
    ['no type opens the first tab', undefined, 0],
  ])('%s', (_name, type, expected) => {
    expect(firstTabIndex(categories, type)).toBe(expected);
  });

  it('a category without a type is never the route’s', () => {
    expect(firstTabIndex([new CustomerPortraitBriefReportModel({})], 0)).toBe(0);
  });
});
