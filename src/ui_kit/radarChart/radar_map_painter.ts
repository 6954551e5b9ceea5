/*
 * Turns a radar model into a flat list of strokes, fills, markers and labels, positioned around
 * the web's centre. `paint` runs the steps in stacking order, since later shapes cover earlier
 * ones: the web first, each series next, the labels last. The steps append to one shared array and
 * take colours from a few reusable paints that `paint` or the step sets beforehand. Shapes copy
 * those values, so changing a paint later leaves the shapes already listed untouched.
 */
import {
  labelOrigin,
  polarPoint,
  radarCentre,
  radialPolygon,
  ringPath,
  ringRadii,
  axisAngle,
  seriesDistances,
  type Point,
} from './radar_geometry';
import type { MapDataModel, RadarMapModel } from './radar_map_model';
import type { LabelStyle, TextMeasurer } from '../../utils/text_measurer';

/** How a shape is filled or stroked; a painter keeps a few and recolours them before each use. */
interface Paint {
  /**
   * Read by fills, strokes and markers alike, so it must be set before each draw call.
   */
  color: string;
  /**
   * From 0 to 1, as SVG expects; only the area fill reads it.
   */
  opacity: number;
  strokeWidth: number;
}

/** One drawing operation, in the web's coordinates (origin at the centre). */
export type RadarShape =
  | {
      readonly kind: 'stroke';
      /**
       * Tells apart the three uses of a stroke; the view passes it on as `data-part`.
       */
      readonly part: 'ring' | 'spoke' | 'outline';
      readonly d: string;
      readonly color: string;
      readonly width: number;
      readonly roundJoin: boolean;
    }
  | { readonly kind: 'fill'; readonly d: string; readonly color: string; readonly opacity: number }
  | { readonly kind: 'marker'; readonly centre: Point; readonly radius: number; readonly color: string }
  | {
      readonly kind: 'label';
      readonly text: string;
      /**
       * The box's top-left corner, not the text's centre; the view adds half the width and height.
       */
      readonly origin: Point;
      readonly width: number;
      readonly height: number;
    };

export interface RadarDrawing {
  /** Where the web's centre lies in the drawing. */
  readonly origin: Point;
  /** In drawing order: rings, spokes, then area, outline and markers of each series, then the labels. */
  readonly shapes: readonly RadarShape[];
}

const WEB_LINE_WIDTH = 0.64;

/** Lays out the chart as a list of shapes; the view turns them into SVG. Made anew for every model. */
export class RadarMapPainter {
  private readonly mLinePaint: Paint = { color: '', opacity: 1, strokeWidth: WEB_LINE_WIDTH };
  private readonly mLineInnerPaint: Paint = { color: '', opacity: 1, strokeWidth: 1 };
  private readonly mAreaPaint: Paint = { color: '', opacity: 1, strokeWidth: 0 };
  /** The path of the spoke drawn last. */
  private mLinePath = '';
  /**
   * The number of axes, which sets the angle between neighbouring spokes, markers and labels.
   */
  private readonly elementLength: number;

  constructor(
    private readonly model: RadarMapModel,
    private readonly width: number,
    private readonly topSpacing: number,
    private readonly centreOffset: number,
    private readonly labelStyle: LabelStyle,
    private readonly measure: TextMeasurer,
  ) {
    this.elementLength = model.indicator.length;
  }

  /**
   * Builds a fresh list on each call. Without any series the web and the labels are still drawn.
   */
  paint(): RadarDrawing {
    const shapes: RadarShape[] = [];
    const origin = radarCentre(this.width, this.model.radius, this.topSpacing, this.centreOffset);
    this.drawInnerCircle(shapes);
    for (const series of this.model.data) {
      const area = series.areaStyle;
      this.mAreaPaint.color = area.color;
      // Converts an alpha of 0 to 255 into a fraction: 125 gives about 0.49.
      this.mAreaPaint.opacity = area.alpha / 255;
      this.drawRadarMap(shapes, series, this.mAreaPaint);
      this.mLineInnerPaint.color = series.lineStyle.color;
      this.mLineInnerPaint.strokeWidth = series.lineStyle.width;
      this.drawRadarPath(shapes, series, this.mLineInnerPaint);
      // The area's paint now takes the outline's colour for the markers. This has to follow
      // `drawRadarMap`, or the area would be filled with the line colour.
      this.mAreaPaint.color = series.lineStyle.color;
      this.mAreaPaint.opacity = 1;
      this.mAreaPaint.strokeWidth = series.markerStyle.radius;
      this.drawDataMarker(shapes, series, this.mAreaPaint);
    }
    // Runs after the loop so that no series covers an axis name.
    this.drawInfoText(shapes);
    return { origin, shapes };
  }

