/** The launcher's own words: its app bar's title and its tiles, in their order. */
export const launcherTitle = '业务模块';
export const launcherTileTitles = ['续签管理', '客户画像', '工资奖金', '保密协议', '登录'] as const;
