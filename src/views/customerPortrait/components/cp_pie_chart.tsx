import { useState } from 'react';
import { EmptyWidget } from '../../../components/empty_widget';
import type { ChartText } from '../../../platform/chart/chart_types';
import { RingChart } from '../../../platform/chart/ring_chart';
import { dpNumber } from '../../../platform/screen/design_size';
import { ColorUtil } from '../../../utils/color_util';
import { CPTitleFilter } from './cp_title_filter';
import { CPChartColors, PIE_COLORS } from './cp_chart_colors';
import styles from './cp_chart_card.module.css';
import type { CPPiePot } from './cp_pie_pot';
import { Indicator } from './cp_indicator';

const SELECTED_THICKNESS = 50;
const THICKNESS = 40;
/**
 * The pie's side in design pixels on a card 355 wide (the page's 10 on each side): two thirds of what the
 * card's padding, the row's inset and the gap leave. The drawing scales to the column it really gets.
 */
const PIE_SIDE = ((355 - 24 - 20 - 20) * 2) / 3;

export interface CPPieChartProps {
  title: string;
  filterText: string;
  onTitleTap: () => void;
  data: readonly CPPiePot[];
  /** The slice selected when the card is set up; -1 selects none. */
  selectedIndex: number;
}

export function totalValue(data: readonly CPPiePot[]): number {
  return data.reduce((sum, pot) => sum + pot.value, 0);
}

/** A colour per position: the six fixed ones in order, then a random one each. */
export function pieColors(
  count: number,
  randomColor: () => string = ColorUtil.getRandomColorFromRGB,
): string[] {
  return Array.from({ length: count }, (_, index) => PIE_COLORS[index] ?? randomColor());
}

/** The selected slice's label: its name, its count and its share of the whole. */
export function badgeLines(pot: CPPiePot, total: number): string[] {
  return [pot.name, `数量：${Math.round(pot.value)}家`, `占比：${((pot.value / total) * 100).toFixed(1)}%`];
}

/** A white card with a titled filter row and a ring of slices with its legend; a touch selects a slice. */
export function CPPieChart({ title, filterText, onTitleTap, data, selectedIndex }: CPPieChartProps) {
  const [selected, setSelected] = useState(selectedIndex);
  // Drawn once per drawing, so that a slice and its legend dot always share their colour.
  const colors = pieColors(data.length);
  const total = totalValue(data);
  const badgeText = (pot: CPPiePot): ChartText[] =>
    badgeLines(pot, total).map((text) => ({
      text,
      color: CPChartColors.tooltipText,
      fontSize: dpNumber(12),
    }));
  return (
    <section className={styles.pieCard} aria-label={title}>
      <CPTitleFilter title={title} filterText={filterText} onTap={onTitleTap} />
      {data.length === 0 ? (
        <EmptyWidget />
      ) : (
        <div className={styles.pieRow}>
          <div className={styles.pie}>
            <RingChart
              size={dpNumber(PIE_SIDE)}
              sections={data.map((pot, index) => ({
                value: pot.value,
                color: colors[index]!,
                thickness: dpNumber(index === selected ? SELECTED_THICKNESS : THICKNESS),
                badge: index === selected ? badgeText(pot) : undefined,
              }))}
              badgeStyle={{
                background: CPChartColors.tooltip,
                radius: dpNumber(4),
                padding: { left: dpNumber(4), right: dpNumber(4), top: dpNumber(4), bottom: dpNumber(4) },
              }}
              onTouch={setSelected}
              animationMs={150}
              label={title}
            />
          </div>
          <div className={styles.legend}>
            {data.map((pot, index) => (
              <Indicator
                key={index}
                color={colors[index]!}
                text={pot.name}
                selected={index === selected}
                onTap={() => setSelected(index)}
              />
            ))}
          </div>
        </div>
      )}
    </section>
  );
}
