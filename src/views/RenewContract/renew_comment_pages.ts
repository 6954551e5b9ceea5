import { Nav } from '../../platform/navigator/nav';
import { lazyPage } from '../../platform/navigator/route_definitions';
import type { RenewCommentAuditArgs, RenewCommentResultArgs } from './renew_contract_routes';

/**
 * Pages of the review form without a route name of their own: they are only ever reached from another
 * page of the form, pushed or put in its place, and bring their own bindings. They live apart from the
 * route names because they use the route module themselves, which therefore cannot load them.
 */
const commentResultPage = lazyPage(
  'RenewCommentFormNewResultPage',
  () => import('./comment_result/renew_comment_form_new_result_page'),
);
const commentAuditPage = lazyPage(
  'RenewCommentFormNewAuditPage',
  () => import('./comment_audit/renew_comment_form_new_audit_page'),
);

/** Puts the submission's result in the place of the page on top (the form that was submitted). */
export function replaceWithRenewCommentResult(args: RenewCommentResultArgs): Promise<unknown> {
  return Nav.replacePage(commentResultPage, { ...args });
}

/** Resolves with the audited review once the audit was sent, or undefined when the user went back. */
export function openRenewCommentAudit<Review>(
  args: RenewCommentAuditArgs<Review>,
): Promise<Review | undefined> {
  return Nav.pushPage<Review>(commentAuditPage, { ...args });
}

/** The unnamed pages, for tools that load every page's script ahead. */
export const renewCommentUnnamedPages = [commentResultPage, commentAuditPage] as const;
