import { checkBody, type BodyRules } from '../body_check';
import {
  briefReportCategories,
  categoryMonth,
  customersInScope,
  customersOfCategory,
} from '../data/brief_reports';
import { lastMonthWithData, monthOf, monthsWithData } from '../data/sample_months';
import { envelope } from '../reply';
import type { RouteModule } from './route_module';

const marketRules: BodyRules = {
  marketNo: 'text?',
  marketName: 'text?',
  districtNo: 'text?',
  districtName: 'text?',
};

/**
 * Brief reports of the sample customers: six categories per market and month, counts as texts; a category's
 * detail gives its monthly trend and, for the month asked for, its customer types and customers.
 */
export const customerBriefReportRoutes: RouteModule = (router) => {
  // The detail page sends the route's "type" besides, as it came; it does not change the categories.
  router.post('qmr', '/qmrSale/customerProfile/statisticAnalysis', ({ body }) => {
    const invalid = checkBody(body, { ...marketRules, startTime: 'text' });
    if (invalid) return invalid;
    const fields = body as Record<string, unknown>;
    const month = monthOf(fields['startTime']) ?? lastMonthWithData();
    const scope = customersInScope(fields);
    const hasData = monthsWithData(month, month).length > 0;
    return envelope({
      itemList: briefReportCategories.map((category) => ({
        type: category.type,
        categoryName: category.categoryName,
        count: String(hasData ? customersOfCategory(category, scope, month).length : 0),
      })),
    });
  });

  // With "endTime" the months between; without it the single month of "startTime".
  router.post('qmr', '/qmrSale/customerProfile/statisticAnalysisDetail', ({ body }) => {
    const invalid = checkBody(body, { type: 'integer', ...marketRules, startTime: 'text', endTime: 'text?' });
    if (invalid) return invalid;
    const fields = body as Record<string, unknown>;
    const category = briefReportCategories.find((known) => known.type === fields['type']);
    const start = monthOf(fields['startTime']);
    if (!category || !start) return envelope({ trendList: [], custTypeList: [], detailList: [] });
    const end = monthOf(fields['endTime']) ?? start;
    const scope = customersInScope(fields);
    const trendList = monthsWithData(start, end)
      .map((month) => ({
        theYear: month.year,
        theMonth: month.month,
        ...categoryMonth(category, scope, month),
      }))
      .filter((month) => month.count > 0);
    const shown = trendList.find((month) => month.theYear === end.year && month.theMonth === end.month);
    return envelope({
      trendList,
      custTypeList: shown?.custTypeList ?? [],
      detailList: shown?.detailList ?? [],
    });
  });
};
