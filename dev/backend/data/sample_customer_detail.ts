/*
 * Derives a customer's whole portrait from the customer's own data and a random sequence seeded by
 * its id, so the same customer gets the same figures on each request. The tags become flags first,
 * and these steer the notices and the ranges of the figures so that text and numbers agree. The
 * draws share one sequence, so adding, removing or moving one changes the figures drawn after it.
 */
import type { SampleCustomer } from './sample_customers';
import { SeededRandom } from './seeded_random';

/** A customer's portrait as the server sends it: every indicator a text, some blocks or values missing. */
export function sampleCustomerDetail(customer: SampleCustomer): Record<string, unknown> {
  // Spreads neighbouring ids far apart: id 1 seeds with 7936, id 2 with 15855.
  const random = new SeededRandom(customer.id * 7919 + 17);
  // The codes asked for below are tag value ids from the sample tags; renaming one there would
  // quietly turn its flag off here.
  const has = (tagValueId: string) => customer.tagValueIds.includes(tagValueId);
  const growing = has('TV0101');
  const falling = has('TV0102');
  const flushed = has('TV0301');
  const overstocked = has('TV0401');
  const forged = has('TV0501');
  // Without the 冲货 tag both counts are zero and nothing is drawn for them.
  const reportedIn = flushed ? random.int(0, 3) : 0;
  const reportedOut = flushed ? random.int(1, 4) : 0;
  // Capped so that no more cases are punished than were reported: 1 reported with 2 drawn gives 1,
  // and 0 reported gives 0.
  const punishedIn = Math.min(reportedIn, random.int(0, 2));
  const punishedOut = Math.min(reportedOut, random.int(0, 2));
  // Zero is kept for restaurants; other customers get at least 2, so the check on zero below also
  // guards the division for the release rate.
  const signed = customer.custType === '餐饮渠道' ? 0 : random.int(2, 40);
  // Between half and all of the signed freezers: 40 signed with a draw of 0.5 gives 40 * 0.75 =
  // 30. The tag for freezers not yet placed forces zero.
  const released = has('TV0701') ? 0 : Math.round(signed * (0.5 + random.next() * 0.5));

  // Several notices can apply at once; they are joined with line breaks in this order, and an
  // empty list is sent as null.
  const notices: string[] = [];
  if (flushed) notices.push('该客户近30天存在跨区域冲货举报，请核实后及时处理。');
  if (overstocked) notices.push('库存卸库周期偏长，建议暂缓压货并跟进动销。');
  if (forged) notices.push('督查发现费用虚报，本月费用核销需提供陈列照片。');

  return {
    customerNo: customer.customerNo,
    customerName: customer.customerName,
    marketName: customer.marketName,
    districtName: customer.districtName,
    custType: customer.custType,
    netSales: customer.netSales,
    overallScore: customer.comprehensiveScore ?? null,
    richText: notices.length > 0 ? notices.join('\n') : null,
    salesVO: {
      theCom: (customer.netSales * (0.3 + random.next() * 0.9)).toFixed(2),
      taskCompleteRate: has('TV0201')
        ? random.fixed(100, 135, 2)
        : random.fixed(falling ? 35 : 60, growing ? 125 : 110, 2),
      increaseRate: falling ? random.fixed(-35, -1, 2) : random.fixed(-5, growing ? 45 : 20, 2),
      perCapitaSpending: random.fixed(80, 900, 2),
      // Newly opened customers have no report history yet.
      intimeRate: has('TV0601') ? null : random.fixed(70, 100, 2),
    },
    productVO: {
      onSaleCount: String(random.int(8, 60)),
      mainSaleCount: String(random.int(3, 15)),
      unSaleCount: String(random.int(0, 9)),
    },
    stockVO: {
      customerNo: customer.customerNo,
      bigclass: random.pick(['冷饮', '乳品', '饮料']),
      stockQty: String(random.int(50, 3000)),
      stockQtyPrice: random.fixed(0.5, overstocked ? 60 : 25, 2),
      stockCycle: String(overstocked ? random.int(31, 75) : random.int(5, 30)),
    },
    feeVO: {
      tcfeeUse: random.fixed(2000, 60000, 2),
      tcProd: random.fixed(500, 15000, 2),
      tcUseProd: random.fixed(1, 12, 2),
      inspectForgedFee: forged ? random.fixed(300, 8000, 2) : '0.00',
      displayForgedFee: forged ? random.fixed(200, 5000, 2) : '0.00',
    },
    chVO: {
      reportedInProvince: String(reportedIn),
      reportedOutProvince: String(reportedOut),
      reportedTotal: String(reportedIn + reportedOut),
      punishedNumInProvince: String(punishedIn),
      punishedNumOutProvince: String(punishedOut),
      punishedNumTotal: String(punishedIn + punishedOut),
      punishedMoneyTotal: ((punishedIn + punishedOut) * 2000).toFixed(2),
    },
    // Restaurants sign no freezer agreements: the block has nothing to show.
    iceboxVO:
      signed === 0
        ? null
        : {
            signedNum: String(signed),
            releasedNum: String(released),
            releasedRate: ((released / signed) * 100).toFixed(2),
            visitedRate: random.fixed(40, 100, 2),
            visits: String(random.int(0, 30)),
          },
  };
}
