/*
 * Lays out the portrait's blocks from one model: sales, products, stock, fees, flush and iceboxes,
 * top to bottom. Most figures go through a grid that splits its cells into rows of equal-width
 * items, while the fee and flush blocks put warning lines above theirs. Nothing is kept or
 * requested here: figures come in with the model, and a tap on one of the first three blocks goes
 * out through a callback with the route to open. Each block also carries a view key, by which the
 * page's controller finds its element for the anchor tabs.
 */
import { CustomerPortraitRoutes, type CustomerAnalysisRoute } from '../customer_portrait_routes';
import { Fragment, type ReactNode } from 'react';
import { dp } from '../../../platform/screen/design_size';
import type { ViewKey } from '../../../platform/view/view_key';
import { ImageUtils } from '../../../utils/image_utils';
import type { CustomerPortraitDetailModel } from '../models/customer_portrait_detail_model';
import { CELL_GAP, cellWidth } from './cp_detail_cell_width';
import { amountCellValue, countText, MISSING_VALUE, warningAmount } from './cp_detail_values';
import { CPDetailBlock } from './views/cp_detail_block';
import { CPDetailBlockItem } from './views/cp_detail_block_item';
import { CPDetailFlushAnalysisItem } from './views/cp_detail_flush_analysis_item';
import { CPDetailWarningItem } from './views/cp_detail_warning_item';
import styles from './cp_detail_blocks.module.css';

/**
 * One figure of a grid, spread as it stands onto the block item, so its field names must match
 * that item's props.
 */
interface Cell {
  /**
   * Doubles as the React key within a row, so two cells of one row must not share a caption.
   */
  caption: string;
  /**
   * Undefined means that no figure came; the grid hands every item the "--" placeholder for that
   * case.
   */
  value: string | undefined;
  unit: string;
  topIcon?: ReactNode;
  leftIcon?: ReactNode;
}

