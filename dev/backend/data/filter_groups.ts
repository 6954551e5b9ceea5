import { sampleTags } from './customer_tags';
import { sampleChannelTypes } from './sample_customers';

export interface SampleFilterGroup {
  filterName: string;
  hint: string;
  keyValueList: Array<{ key: string; value: string }>;
}

/** The chip groups of the "客户标签" panel: one per tag theme, the tag values as chips. */
export function tagFilterGroups(): SampleFilterGroup[] {
  const themes = [...new Set(sampleTags.map((tag) => tag.tagTheme))];
  return themes.map((theme) => ({
    filterName: theme,
    hint: '可多选',
    keyValueList: sampleTags
      .filter((tag) => tag.tagTheme === theme)
      .map((tag) => ({ key: tag.tagValueId, value: tag.tagValueName })),
  }));
}

export const channelGroupName = '渠道类型';
export const scoreGroupName = '综合评分';
export const taskGroupName = '年度任务';

/** The chip groups of the "更多筛选" panel. Range keys are "low-high", high excluded, open when missing. */
export function moreFilterGroups(): SampleFilterGroup[] {
  return [
    {
      filterName: channelGroupName,
      hint: '可多选',
      keyValueList: sampleChannelTypes.map((channel) => ({ key: channel.code, value: channel.name })),
    },
    {
      filterName: scoreGroupName,
      hint: '可多选',
      keyValueList: [
        { key: '90-', value: '90分以上' },
        { key: '80-90', value: '80-90分' },
        { key: '60-80', value: '60-80分' },
        { key: '0-60', value: '60分以下' },
      ],
    },
    {
      filterName: taskGroupName,
      hint: '单位：W',
      keyValueList: [
        { key: '0-100', value: '100W以下' },
        { key: '100-300', value: '100-300W' },
        { key: '300-', value: '300W以上' },
      ],
    },
  ];
}
