/** Web shapes of a radar chart; the web is drawn with straight edges. */
export enum Shape {
  square = 'square',
  circle = 'circle',
}

/** One axis: its label and the value that reaches the outer ring (above 0). */
export interface IndicatorModel {
  readonly name: string;
  readonly maxValue: number;
}

/** The web's rings and spokes. */
export interface LineModel {
  /** How many rings. */
  readonly splitNumber: number;
  readonly color: string;
}

/** A series' outline; its markers take the same colour. */
export interface ConnectLineStyle {
  readonly color: string;
  readonly width: number;
}

/** A series' fill: the colour with an alpha from 0 to 255. */
export interface DataAreaStyle {
  readonly color: string;
  readonly alpha: number;
}

/** Bands between the rings; the chart does not draw them. */
export interface SplitAreaStyle {
  readonly colors: readonly string[];
  readonly alpha: number;
}

/** The dot at each value of a series; radius 0 shows none. */
export interface DataMarkerStyle {
  readonly radius: number;
}

/** One series: a value per indicator, in indicator order. */
export interface MapDataModel {
  readonly values: readonly number[];
  readonly lineStyle: ConnectLineStyle;
  readonly areaStyle: DataAreaStyle;
  readonly markerStyle: DataMarkerStyle;
}

/** What a radar chart shows. */
export interface RadarMapModel {
  /** Not drawn. */
  readonly legend: readonly string[];
  /** Drawn in list order. */
  readonly data: readonly MapDataModel[];
  /** The axes, clockwise from the top. */
  readonly indicator: readonly IndicatorModel[];
  readonly shape: Shape;
  /** Of the outer ring, in design pixels. */
  readonly radius: number;
  readonly line: LineModel;
  /** Not drawn. */
  readonly splitAreaStyle: SplitAreaStyle;
}
