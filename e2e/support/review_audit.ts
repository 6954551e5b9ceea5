import type { Locator, Page } from 'playwright-core';

/**
 * From the renewal home to the audit of the review waiting for the user (赵敏's, which asks for grades),
 * through "我审核的" and the review's detail.
 */
export async function openReviewAudit(page: Page): Promise<{ detail: Locator; audit: Locator }> {
  await page
    .locator('[data-route="/renewContractHomePage"]')
    .getByRole('button', { name: '我审核的' })
    .click();
  const list = page.locator('[data-route="/renewContractListPage"]');
  await list.getByTestId('renew-list-item').filter({ hasText: '赵敏' }).first().click();
  const detail = page.locator('[data-route="/renewCommentFormDetailPage"]');
  await detail.getByRole('button', { name: '立即审核' }).click();
  const audit = page.locator('[data-route="RenewCommentFormNewAuditPage"]');
  await audit.getByRole('heading', { name: '审核' }).waitFor();
  return { detail, audit };
}

/** Grades every item of an audit that asks for grades, each with a grade of its own. */
export async function gradeEveryItem(audit: Locator): Promise<void> {
  for (const [item, grade] of [
    ['工作能力', '优秀'],
    ['工作态度', '良好'],
    ['劳动纪律', '一般'],
    ['团队合作', '良好'],
  ] as const)
    await audit
      .getByRole('radiogroup', { name: item })
      .getByRole('radio', { name: grade, exact: true })
      .click();
}
