/*
 * Makes up the analysis figures of one sample customer for one month: target completion, stock per
 * product class, and product sales. Each exported function draws from monthRandom streams with
 * numbers of its own, so the three do not disturb each other. Within a stream the order of the
 * draws matters, since adding or moving one shifts the values after it. Rates and averages are
 * computed from the drawn amounts rather than drawn apart, except the in-time rate, and most
 * figures go out as text.
 */
import { monthRandom, monthText, type SampleMonth } from './sample_months';
import type { SampleCustomer } from './sample_customers';

/**
 * A class's position feeds its row id, its stock stream number and its 主销品 mark, so reordering
 * changes all three. Ids stay distinct between customers for up to ten classes.
 */
export const productClasses = ['雪糕', '冰淇淋', '甜筒', '冰棒', '家庭装'] as const;

const productNames = [
  '香草脆皮雪糕',
  '红豆冰棒',
  '绿豆沙冰',
  '草莓甜筒',
  '巧克力甜筒',
  '芒果冰淇淋',
  '经典奶油雪糕',
  '抹茶冰淇淋',
  '家庭装香草桶',
  '椰子冰棒',
  '酸奶冰淇淋',
  '黑巧脆皮雪糕',
];

/**
 * Takes a value already multiplied by 100: 78.2 gives "78.20%".
 */
const percent = (value: number) => `${value.toFixed(2)}%`;

/** The keys a row of one product class starts with. */
function classRowHead(customer: SampleCustomer, month: SampleMonth, index: number): Record<string, unknown> {
  // The id holds no month, so a class keeps the same id in every month, in stock and sales rows
  // alike.
  return {
    id: customer.id * 10 + index,
    theYear: month.year,
    theMonth: month.month,
    customerNo: customer.customerNo,
    bigclass: productClasses[index],
  };
}

/** One month of target completion, amounts in yuan. */
export function completionMonth(customer: SampleCustomer, month: SampleMonth): Record<string, unknown> {
  const random = monthRandom(customer.id, month, 41);
  // A netSales of 1200 gives a monthly task of 1000000.00. It must not be zero, or the rates below
  // divide zero by zero.
  const task = (customer.netSales * 10000) / 12;
  const completed = task * (0.6 + random.next() * 0.6);
  // Dividing by a factor between 0.85 and 1.2 keeps growth between -15% and 20%: a factor of 0.9
  // gives "-10.00%".
  const samePeriod = completed / (0.85 + random.next() * 0.35);
  const population = Number(random.fixed(3, 60, 1));
  return {
    id: customer.id * 1000 + (month.year % 100) * 12 + month.month,
    theYear: month.year,
    theMonth: month.month,
    customerNo: customer.customerNo,
    theTask: task.toFixed(2),
    samePeriod: samePeriod.toFixed(2),
    theCom: completed.toFixed(2),
    fgPopulation: population.toFixed(1),
    intimeSales: (completed * (0.8 + random.next() * 0.2)).toFixed(2),
    increaseRate: percent(((completed - samePeriod) / samePeriod) * 100),
    taskCompleteRate: percent((completed / task) * 100),
    perCapitaSpending: (completed / (population * 10000)).toFixed(2),
    intimeRate: percent(80 + random.next() * 20),
    operateTime: `${monthText(month, 28)} 23:30:00`,
  };
}

/** The stock per product class over the last month with data. */
export function stockRows(customer: SampleCustomer, month: SampleMonth): Array<Record<string, unknown>> {
  return productClasses.map((_bigclass, index) => {
    const random = monthRandom(customer.id, month, 50 + index);
    const stockIn = random.int(40, 900);
    // Capped at stockIn, so the quantity left cannot fall below zero: 500 in, 380 out and 50 extra
    // leave 170.
    const stockOut = random.int(30, stockIn);
    const stockQty = stockIn - stockOut + random.int(0, 120);
    // The diagnosis follows from this: 15 is still 库存正常, 16 to 30 is 库存偏高, and 31 upwards advises
    // holding back purchases.
    const cycle = random.int(3, 45);
    const price = Number(random.fixed(48, 160, 2));
    return {
      ...classRowHead(customer, month, index),
      startDate: monthText(month, 1),
      endDate: monthText(month, 28),
      diffDays: 28,
      stockIn: String(stockIn),
      stockInPrice: (stockIn * price).toFixed(2),
      stockOut: String(stockOut),
      stockOutPrice: (stockOut * price).toFixed(2),
      stockQty: String(stockQty),
      stockQtyPrice: (stockQty * price).toFixed(2),
      stockCycle: String(cycle),
      stockDiagnosis: cycle > 30 ? '库存积压，建议控制进货' : cycle > 15 ? '库存偏高' : '库存正常',
      operateTime: `${monthText(month, 28)} 23:30:00`,
    };
  });
}

/** The month's product sales: buckets of products by cases sold, rows per class, and what did not sell. */
export function productSales(customer: SampleCustomer, month: SampleMonth): Record<string, unknown> {
  // One stream serves the buckets, the class rows and the unsold names in that order, so another
  // bucket would change everything after it.
  const random = monthRandom(customer.id, month, 61);
  const rangeDistributeList = ['0-50箱', '50-100箱', '100-200箱', '200箱以上'].map((key) => ({
    key,
    value: random.int(0, 12),
  }));
  const productItemList = productClasses.map((_bigclass, index) => {
    const task = random.int(60, 600);
    const com = Math.round(task * (0.5 + random.next() * 0.8));
    // With a task of at least 60, com is at least 30 and this at least 25, so the growth rate
    // never divides by zero.
    const same = Math.round(com / (0.8 + random.next() * 0.4));
    const population = Number(random.fixed(3, 60, 1));
    return {
      ...classRowHead(customer, month, index),
      theTask: String(task),
      samePeriod: String(same),
      theCom: String(com),
      fgPopulation: population.toFixed(1),
      increaseRate: percent(((com - same) / same) * 100),
      taskCompleteRate: percent((com / task) * 100),
      perCapitaConsumption: (com / population).toFixed(2),
      prodType: index < 2 ? '主销品' : '常规品',
      operateTime: `${monthText(month, 28)} 23:30:00`,
    };
  });
  const unSoldProductList = productNames.filter(() => random.chance(0.3));
  return { rangeDistributeList, productItemList, unSoldProductList };
}
