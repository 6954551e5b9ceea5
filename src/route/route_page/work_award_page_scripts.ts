/**
 * Where the pages of the wage statements load from, each at its first visit. The first screen loads none of this:
 * the list of files each page brings with it stays out of the first screen's script.
 */
export const workAwardHomePage = () => import('../../views/workAward/award_list/work_award_home_page');
export const workAwardDetailPage = () => import('../../views/workAward/award_detail/work_award_detail_page');
