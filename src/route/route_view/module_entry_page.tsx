import { themeColor } from '../../common/theme_colors';
import type { ComponentType } from 'react';
import { AppstoreOutline, FileOutline, PayCircleOutline, TeamOutline, UserOutline } from 'antd-mobile-icons';
import { CustomAppBar } from '../../components/base/custom_app_bar';
import { Nav } from '../../platform/navigator/nav';
import { dp } from '../../platform/screen/design_size';
import { ModuleEntryLogin } from './module_entry_login';

interface ModuleTile {
  title: string;
  route?: string;
  icon: ComponentType;
}

const tiles: readonly ModuleTile[] = [
  { title: '续签管理', route: '/renewContractHomePage', icon: FileOutline },
  { title: '客户画像', route: '/customerPortraitListPage', icon: TeamOutline },
  { title: '工资奖金', route: '/routeWorkAwardHomePage', icon: PayCircleOutline },
  { title: '保密协议', route: '/secrecyAgreementListPage', icon: AppstoreOutline },
  { title: '登录', icon: UserOutline },
];

/** The launcher the host shows when it opens the module without a route. */
export function ModuleEntryPage() {
  return (
    <>
      <CustomAppBar title="业务模块" />
      <div style={{ flex: 1, overflowY: 'scroll' }}>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: dp(12),
            padding: `${dp(12)} ${dp(12)} 0`,
          }}
        >
          {tiles.map((tile) => (
            <button
              key={tile.title}
              type="button"
              onClick={() => (tile.route ? void Nav.push(tile.route) : void ModuleEntryLogin.login())}
              style={{
                aspectRatio: '2 / 1',
                background: themeColor('--qmr-surface'),
                border: 'none',
                borderRadius: 8,
                padding: dp(10),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: dp(6),
                cursor: 'pointer',
              }}
            >
              <span style={{ fontSize: dp(24), color: themeColor('--qmr-primary'), display: 'flex' }}>
                <tile.icon />
              </span>
              <span style={{ fontSize: dp(16), color: themeColor('--qmr-text') }}>{tile.title}</span>
            </button>
          ))}
        </div>
      </div>
    </>
  );
}
