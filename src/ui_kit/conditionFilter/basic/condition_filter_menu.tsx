import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { AnimationController } from '../../../platform/animation/animation_controller';
import { FrameClockContext } from '../../../platform/animation/frame_clock_context';
import { useAnimationValue } from '../../../platform/animation/use_animation_controller';
import { Nav } from '../../../platform/navigator/nav';
import { RouteEntryContext } from '../../../platform/navigator/page_context';
import { dp } from '../../../platform/screen/design_size';
import { useConditionFilterWidget } from './condition_filter_widget';
import { ConditionFilterMenuModel } from './condition_filter_menu_model';
import styles from './condition_filter_menu.module.css';

/** One drop-down panel: its view and its fixed height in design pixels. */
export interface ConditionFilterMenuBuilder {
  builder: () => ReactNode;
  height: number;
}

/** A hidden panel waits this far above the menu, out of its clip. */
const HIDDEN_OFFSET = 300;

export interface ConditionFilterMenuProps {
  /** One per header title, in the same order. */
  builders: readonly ConditionFilterMenuBuilder[];
}

/**
 * The panels that drop down under the header, over a dimmed backdrop. It covers the positioned box it is
 * placed in (the page puts it over its content, right under the header) and clips to it, so a hidden panel
 * never paints over the header; its transparent parts let touches through to the content.
 */
export const ConditionFilterMenu = observer(function ConditionFilterMenu({
  builders,
}: ConditionFilterMenuProps) {
  const clock = useContext(FrameClockContext);
  const route = useContext(RouteEntryContext);
  const controller = useConditionFilterWidget((event) => model.onEvent(event));
  const [model] = useState(
    () =>
      new ConditionFilterMenuModel({
        clock,
        controller,
        backLayers: () => (Nav.isInstalled ? Nav.navigator.backLayers : undefined),
        owner: route?.key ?? (Nav.isInstalled ? Nav.navigator.top?.key : undefined),
      }),
  );
  useEffect(() => () => model.dispose(), [model]);

  return (
    <div className={`qmr-condition-filter-menu ${styles.conditionFilterMenu}`}>
      {model.show && <MenuBackdrop fade={model.fade} onTap={() => void model.onHide()} />}
      {builders.map((entry, index) => (
        <MenuPanel
          key={index}
          slide={model.slide(index)}
          height={entry.height}
          content={model.showing.includes(index) ? entry.builder() : null}
        />
      ))}
    </div>
  );
});

function MenuBackdrop({ fade, onTap }: { fade: AnimationController; onTap: () => void }) {
  const opacity = useAnimationValue(fade);
  return (
    <div
      className={`qmr-condition-filter-backdrop ${styles.menuBackdrop}`}
      onClick={onTap}
      style={{ opacity }}
    />
  );
}

function MenuPanel({
  slide,
  height,
  content,
}: {
  slide: AnimationController;
  height: number;
  content: ReactNode;
}) {
  const value = useAnimationValue(slide);
  const hidden = value === 0;
  return (
    <div
      aria-hidden={hidden}
      inert={hidden}
      className={styles.menuPanel}
      style={{
        top: dp(-(height + HIDDEN_OFFSET) * (1 - value)),
        height: dp(height),
        visibility: hidden ? 'hidden' : 'visible',
        pointerEvents: hidden ? 'none' : 'auto',
      }}
    >
      {content}
    </div>
  );
}
