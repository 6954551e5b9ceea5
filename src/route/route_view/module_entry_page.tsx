import type { ComponentType } from 'react';
import { AppstoreOutline, FileOutline, PayCircleOutline, TeamOutline, UserOutline } from 'antd-mobile-icons';
import { CustomAppBar } from '../../components/base/custom_app_bar';
import { Nav } from '../../platform/navigator/nav';
import { useRouteEntry } from '../../platform/navigator/page_context';
import { RenewContractRoutes } from '../../views/RenewContract/renew_contract_route_names';
import { CustomerPortraitRoutes } from '../../views/customerPortrait/customer_portrait_route_names';
import { SecrecyAgreementRoutes } from '../../views/secrecyAgreement/secrecy_agreement_route_names';
import { WorkAwardRoutes } from '../../views/workAward/work_award_route_names';
import { ModuleEntryLogin } from './module_entry_login';
import styles from './module_entry_page.module.css';

interface ModuleTile {
  title: string;
  /**
   * Absent for the tile that starts the login. The tap tests for truthiness, so an empty text
   * would start the login too.
   */
  route?: string;
  /**
   * A component type, not an element: the tile renders it as `<tile.icon />`.
   */
  icon: ComponentType;
}

/**
 * The order here is the order on the page. Titles double as React keys, so they must stay
 * distinct.
 */
const tiles: readonly ModuleTile[] = [
  { title: '续签管理', route: RenewContractRoutes.home, icon: FileOutline },
  { title: '客户画像', route: CustomerPortraitRoutes.list, icon: TeamOutline },
  { title: '工资奖金', route: WorkAwardRoutes.home, icon: PayCircleOutline },
  { title: '保密协议', route: SecrecyAgreementRoutes.list, icon: AppstoreOutline },
  { title: '登录', icon: UserOutline },
];

function openTile(tile: ModuleTile): void {
  if (tile.route) void Nav.push(tile.route);
  else void ModuleEntryLogin.login();
}

/** Does what a tap on the tile of this title does; a title no tile has does nothing. */
export function openLauncherTile(title: string): void {
  const tile = tiles.find((candidate) => candidate.title === title);
  if (tile) openTile(tile);
}

/** The launcher the host shows when it opens the module without a route. */
export function ModuleEntryPage() {
  const { key } = useRouteEntry();
  /** A module opens only from the launcher on top: a second quick tap finds it covered already. */
  const open = (tile: ModuleTile) => {
    if (Nav.isTop(key)) openTile(tile);
  };
  return (
    <>
      <CustomAppBar title="业务模块" />
      <div className={styles.scrollArea}>
        <div className={styles.tileGrid}>
          {tiles.map((tile) => (
            <button
              key={tile.title}
              type="button"
              data-pressable=""
              onClick={() => open(tile)}
              className={styles.entryTile}
            >
              <span className={styles.tileIcon}>
                <tile.icon />
              </span>
              <span className={styles.tileTitle}>{tile.title}</span>
            </button>
          ))}
        </div>
      </div>
    </>
  );
}
