export interface CustomerPortraitMarketFilterJson {
  marketNo: string | null;
  marketName: string | null;
  districtNo: string | null;
  districtName: string | null;
}

export interface CustomerPortraitMarketFilterFields {
  marketNo?: string;
  marketName?: string;
  districtNo?: string;
  districtName?: string;
}

/** The market and district chosen on the brief reports; compared, copied and sent as a value. */
export class CustomerPortraitMarketFilterModel {
  marketNo?: string;
  marketName?: string;
  districtNo?: string;
  districtName?: string;

  constructor(fields: CustomerPortraitMarketFilterFields = {}) {
    this.marketNo = fields.marketNo;
    this.marketName = fields.marketName;
    this.districtNo = fields.districtNo;
    this.districtName = fields.districtName;
  }

  /** The label of the market filter: the narrowest place chosen, or the filter's name. */
  get marketText(): string {
    if (!this.marketName) return '市场地区';
    return this.districtName ? this.districtName : this.marketName;
  }

  /**
   * Takes the market panel's confirmed choice: [market] or [market, district], each option with the number
   * as `key` and the name as `value`. An empty choice, or anything that is not a list, clears the filter.
   */
  changeMarket(selection: unknown): void {
    const list: unknown[] = Array.isArray(selection) ? selection : [];
    const market = list.length > 0 ? optionOf(list[0]) : {};
    const district = list.length > 1 ? optionOf(list[1]) : {};
    this.marketNo = market.key;
    this.marketName = market.value;
    this.districtNo = district.key;
    this.districtName = district.value;
  }

  mCopy(): CustomerPortraitMarketFilterModel {
    return new CustomerPortraitMarketFilterModel(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomerPortraitMarketFilterModel &&
      other.constructor === CustomerPortraitMarketFilterModel &&
      other.marketNo === this.marketNo &&
      other.marketName === this.marketName &&
      other.districtNo === this.districtNo &&
      other.districtName === this.districtName
    );
  }

  /** Equal models hash alike. */
  get hashCode(): number {
    return (
      textHash(this.marketNo) ^
      textHash(this.marketName) ^
      textHash(this.districtNo) ^
      textHash(this.districtName)
    );
  }

  toJson(): CustomerPortraitMarketFilterJson {
    return {
      marketNo: this.marketNo ?? null,
      marketName: this.marketName ?? null,
      districtNo: this.districtNo ?? null,
      districtName: this.districtName ?? null,
    };
  }
}

interface MarketOption {
  key?: string;
  value?: string;
}

/** A panel option (a `ConditionFilterItem` or its plain form); a non-text key or value counts as absent. */
function optionOf(element: unknown): MarketOption {
  if (typeof element !== 'object' || element === null) return {};
  const { key, value } = element as Record<string, unknown>;
  return {
    key: typeof key === 'string' ? key : undefined,
    value: typeof value === 'string' ? value : undefined,
  };
}

function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
