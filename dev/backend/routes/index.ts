import type { RouteModule } from './route_module';
import { addressSourceRoutes } from './address_source';
import { customerAnalysisRoutes } from './customer_analyses';
import { customerBriefReportRoutes } from './customer_brief_reports';
import { customerPortraitDetailRoutes } from './customer_portrait_detail';
import { customerPortraitListRoutes } from './customer_portrait_list';
import { customerProfileRoutes } from './customer_profile';
import { customerReminderRoutes } from './customer_reminders';
import { customerScoreRoutes } from './customer_scores';
import { filterSourceRoutes } from './filter_sources';
import { pingRoutes } from './ping';
import { signOnRoutes } from './sign_on';
import { testLoginRoutes } from './test_login';
import { renewContractRoutes } from './renew_contract';
import { secrecyAgreementRoutes } from './secrecy_agreement';
import { workAwardRoutes } from './work_award';

/** Every feature's endpoints. A new feature adds its file and one line here. */
export const routeModules: readonly RouteModule[] = [
  pingRoutes,
  signOnRoutes,
  testLoginRoutes,
  filterSourceRoutes,
  customerPortraitListRoutes,
  customerPortraitDetailRoutes,
  customerReminderRoutes,
  customerProfileRoutes,
  customerAnalysisRoutes,
  customerBriefReportRoutes,
  customerScoreRoutes,
  workAwardRoutes,
  renewContractRoutes,
  secrecyAgreementRoutes,
  addressSourceRoutes,
];
