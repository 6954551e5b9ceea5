/*
 * Checks that each listed customer model writes back the keys and values it was read from. The
 * constants hold one complete record per nested type; each serves as the wire of its own model's
 * row and again inside the row of the model that contains it, so a broken nested model fails under
 * its own name as well as its parent's. The table then hands every class and its wire to one
 * shared expectation. The registry readers are joined while the module loads, before any case
 * runs, because the lists read through the registry depend on them.
 */
import { describe, it } from 'vitest';
import { expectWrittenAsRead, type WrittenModel } from '../../../../test/support/written_as_read';
import type { JsonObject } from '../../../utils/json/json_object';
import { joinCustomerPortraitReaders } from '../api/customer_portrait_json_readers';
import { CustomerAnalysisOfCompletionEntity } from './customer_analysis_of_completion_entity';
import { CustomerAnalysisOfInventoryEntity } from './customer_analysis_of_inventory_entity';
import { CustomerAnalysisOfProductSaleEntity } from './customer_analysis_of_product_sale_entity';
import { CustomerAnalysisOfProductSaleProductItemList } from './customer_analysis_of_product_sale_product_item_list';
import { CustomerAnalysisOfProductSaleRangeDistribute } from './customer_analysis_of_product_sale_range_distribute';
import { CustomerAnalysisScoreDetailEntity } from './customer_analysis_score_detail_entity';
import { CustomerAnalysisScoreListEntity } from './customer_analysis_score_list_entity';
import { CustomerBriefReportDetailListModel } from './customer_brief_report_detail_list_model';
import { CustomerPeopleEntity } from './customer_people_entity';
import { CustomerPortraitBriefReportModel } from './customer_portrait_brief_report_model';
import { CustomerPortraitDetailFeeModel } from './customer_portrait_detail_fee_model';
import { CustomerPortraitDetailFlushModel } from './customer_portrait_detail_flush_model';
import { CustomerPortraitDetailIceBoxModel } from './customer_portrait_detail_ice_box_model';
import { CustomerPortraitDetailModel } from './customer_portrait_detail_model';
import { CustomerPortraitDetailProductModel } from './customer_portrait_detail_product_model';
import { CustomerPortraitDetailSalesModel } from './customer_portrait_detail_sales_model';
import { CustomerPortraitDetailStockModel } from './customer_portrait_detail_stock_model';
import { CustomerPortraitListModel } from './customer_portrait_list_model';
import { CustomerPortraitTagModel } from './customer_portrait_tag_model';
import { CustomerProfileDetailEntity } from './customer_profile_detail_entity';
import { CustomerProfileDetailPersonnelEntity } from './customer_profile_detail_personnel_entity';
import { CustomerProfileDetailTagInfoList } from './customer_profile_detail_tag_info_list';
import { CustomerProfileScoreModel } from './customer_profile_score_model';

// The profile's tags and the score sections' rows are read through the registry.
joinCustomerPortraitReaders();

// Every key set, each text its own key's name; a nested model's wire is its own row's.
const rangeDistribute = { key: 'key', value: 2 };
/**
 * Serves both as the whole wire of the score list entity and as the single element of `itemList`
 * in the score detail row, so a key added to that entity is added here once and reaches both
 * cases. The coefficient and the score are texts on the wire too.
 */
const scoreListRow = { evaluateItem: 'evaluateItem', coefficient: 'coefficient', actualScore: 'actualScore' };
/**
 * The three counts are texts, not integers. The same object goes under `productVO` in the portrait
 * detail row.
 */
const productBlock = {
  onSaleCount: 'onSaleCount',
  mainSaleCount: 'mainSaleCount',
  unSaleCount: 'unSaleCount',
};
/**
 * Goes under `iceboxVO` in the portrait detail row, a key spelled with a small "b" unlike the
 * model's name.
 */
