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

// Every key set, each text its own key's name.
describe('a read, then a write', () => {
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
        rangeDistributeList: [{ key: 'key', value: 2 }],
        productItemList: [
          {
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
          },
        ],
        unSoldProductList: ['unsold-1'],
      },
    ],
    [
      'CustomerAnalysisOfProductSaleProductItemList',
      CustomerAnalysisOfProductSaleProductItemList,
      {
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
      },
    ],
    [
      'CustomerAnalysisOfProductSaleRangeDistribute',
      CustomerAnalysisOfProductSaleRangeDistribute,
      { key: 'key', value: 2 },
    ],
    [
      'CustomerAnalysisScoreDetailEntity',
      CustomerAnalysisScoreDetailEntity,
      {
        tagName: 'tagName',
        tagScore: 'tagScore',
        tagScoreName: 'tagScoreName',
        itemList: [{ evaluateItem: 'evaluateItem', coefficient: 'coefficient', actualScore: 'actualScore' }],
      },
    ],
    [
      'CustomerAnalysisScoreListEntity',
      CustomerAnalysisScoreListEntity,
      { evaluateItem: 'evaluateItem', coefficient: 'coefficient', actualScore: 'actualScore' },
    ],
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
    [
      'CustomerPortraitDetailFeeModel',
      CustomerPortraitDetailFeeModel,
      {
        tcfeeUse: 'tcfeeUse',
        tcProd: 'tcProd',
        tcUseProd: 'tcUseProd',
        inspectForgedFee: 'inspectForgedFee',
        displayForgedFee: 'displayForgedFee',
      },
    ],
    [
      'CustomerPortraitDetailFlushModel',
      CustomerPortraitDetailFlushModel,
      {
        reportedInProvince: 'reportedInProvince',
        reportedOutProvince: 'reportedOutProvince',
        reportedTotal: 'reportedTotal',
        punishedNumInProvince: 'punishedNumInProvince',
        punishedNumOutProvince: 'punishedNumOutProvince',
        punishedNumTotal: 'punishedNumTotal',
        punishedMoneyTotal: 'punishedMoneyTotal',
      },
    ],
    [
      'CustomerPortraitDetailIceBoxModel',
      CustomerPortraitDetailIceBoxModel,
      {
        signedNum: 'signedNum',
        releasedNum: 'releasedNum',
        releasedRate: 'releasedRate',
        visitedRate: 'visitedRate',
        visits: 'visits',
      },
    ],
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
        salesVO: {
          theCom: 'theCom',
          taskCompleteRate: 'taskCompleteRate',
          increaseRate: 'increaseRate',
          perCapitaSpending: 'perCapitaSpending',
          intimeRate: 'intimeRate',
        },
        productVO: { onSaleCount: 'onSaleCount', mainSaleCount: 'mainSaleCount', unSaleCount: 'unSaleCount' },
        stockVO: {
          customerNo: 'customerNo',
          bigclass: 'bigclass',
          stockQty: 'stockQty',
          stockQtyPrice: 'stockQtyPrice',
          stockCycle: 'stockCycle',
        },
        feeVO: {
          tcfeeUse: 'tcfeeUse',
          tcProd: 'tcProd',
          tcUseProd: 'tcUseProd',
          inspectForgedFee: 'inspectForgedFee',
          displayForgedFee: 'displayForgedFee',
        },
        chVO: {
          reportedInProvince: 'reportedInProvince',
          reportedOutProvince: 'reportedOutProvince',
          reportedTotal: 'reportedTotal',
          punishedNumInProvince: 'punishedNumInProvince',
          punishedNumOutProvince: 'punishedNumOutProvince',
          punishedNumTotal: 'punishedNumTotal',
          punishedMoneyTotal: 'punishedMoneyTotal',
        },
        iceboxVO: {
          signedNum: 'signedNum',
          releasedNum: 'releasedNum',
          releasedRate: 'releasedRate',
          visitedRate: 'visitedRate',
          visits: 'visits',
        },
      },
    ],
    [
      'CustomerPortraitDetailProductModel',
      CustomerPortraitDetailProductModel,
      { onSaleCount: 'onSaleCount', mainSaleCount: 'mainSaleCount', unSaleCount: 'unSaleCount' },
    ],
    [
      'CustomerPortraitDetailSalesModel',
      CustomerPortraitDetailSalesModel,
      {
        theCom: 'theCom',
        taskCompleteRate: 'taskCompleteRate',
        increaseRate: 'increaseRate',
        perCapitaSpending: 'perCapitaSpending',
        intimeRate: 'intimeRate',
      },
    ],
    [
      'CustomerPortraitDetailStockModel',
      CustomerPortraitDetailStockModel,
      {
        customerNo: 'customerNo',
        bigclass: 'bigclass',
        stockQty: 'stockQty',
        stockQtyPrice: 'stockQtyPrice',
        stockCycle: 'stockCycle',
      },
    ],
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
        tagInfoList: [
          {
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
          },
        ],
      },
    ],
    [
      'CustomerPortraitTagModel',
      CustomerPortraitTagModel,
      {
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
      },
    ],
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
        tagInfoList: [
          {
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
          },
        ],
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
    [
      'CustomerProfileDetailTagInfoList',
      CustomerProfileDetailTagInfoList,
      {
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
      },
    ],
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
