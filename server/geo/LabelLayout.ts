import { createCanvas } from '@napi-rs/canvas';

import { byProminence } from './byProminence';
import type { GazetteerPlace } from './GazetteerPlace';
import { labelFont } from './labelFont';
import type { MapLabel } from './MapLabel';
import { mercatorX, mercatorY } from './webMercator';

/** How many places, most prominent first, may be labelled at zooms 0…9; from 10 on, all. */
const PLACES_AT_ZOOM = [15, 15, 15, 15, 15, 15, 40, 90, 220, 600];
const DOT_GAP = 5;
const PADDING = 2;
const GRID = 64;

const measurer = createCanvas(1, 1).getContext('2d');
const widths = new Map<string, number>();

function textWidth(text: string, font: string): number {
  const key = `${font}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    measurer.font = font;
    width = measurer.measureText(text).width;
    widths.set(key, width);
  }
  return width;
}

/** Cities of a million and more stand out; towns are a size above villages and landmarks. */
function styleOf(place: GazetteerPlace): { font: string; px: number } {
  if (place.population >= 1_000_000) return { font: labelFont(600, 13), px: 13 };
  const px = place.population > 0 || place.seat ? 12 : 11;
  return { font: labelFont(500, px), px };
}

/** The label beside the dot, on the right or on the left. */
function labelAt(place: GazetteerPlace, worldSize: number, right: boolean): MapLabel {
  const { font, px } = styleOf(place);
  const width = textWidth(place.name, font);
  const dotX = mercatorX(place.lng) * worldSize;
  const dotY = mercatorY(place.lat) * worldSize;
  const textX = right ? dotX + DOT_GAP : dotX - DOT_GAP - width;
  return {
    text: place.name,
    font,
    dotX,
    dotY,
    textX,
    textY: dotY + px * 0.35,
    left: Math.min(dotX - 3, textX) - PADDING,
    right: Math.max(dotX + 3, textX + width) + PADDING,
    top: dotY - px * 0.7 - PADDING,
    bottom: dotY + px * 0.6 + PADDING,
  };
}

/** The keys of the squares of a grid that a label touches. */
function squaresOf(l: MapLabel, size: number): string[] {
  const keys: string[] = [];
  for (let gx = Math.floor(l.left / size); gx <= Math.floor(l.right / size); gx++)
    for (let gy = Math.floor(l.top / size); gy <= Math.floor(l.bottom / size); gy++)
      keys.push(`${gx}/${gy}`);
  return keys;
}

function pushTo(map: Map<string, MapLabel[]>, key: string, label: MapLabel): void {
  const list = map.get(key);
  if (list) list.push(label);
  else map.set(key, [label]);
}

/**
 * The labels of one zoom, placed once for the whole world: greedily, most prominent place
 * first, each on the right of its dot or else on its left, and left out when both overlap a
 * placed label. As every tile draws from the same placement, a label across a tile edge is
 * drawn whole and alike on both sides.
 */
export class LabelLayout {
  /** Every label placed, most prominent first. */
  readonly labels: MapLabel[] = [];
  private readonly byTile = new Map<string, MapLabel[]>();

  constructor(places: readonly GazetteerPlace[], zoom: number, tileSize: number) {
    const worldSize = tileSize * 2 ** zoom;
    const count = PLACES_AT_ZOOM[zoom] ?? Infinity;
    const candidates = [...places].sort(byProminence).slice(0, count);
    const grid = new Map<string, MapLabel[]>();
    const cells = (l: MapLabel) => squaresOf(l, GRID);
    const tilesOf = (l: MapLabel) => squaresOf(l, tileSize);
    const free = (l: MapLabel) =>
      cells(l).every((key) =>
        (grid.get(key) ?? []).every(
          (o) => l.right < o.left || l.left > o.right || l.bottom < o.top || l.top > o.bottom,
        ),
      );
    for (const place of candidates) {
      const label = [true, false].map((right) => labelAt(place, worldSize, right)).find(free);
      if (!label) continue;
      this.labels.push(label);
      for (const key of cells(label)) pushTo(grid, key, label);
      for (const key of tilesOf(label)) pushTo(this.byTile, key, label);
    }
  }

  /** The labels that show on tile (x, y), in world pixels. */
  labelsOfTile(x: number, y: number): readonly MapLabel[] {
    return this.byTile.get(`${x}/${y}`) ?? [];
  }
}