const iceBoxBlock = {
  signedNum: 'signedNum',
  releasedNum: 'releasedNum',
  releasedRate: 'releasedRate',
  visitedRate: 'visitedRate',
  visits: 'visits',
};
/**
 * Holds all five keys of the stock model's field table, including `customerNo`, `bigclass` and
 * `stockQty`, which the class body does not declare again. The table decides what is read and
 * written, so a new table entry needs a key here as well.
 */
const stockBlock = {
  customerNo: 'customerNo',
  bigclass: 'bigclass',
  stockQty: 'stockQty',
  stockQtyPrice: 'stockQtyPrice',
  stockCycle: 'stockCycle',
};
/**
 * The two forged fee keys are texts here, whereas the brief report detail row carries keys of the
 * same names as numbers, 5.5 and 6.5. The two wires therefore cannot share a constant.
 */
const feeBlock = {
  tcfeeUse: 'tcfeeUse',
  tcProd: 'tcProd',
  tcUseProd: 'tcUseProd',
  inspectForgedFee: 'inspectForgedFee',
  displayForgedFee: 'displayForgedFee',
};
/**
 * Every value has to be a text, because the sales model's reader throws on anything else but null.
 * Words such as "theCom" pass where the server would send figures, since the model keeps the text
 * as it is and parses nothing.
 */
const salesBlock = {
  theCom: 'theCom',
  taskCompleteRate: 'taskCompleteRate',
  increaseRate: 'increaseRate',
  perCapitaSpending: 'perCapitaSpending',
  intimeRate: 'intimeRate',
};
/**
 * Has the first eleven keys of `portraitTag` but not `pushStatus` or `operateTime`, which the
 * profile's tag model does not declare. An undeclared key is dropped on reading and would not come
 * back, so the two tag constants must stay separate.
 */
const profileTag = {
  id: 1,
  tagTheme: 'tagTheme',
  tagId: 'tagId',
  tagName: 'tagName',
  tagValueId: 'tagValueId',
  tagValueName: 'tagValueName',
  tagValueDesc: 'tagValueDesc',
  status: 'status',
  ifDisplay: 'ifDisplay',
  remark: 'remark',
  pushText: 'pushText',
};
/**
 * Goes under `chVO` in the portrait detail row. The totals are independent texts; nothing is
 * summed from the values inside and outside the province.
 */
const flushBlock = {
  reportedInProvince: 'reportedInProvince',
  reportedOutProvince: 'reportedOutProvince',
  reportedTotal: 'reportedTotal',
  punishedNumInProvince: 'punishedNumInProvince',
  punishedNumOutProvince: 'punishedNumOutProvince',
  punishedNumTotal: 'punishedNumTotal',
  punishedMoneyTotal: 'punishedMoneyTotal',
};
/**
 * Integers follow the key's place in the object, counted from 1: `pushStatus` is the twelfth key,
 * hence 12. That is neither `remindPushOn` (2) nor `remindPushOff` (1), and it still passes
 * because the model checks only that the value is an integer, not its range.
 */
const portraitTag = {
  id: 1,
  tagTheme: 'tagTheme',
  tagId: 'tagId',
  tagName: 'tagName',
  tagValueId: 'tagValueId',
  tagValueName: 'tagValueName',
  tagValueDesc: 'tagValueDesc',
  status: 'status',
  ifDisplay: 'ifDisplay',
  remark: 'remark',
  pushText: 'pushText',
  pushStatus: 12,
  operateTime: 'operateTime',
};
/**
 * The year 2 and month 3 are again places in the object, not a date. This record is used alone and
 * as the one element of `productItemList`, where it sits next to the range record and a list of
 * plain texts.
 */
const productItem = {
  id: 1,
  theYear: 2,
  theMonth: 3,
  customerNo: 'customerNo',
  bigclass: 'bigclass',
  theTask: 'theTask',
  samePeriod: 'samePeriod',
  theCom: 'theCom',
  fgPopulation: 'fgPopulation',
  increaseRate: 'increaseRate',
  taskCompleteRate: 'taskCompleteRate',
  perCapitaConsumption: 'perCapitaConsumption',
  prodType: 'prodType',
  operateTime: 'operateTime',
};

