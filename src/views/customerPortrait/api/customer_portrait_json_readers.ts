/*
 * Connects the portrait's model classes to the shared JSON registry, which finds a reader by the
 * model's name as text. The API module calls the function once while it loads, before any of its
 * requests can run. Its `post2` calls then pass only a name, such as
 * 'CustomerAnalysisOfCompletionEntity', and get back instances built by the matching `fromJson`.
 * The models themselves know nothing of the registry.
 */
import { joinJsonRegistry } from '../../../generated/json/json_convert_collection';
import { CustomerAnalysisOfCompletionEntity } from '../models/customer_analysis_of_completion_entity';
import { CustomerAnalysisOfInventoryEntity } from '../models/customer_analysis_of_inventory_entity';
import { CustomerAnalysisOfProductSaleEntity } from '../models/customer_analysis_of_product_sale_entity';
import { CustomerAnalysisOfProductSaleProductItemList } from '../models/customer_analysis_of_product_sale_product_item_list';
import { CustomerAnalysisOfProductSaleRangeDistribute } from '../models/customer_analysis_of_product_sale_range_distribute';
import { CustomerAnalysisScoreDetailEntity } from '../models/customer_analysis_score_detail_entity';
import { CustomerAnalysisScoreListEntity } from '../models/customer_analysis_score_list_entity';
import { CustomerPeopleEntity } from '../models/customer_people_entity';
import { CustomerPortraitBriefReportModel } from '../models/customer_portrait_brief_report_model';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import { CustomerProfileDetailEntity } from '../models/customer_profile_detail_entity';
import { CustomerProfileDetailPersonnelEntity } from '../models/customer_profile_detail_personnel_entity';
import { CustomerProfileDetailTagInfoList } from '../models/customer_profile_detail_tag_info_list';
import { CustomerProfileScoreModel } from '../models/customer_profile_score_model';

/** The portrait's models that the JSON registry reads by name; the portrait's API modules join them. */
export function joinCustomerPortraitReaders(): void {
  // Each name is a plain string that must equal both the name in the registry's order and the one
  // given to `post2`; the compiler does not link it to the class beside it, so renaming a class
  // means changing the text here as well. Nested models, such as the product sale's item list,
  // have entries of their own. A new model whose name starts with 'Customer' must be added here
  // and to the registry's order together, since the test compares the two lists. The arrow
  // functions call `fromJson` on its class, so `this` inside it stays the class.
  joinJsonRegistry([
    ['CustomerAnalysisOfCompletionEntity', (json) => CustomerAnalysisOfCompletionEntity.fromJson(json)],
    ['CustomerAnalysisOfInventoryEntity', (json) => CustomerAnalysisOfInventoryEntity.fromJson(json)],
    ['CustomerAnalysisOfProductSaleEntity', (json) => CustomerAnalysisOfProductSaleEntity.fromJson(json)],
    [
      'CustomerAnalysisOfProductSaleRangeDistribute',
      (json) => CustomerAnalysisOfProductSaleRangeDistribute.fromJson(json),
    ],
    [
      'CustomerAnalysisOfProductSaleProductItemList',
      (json) => CustomerAnalysisOfProductSaleProductItemList.fromJson(json),
    ],
    ['CustomerAnalysisScoreDetailEntity', (json) => CustomerAnalysisScoreDetailEntity.fromJson(json)],
    ['CustomerAnalysisScoreListEntity', (json) => CustomerAnalysisScoreListEntity.fromJson(json)],
    ['CustomerPortraitBriefReportModel', (json) => CustomerPortraitBriefReportModel.fromJson(json)],
    ['CustomerPortraitListModel', (json) => CustomerPortraitListModel.fromJson(json)],
    ['CustomerPortraitTagModel', (json) => CustomerPortraitTagModel.fromJson(json)],
    ['CustomerProfileDetailEntity', (json) => CustomerProfileDetailEntity.fromJson(json)],
    ['CustomerProfileDetailTagInfoList', (json) => CustomerProfileDetailTagInfoList.fromJson(json)],
    ['CustomerPeopleEntity', (json) => CustomerPeopleEntity.fromJson(json)],
    ['CustomerProfileDetailPersonnelEntity', (json) => CustomerProfileDetailPersonnelEntity.fromJson(json)],
    ['CustomerProfileScoreModel', (json) => CustomerProfileScoreModel.fromJson(json)],
  ]);
}