  /** The rings from the outermost inwards, then one spoke per axis from the outer ring to the centre. */
  drawInnerCircle(shapes: RadarShape[]): void {
    const { radius, line } = this.model;
    const count = this.elementLength;
    // `webStroke` reads its colour from this paint, so it must be set before the first ring.
    this.mLinePaint.color = line.color;
    for (const ring of ringRadii(radius, line.splitNumber)) {
      shapes.push(this.webStroke('ring', ringPath(ring, count)));
    }
    for (let i = 0; i < count; i++) {
      const end = polarPoint(radius, axisAngle(i, count));
      // With radius 80 the first spoke is `M0,-80L0,0`: from the top corner straight down to the
      // centre.
      this.mLinePath = `M${end.x},${end.y}L0,0`;
      this.mLinePaint.color = line.color;
      shapes.push(this.webStroke('spoke', this.mLinePath));
    }
  }

  drawRadarMap(shapes: RadarShape[], series: MapDataModel, paint: Paint): void {
    shapes.push({ kind: 'fill', d: this.seriesPath(series), color: paint.color, opacity: paint.opacity });
  }

  drawRadarPath(shapes: RadarShape[], series: MapDataModel, paint: Paint): void {
    shapes.push({
      kind: 'stroke',
      part: 'outline',
      d: this.seriesPath(series),
      color: paint.color,
      width: paint.strokeWidth,
      roundJoin: true,
    });
  }

  drawDataMarker(shapes: RadarShape[], series: MapDataModel, paint: Paint): void {
    const radius = series.markerStyle.radius;
    // Written as a negation so that NaN is turned away along with zero and negative radii.
    if (!(radius > 0)) return;
    const count = this.elementLength;
    // Angles here use the axis count, while the polygon in `seriesPath` spaces its corners by the
    // number of values. Dots sit on the corners only if the series has one value per indicator.
    this.distances(series).forEach((distance, i) => {
      shapes.push({
        kind: 'marker',
        centre: polarPoint(distance, axisAngle(i, count)),
        radius,
        color: paint.color,
      });
    });
  }

  drawInfoText(shapes: RadarShape[]): void {
    const count = this.elementLength;
    this.model.indicator.forEach((indicator, i) => {
      const size = this.measure(indicator.name, this.labelStyle);
      // The rounded height, such as 20 for 19.2, goes into both the origin and the box, so the
      // box's centre stays on its axis.
      const height = Math.ceil(size.height);
      shapes.push({
        kind: 'label',
        text: indicator.name,
        origin: labelOrigin(i, count, this.model.radius, size.width, height),
        width: size.width,
        height,
      });
    });
  }

  private webStroke(part: 'ring' | 'spoke', d: string): RadarShape {
    const paint = this.mLinePaint;
    return { kind: 'stroke', part, d, color: paint.color, width: paint.strokeWidth, roundJoin: false };
  }

  /**
   * Pairs values with maxima by index; a value of 50 with maximum 100 and radius 80 lies 40 from
   * the centre.
   */
  private distances(series: MapDataModel): number[] {
    const maxValues = this.model.indicator.map((indicator) => indicator.maxValue);
    return seriesDistances(series.values, maxValues, this.model.radius);
  }

  /**
   * Shared by area and outline, so the fill's edge and the line follow the same polygon.
   */
  private seriesPath(series: MapDataModel): string {
    return radialPolygon(this.distances(series));
  }
}
