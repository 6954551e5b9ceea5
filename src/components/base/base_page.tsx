import { themeColor } from '../../common/theme_colors';
import type { ReactNode } from 'react';
import { CustomAppBar } from './custom_app_bar';
import { CustomBackButton } from './custom_back_button';
import styles from './base_page.module.css';

export const DEFAULT_PAGE_BACKGROUND = themeColor('--qmr-page-background');

/** The default app bar: the centred title, the module's back button, optional actions and a bottom. */
export function getDefaultAppBar(title: ReactNode, bottom?: ReactNode, rightActions?: ReactNode): ReactNode {
  return (
    <CustomAppBar
      title={title}
      leading={<CustomBackButton color={themeColor('--qmr-text')} />}
      actions={rightActions}
      bottom={bottom}
    />
  );
}

export interface BasePageProps {
  /** The title of the default app bar. */
  title?: ReactNode;
  /** False: the page is its content alone and builds its own frame. */
  showScaffold?: boolean;
  backgroundColor?: string;
  /** Replaces the default app bar. */
  appBar?: ReactNode;
  children?: ReactNode;
}

/** The frame of a page: the app bar above the content, on the page background. */
export function BasePage({
  title,
  showScaffold = true,
  backgroundColor = DEFAULT_PAGE_BACKGROUND,
  appBar,
  children,
}: BasePageProps) {
  if (!showScaffold) return <>{children}</>;
  return (
    <div className={styles.basePage} style={{ background: backgroundColor }}>
      {appBar ?? getDefaultAppBar(title)}
      <main className={styles.main}>{children}</main>
    </div>
  );
}
