import type { ReactNode } from 'react';
import { BasePage, type BasePageProps } from './base_page';
import type { BaseListController } from './base_list_controller';
import { SmartRefresher } from './smart_refresher';
import { StateBody } from './state_body';

/** The pull-to-refresh list around `builder()`. */
export function smartRefresher(controller: BaseListController<unknown>, builder: () => ReactNode): ReactNode {
  return <SmartRefresher controller={controller} builder={builder} />;
}

/**
 * The same list: every refresher follows what its builder reads, so there is no separate rebuilding
 * wrapper to add.
 */
export const buildRefresher = smartRefresher;

/** The list inside the state body: it shows only in the success state. */
export function stateRefresher(controller: BaseListController<unknown>, builder: () => ReactNode): ReactNode {
  return <StateBody controller={controller} builder={() => smartRefresher(controller, builder)} />;
}

export interface BaseListPageProps extends Omit<BasePageProps, 'children'> {
  controller: BaseListController<unknown>;
  /** Builds the list's content. */
  builder: () => ReactNode;
  /** True (default): the list follows the page state; false: it always shows. */
  followState?: boolean;
}

/** A page whose body is its controller's pull-to-refresh list. */
export function BaseListPage({ controller, builder, followState = true, ...frame }: BaseListPageProps) {
  return (
    <BasePage {...frame}>
      {followState ? stateRefresher(controller, builder) : smartRefresher(controller, builder)}
    </BasePage>
  );
}