/** Cells in rows of `columns`, 12 apart both ways. */
function CellGrid({ cells, columns }: { cells: Cell[]; columns: number }) {
  // Worked out from the column count, not from the cells present: for 3 columns it is the design
  // width less 24 of page margins, 20 of block padding and 24 for two gaps, divided by 3. A short
  // last row therefore keeps its cells as wide as those above.
  const width = cellWidth(columns);
  const rows: Cell[][] = [];
  // Five cells in 3 columns give a row of three and a row of two; no cells give no rows. The
  // column count must be at least 1, since a step of 0 would never end the loop.
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return (
    <div className={styles.cellGrid} style={{ gap: dp(CELL_GAP) }}>
      {rows.map((row, index) => (
        <div key={index} className={styles.cellRow} style={{ gap: dp(CELL_GAP) }}>
          {row.map((cell) => (
            <CPDetailBlockItem key={cell.caption} width={width} placeholder={MISSING_VALUE} {...cell} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Icons are square: the one size serves as both width and height.
 */
const asset = (name: string, size: number) => ImageUtils.assets(`assets/images/${name}`, size, size);

export interface CPDetailBlocksProps {
  model: CustomerPortraitDetailModel;
  /** One per block, in block order. */
  keys: readonly ViewKey[];
  /** A block with an analysis behind it was tapped. */
  onAnalysis: (route: CustomerAnalysisRoute) => void;
}

/** The six blocks of the portrait, 10 apart. Values are shown as the server sent them unless noted. */
export function CPDetailBlocks({ model, keys, onAnalysis }: CPDetailBlocksProps) {
  // Any of these parts may be absent, for example while the page still holds its empty model. The
  // optional reads below then yield undefined, so the blocks are drawn all the same, with
  // placeholders for their figures.
  const sales = model.salesVO;
  const product = model.productVO;
  const stock = model.stockVO;
  // An absent fee is shown in two ways: the warnings turn it into "0.00", while the grid's amounts
  // leave it undefined and so fall back to "--". An amount that is present is formatted in both,
  // "1234.5" as "1,234.50".
  const fee = model.feeVO;
  // Only the punished money is formatted as an amount; the report and punishment counts keep the
  // server's text, or show "--" without one.
  const flush = model.chVO;
  const icebox = model.iceboxVO;
  // The order is a contract with the controller: position, key and anchor tab share one index, so
  // a tap on tab 3 scrolls to the block holding keys[3], the fees. Moving, adding or removing a
  // block means changing the tab titles alike. All the blocks must also stay mounted, since the
  // controller takes its offsets only once every key has an element. The last three blocks get no
  // onTap, as no analysis route exists for them.
  const blocks: ReactNode[] = [
    <CPDetailBlock
      viewKey={keys[0]}
      title="业绩完成情况"
      onTap={() => onAnalysis(CustomerPortraitRoutes.completionAnalysis)}
    >
      <CellGrid
        columns={3}
        cells={[
          { caption: '实际完成', value: sales?.theCom, unit: 'w' },
          { caption: '任务完成率', value: sales?.taskCompleteRate, unit: '%' },
          { caption: '同比增幅', value: sales?.increaseRate, unit: '%' },
          { caption: '月人均消费', value: sales?.perCapitaSpending, unit: '元' },
          { caption: '报站及时率', value: sales?.intimeRate, unit: '%' },
        ]}
      />
    </CPDetailBlock>,
    <CPDetailBlock
      viewKey={keys[1]}
      title="产品销售情况"
      onTap={() => onAnalysis(CustomerPortraitRoutes.productSaleAnalysis)}
    >
      <CellGrid
        columns={3}
        cells={[
          {
            caption: '在销产品',
            value: product?.onSaleCount,
            unit: '个',
            topIcon: asset('icon_cp_onsale.png', 24),
          },
          {
            caption: '主销产品',
            value: product?.mainSaleCount,
            unit: '个',
            topIcon: asset('icon_cp_mainsale.png', 24),
          },
          {
            caption: '应销未销',
            value: product?.unSaleCount,
            unit: '个',
            topIcon: asset('icon_cp_unsold.png', 24),
          },
        ]}
      />
    </CPDetailBlock>,
    <CPDetailBlock
      viewKey={keys[2]}
      title="库存情况分析"
      onTap={() => onAnalysis(CustomerPortraitRoutes.inventoryAnalysis)}
    >
      <CellGrid
        columns={2}
        cells={[
          {
            caption: '库存金额',
            value: stock?.stockQtyPrice,
            unit: '万元',
            leftIcon: asset('icon_cp_money.png', 42),
          },
          {
            caption: '卸库周期',
            value: stock?.stockCycle,
            unit: '天',
            leftIcon: asset('icon_cp_zhouqi.png', 42),
          },
        ]}
      />
    </CPDetailBlock>,
    <CPDetailBlock viewKey={keys[3]} title="费用投放">
      <>
        <CPDetailWarningItem
          label="督查核实虚报费用合计金额"
          amount={warningAmount(fee?.inspectForgedFee)}
          unit="元"
        />
        <div className={styles.warningGap} />
        <CPDetailWarningItem
          label="陈列费用虚报合计金额"
          amount={warningAmount(fee?.displayForgedFee)}
          unit="元"
        />
        <div className={styles.gridGap} />
        <CellGrid
          columns={3}
          cells={[
            { caption: '当月产生费用', value: amountCellValue(fee?.tcProd), unit: '元' },
            { caption: '使用费用', value: amountCellValue(fee?.tcfeeUse), unit: '元' },
            { caption: '费用投入率', value: amountCellValue(fee?.tcUseProd), unit: '%' },
          ]}
        />
      </>
    </CPDetailBlock>,
    <CPDetailBlock viewKey={keys[4]} title="冲货分析">
      <>
        <CPDetailWarningItem
          label="合计被处罚金额"
          amount={warningAmount(flush?.punishedMoneyTotal)}
          unit="元"
        />
        <div className={styles.flushRow} style={{ gap: dp(CELL_GAP) }}>
          <CPDetailFlushAnalysisItem
            icon={asset('icon_cp_jubao.png', 32)}
            value={countText(flush?.reportedTotal)}
            caption="被举报次数"
            inProvince={countText(flush?.reportedInProvince)}
            outProvince={countText(flush?.reportedOutProvince)}
          />
          <CPDetailFlushAnalysisItem
            icon={asset('icon_cp_jubao.png', 32)}
            value={countText(flush?.punishedNumTotal)}
            caption="处罚次数"
            inProvince={countText(flush?.punishedNumInProvince)}
            outProvince={countText(flush?.punishedNumOutProvince)}
          />
        </div>
      </>
    </CPDetailBlock>,
    <CPDetailBlock viewKey={keys[5]} title="冰柜投放分析">
      <CellGrid
        columns={3}
        cells={[
          { caption: '下辖冰柜', value: icebox?.signedNum, unit: '台' },
          { caption: '已投放冰柜数', value: icebox?.releasedNum, unit: '台' },
          { caption: '冰柜投放率', value: icebox?.releasedRate, unit: '%' },
          { caption: '走访次数', value: icebox?.visits, unit: '次' },
          { caption: '走访覆盖率', value: icebox?.visitedRate, unit: '%' },
        ]}
      />
    </CPDetailBlock>,
  ];
  // The gap is drawn before every block but the first, so six blocks get five gaps and none trails
  // the list. The index can serve as key because the array's length and order never change between
  // renders.
  return (
    <>
      {blocks.map((block, index) => (
        <Fragment key={index}>
          {index > 0 && <div className={styles.blockGap} />}
          {block}
        </Fragment>
      ))}
    </>
  );
}
