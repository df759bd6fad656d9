/*
 * Checks label placement against the real gazetteer instead of invented places: no overlaps,
 * prominent cities first, more labels at closer zooms, and labels shared by neighbouring tiles.
 */
import { byProminence } from './byProminence';
import { LabelLayout } from './LabelLayout';
import type { MapLabel } from './MapLabel';
import { sharedGazetteer } from './sharedGazetteer';

const TILE = 256;
const places = sharedGazetteer().places;

/**
 * Strict comparisons, so labels that merely touch do not count as overlapping.
 */
const overlap = (a: MapLabel, b: MapLabel) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('LabelLayout', () => {
  test.each([4, 8, 12])('no two labels overlap at zoom %i', (zoom) => {
    const { labels } = new LabelLayout(places, zoom, TILE);
    expect(labels.length).toBeGreaterThan(0);
    const overlapping: string[] = [];
    for (let i = 0; i < labels.length; i++)
      for (let j = i + 1; j < labels.length; j++)
        if (overlap(labels[i], labels[j])) overlapping.push(`${labels[i].text}/${labels[j].text}`);
    expect(overlapping).toEqual([]);
  });

  test('shows only the largest cities when zoomed out, Jakarta among them', () => {
    // 15 is the number of places LabelLayout considers at zoom 5. The spread copies the readonly
    // list before sorting.
    const largest = new Set(
      [...places]
        .sort(byProminence)
        .slice(0, 15)
        .map((p) => p.name),
    );
    const names = new LabelLayout(places, 5, TILE).labels.map((l) => l.text);
    expect(names).toContain('Jakarta');
    expect(names.every((n) => largest.has(n))).toBe(true);
  });

  test('shows more places the closer one zooms in', () => {
    const counts = [5, 7, 9, 11].map((z) => new LabelLayout(places, z, TILE).labels.length);
    // Sorting a copy matters: sort works in place, and counts would otherwise be compared with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(counts[3]).toBeGreaterThan(counts[0] * 10);
  });

  test('gives a label across a tile edge to the tiles on both sides', () => {
    const layout = new LabelLayout(places, 9, TILE);
    const across = layout.labels.find(
      (l) => Math.floor(l.left / TILE) !== Math.floor(l.right / TILE),
    );
    // Fails loudly if the data offer no such label, and narrows the type for the lines below.
    if (!across) throw new Error('no label crosses a tile edge at zoom 9');
    // The dot lies between the label's top and bottom, so its row is one the label touches.
    const row = Math.floor(across.dotY / TILE);
    expect(layout.labelsOfTile(Math.floor(across.left / TILE), row)).toContain(across);
    expect(layout.labelsOfTile(Math.floor(across.right / TILE), row)).toContain(across);
  });
});
