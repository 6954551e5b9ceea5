import { checkBody } from '../body_check';
import { standInToday } from '../data/stand_in_clock';
import {
  findStatement,
  moneyText,
  statementsBetween,
  statementTitle,
  sum,
  type Statement,
  type StatementLine,
} from '../data/wage_statements';
import { envelope, jsonReply } from '../reply';
import type { RouteModule } from './route_module';

const firstDay = /^(\d{4}-(0[1-9]|1[0-2]))-01$/;

/** Wage and bonus statements: the months of a range with their total, and the lines of one statement. */
export const workAwardRoutes: RouteModule = (router) => {
  router.post('qmr', '/app/emp/wage/getWageMonthList', ({ body }) => {
    const invalid = checkBody(body, { startMonth: 'text', endMonth: 'text' });
    if (invalid) return invalid;
    const fields = body as Record<string, string>;
    const start = firstDay.exec(fields['startMonth']!)?.[1];
    const end = firstDay.exec(fields['endMonth']!)?.[1];
    if (!start) return badFormat('startMonth');
    if (!end) return badFormat('endMonth');
    if (start > end) return envelope(undefined, 500, '开始月份不能晚于结束月份');
    const statements = statementsBetween(start, end, standInToday());
    const total = statements.reduce((fen, statement) => fen + net(statement), 0);
    return envelope({
      list: statements.map(listRow),
      totalMoney: total / 100,
      displayTotalMoney: moneyText(total),
    });
  });

  router.post('qmr', '/app/emp/wage/getWageMonthDetail', ({ body }) => {
    const invalid = checkBody(body, { wageType: 'text', searchMonth: 'text' });
    if (invalid) return invalid;
    const fields = body as Record<string, string>;
    const month = fields['searchMonth']!;
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return badFormat('searchMonth');
    const statement = findStatement(month, Number(fields['wageType']), standInToday());
    if (!statement) return envelope(undefined, 500, '未查询到该月的工资奖金明细');
    return envelope(detail(statement));
  });
};

function badFormat(key: string) {
  return jsonReply(envelope(undefined, 400, `参数格式错误：${key}`), 400);
}

const net = (statement: Statement): number => sum(statement.pay) - sum(statement.deductions);

function listRow(statement: Statement) {
  return {
    money: net(statement) / 100,
    displayMoney: moneyText(net(statement)),
    downDescribe: `应发${moneyText(sum(statement.pay))}，扣款${moneyText(sum(statement.deductions))}`,
    rightDescribe: statementTitle(statement),
    wageType: statement.wageType,
    searchMonth: statement.month,
  };
}

const lines = (items: readonly StatementLine[]) =>
  items.map((line) => ({ key: line.key, value: moneyText(line.amount) }));

function detail(statement: Statement) {
  const pay = sum(statement.pay);
  const deductions = sum(statement.deductions);
  return {
    wageList: lines(statement.pay),
    chargebacksList: lines(statement.deductions),
    totalMoney: (pay - deductions) / 100,
    displayTotalMoney: moneyText(pay - deductions),
    totalDescribe: `${statementTitle(statement)}实发金额`,
    totalWageMoney: pay / 100,
    displayTotalWageMoney: moneyText(pay),
    totalChargebacksMoney: deductions / 100,
    displayTotalChargebacksMoney: moneyText(deductions),
  };
}