// All keys are set, so defaults stay hidden: the score model's `theYear` starts at 0, but the
// wire's 2 replaces it.
describe('a read, then a write', () => {
  // Each row gives the name printed for `%s`, the class under test and the wire object; the
  // explicit tuple type holds rows of unlike models to one shape. Numbers differ within an object
  // so that two swapped fields show up. Reals count places from 0 and add a half: `zzScore` is the
  // fifth key, so 4 + 0.5 = 4.5, and `fgPopulation` is the eighteenth, so 17.5. The same key can
  // differ in type between models: `netSales` is the integer 6 in the list and detail rows but a
  // text in the profile row. A new model needs a row here to be covered.
  it.each<[string, WrittenModel, JsonObject]>([
    [
      'CustomerAnalysisOfCompletionEntity',
      CustomerAnalysisOfCompletionEntity,
      {
        id: 1,
        theYear: 2,
        theMonth: 3,
        customerNo: 'customerNo',
        theTask: 'theTask',
        samePeriod: 'samePeriod',
        theCom: 'theCom',
        fgPopulation: 'fgPopulation',
        intimeSales: 'intimeSales',
        increaseRate: 'increaseRate',
        taskCompleteRate: 'taskCompleteRate',
        perCapitaSpending: 'perCapitaSpending',
        intimeRate: 'intimeRate',
        operateTime: 'operateTime',
      },
    ],
    [
      'CustomerAnalysisOfInventoryEntity',
      CustomerAnalysisOfInventoryEntity,
      {
        id: 1,
        theYear: 2,
        theMonth: 3,
        customerNo: 'customerNo',
        bigclass: 'bigclass',
        startDate: 'startDate',
        endDate: 'endDate',
        diffDays: 8,
        stockIn: 'stockIn',
        stockInPrice: 'stockInPrice',
        stockOut: 'stockOut',
        stockOutPrice: 'stockOutPrice',
        stockQty: 'stockQty',
        stockQtyPrice: 'stockQtyPrice',
        stockCycle: 'stockCycle',
        stockDiagnosis: 'stockDiagnosis',
        operateTime: 'operateTime',
      },
    ],
    [
      'CustomerAnalysisOfProductSaleEntity',
      CustomerAnalysisOfProductSaleEntity,
      {
        rangeDistributeList: [rangeDistribute],
        productItemList: [productItem],
        unSoldProductList: ['unsold-1'],
      },
    ],
    [
      'CustomerAnalysisOfProductSaleProductItemList',
      CustomerAnalysisOfProductSaleProductItemList,
      productItem,
    ],
    [
      'CustomerAnalysisOfProductSaleRangeDistribute',
      CustomerAnalysisOfProductSaleRangeDistribute,
      rangeDistribute,
    ],
    [
      'CustomerAnalysisScoreDetailEntity',
      CustomerAnalysisScoreDetailEntity,
      {
        tagName: 'tagName',
        tagScore: 'tagScore',
        tagScoreName: 'tagScoreName',
        itemList: [scoreListRow],
      },
    ],
    ['CustomerAnalysisScoreListEntity', CustomerAnalysisScoreListEntity, scoreListRow],
    [
      'CustomerBriefReportDetailListModel',
      CustomerBriefReportDetailListModel,
      {
        id: 1,
        theDate: 'theDate',
        customerNo: 'customerNo',
        customerName: 'customerName',
        custType: 'custType',
        displayForgedFee: 5.5,
        inspectForgedFee: 6.5,
      },
    ],
    [
      'CustomerPeopleEntity',
      CustomerPeopleEntity,
      { customerNo: 'customerNo', customerName: 'customerName' },
    ],
    [
      'CustomerPortraitBriefReportModel',
      CustomerPortraitBriefReportModel,
      { type: 1, categoryName: 'categoryName', count: 'count' },
    ],
    ['CustomerPortraitDetailFeeModel', CustomerPortraitDetailFeeModel, feeBlock],
    ['CustomerPortraitDetailFlushModel', CustomerPortraitDetailFlushModel, flushBlock],
    ['CustomerPortraitDetailIceBoxModel', CustomerPortraitDetailIceBoxModel, iceBoxBlock],
    [
      'CustomerPortraitDetailModel',
      CustomerPortraitDetailModel,
      {
        customerNo: 'customerNo',
        customerName: 'customerName',
        marketName: 'marketName',
        districtName: 'districtName',
        custType: 'custType',
        netSales: 6,
        overallScore: 'overallScore',
        richText: 'richText',
        salesVO: salesBlock,
        productVO: productBlock,
        stockVO: stockBlock,
        feeVO: feeBlock,
        chVO: flushBlock,
        iceboxVO: iceBoxBlock,
      },
    ],
    ['CustomerPortraitDetailProductModel', CustomerPortraitDetailProductModel, productBlock],
    ['CustomerPortraitDetailSalesModel', CustomerPortraitDetailSalesModel, salesBlock],
    ['CustomerPortraitDetailStockModel', CustomerPortraitDetailStockModel, stockBlock],
    [
      'CustomerPortraitListModel',
      CustomerPortraitListModel,
      {
        id: 1,
        customerNo: 'customerNo',
        customerName: 'customerName',
        marketName: 'marketName',
        districtName: 'districtName',
        netSales: 6,
        comprehensiveScore: 'comprehensiveScore',
        tagInfoList: [portraitTag],
      },
    ],
    ['CustomerPortraitTagModel', CustomerPortraitTagModel, portraitTag],
    [
      'CustomerProfileDetailEntity',
      CustomerProfileDetailEntity,
      {
        id: 1,
        customerNo: 'customerNo',
        customerName: 'customerName',
        marketName: 'marketName',
        districtName: 'districtName',
        ifTogether: 'ifTogether',
        custType: 'custType',
        ifAvailable: 'ifAvailable',
        fuhutou: 'fuhutou',
        fromDate: 'fromDate',
        openDate: 'openDate',
        netSales: 'netSales',
        warehouseArea: 'warehouseArea',
        empNum: 'empNum',
        carNum: 'carNum',
        fgBlock: 'fgBlock',
        fgDistrict: 'fgDistrict',
        fgPopulation: 17.5,
        legalPerson: 'legalPerson',
        phone: 'phone',
        connector: 'connector',
        faxNo: 'faxNo',
        communiteAddr: 'communiteAddr',
        comPostcode: 'comPostcode',
        comprehensiveScore: 'comprehensiveScore',
        theLatitude: 'theLatitude',
        theLongitude: 'theLongitude',
        communiteAddrDistanceStr: 'communiteAddrDistanceStr',
        tagInfoList: [profileTag],
      },
    ],
    [
      'CustomerProfileDetailPersonnelEntity',
      CustomerProfileDetailPersonnelEntity,
      {
        empNo: 'empNo',
        empName: 'empName',
        empClass: 'empClass',
        empLevel: 'empLevel',
        marketName: 'marketName',
        marketNo: 'marketNo',
        districtNo: 'districtNo',
        districtName: 'districtName',
        areaName: 'areaName',
        mobilePhone: 'mobilePhone',
      },
    ],
    ['CustomerProfileDetailTagInfoList', CustomerProfileDetailTagInfoList, profileTag],
    [
      'CustomerProfileScoreModel',
      CustomerProfileScoreModel,
      {
        id: 1,
        theYear: 2,
        theMonth: 3,
        customerNo: 'customerNo',
        zzScore: 4.5,
        xsScore: 5.5,
        jyScore: 6.5,
        sczklScore: 7.5,
        lyScore: 8.5,
        overallScore: 9.5,
        operateTime: 'operateTime',
      },
    ],
  ])('%s gives back every key it read', (_name, model, wire) => expectWrittenAsRead(model, wire));
});
