// The dish composer's grams: the picked ingredients are weighed so that the dish brings its
// slot's kcal with a sound share of proteins, fats and carbohydrates, within each
// ingredient's largest quantity, in whole grams and whole pieces.
import type { IngredientRecord } from './catalogue';

/** The share of a composed dish's kcal that each macronutrient should bring. */
export const MACRO_SPLIT = { proteins: 0.3, lipids: 0.25, carbs: 0.45 } as const;

/** Grams allowed for an ingredient whose record names no largest quantity. */
const DEFAULT_MAX_GRAMS = 1000;

// Weights of the three wishes, in order of importance: the slot's kcal, the macronutrient
// split, then picks of one group sharing its kcal evenly (so none of them vanishes).
const KCAL_WEIGHT = 25;
const EVEN_WEIGHT = 0.5;
const MAX_SWEEPS = 4000;

interface Item {
  group: number;
  /** kcal per gram brought by proteins, fats and carbohydrates */
  macro: [number, number, number];
  /** kcal per gram */
  kcal: number;
  pieceGrams: number;
  low: number;
  high: number;
  grams: number;
  fixed: boolean;
}

function itemOf(record: IngredientRecord, group: number): Item {
  const macro: [number, number, number] = [
    (4 * record.proteins) / 100,
    (9 * record.lipids) / 100,
    (4 * record.carbs) / 100,
  ];
  const high = record.maxQuantity > 0 ? record.maxQuantity : DEFAULT_MAX_GRAMS;
  const pieceGrams =
    record.baseUnit === 'piece' && record.baseQuantity > 0 && record.baseQuantity <= high
      ? record.baseQuantity
      : 0;
  return {
    group,
    macro,
    kcal: macro[0] + macro[1] + macro[2],
    pieceGrams,
    low: 0,
    high,
    grams: 0,
    fixed: false,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Exact coordinate descent on the convex quadratic
 *   KCAL_WEIGHT (kcal - target)^2 + sum over macros (macro kcal - its target)^2
 *   + EVEN_WEIGHT sum over groups (each pick's kcal - the group's mean)^2
 * within each free item's bounds.
 */
function descend(items: Item[], target: number, macroTargets: number[]): void {
  const free = items.filter((item) => !item.fixed && item.kcal > 0);
  if (free.length === 0) return;
  const groupSize = new Map<number, number>();
  for (const item of items) groupSize.set(item.group, (groupSize.get(item.group) ?? 0) + 1);

  // Running totals, kept up to date as each item moves.
  let kcal = 0;
  const macros = [0, 0, 0];
  const groupKcal = new Map<number, number>();
  for (const item of items) {
    kcal += item.kcal * item.grams;
    for (let m = 0; m < 3; m++) macros[m]! += (item.macro[m] as number) * item.grams;
    groupKcal.set(item.group, (groupKcal.get(item.group) ?? 0) + item.kcal * item.grams);
  }

  for (let sweep = 0; sweep < MAX_SWEEPS; sweep++) {
    let moved = 0;
    for (const item of free) {
      const size = groupSize.get(item.group) ?? 1;
      const deviation = item.kcal * item.grams - (groupKcal.get(item.group) ?? 0) / size;
      let gradient =
        KCAL_WEIGHT * item.kcal * (kcal - target) + EVEN_WEIGHT * item.kcal * deviation;
      let curvature =
        KCAL_WEIGHT * item.kcal * item.kcal + EVEN_WEIGHT * item.kcal * item.kcal * (1 - 1 / size);
      for (let m = 0; m < 3; m++) {
        const a = item.macro[m] as number;
        gradient += a * ((macros[m] as number) - (macroTargets[m] as number));
        curvature += a * a;
      }
      const next = clamp(item.grams - gradient / curvature, item.low, item.high);
      const step = next - item.grams;
      if (step === 0) continue;
      item.grams = next;
      kcal += item.kcal * step;
      for (let m = 0; m < 3; m++) macros[m]! += (item.macro[m] as number) * step;
      groupKcal.set(item.group, (groupKcal.get(item.group) ?? 0) + item.kcal * step);
      moved = Math.max(moved, Math.abs(step));
    }
    if (moved < 1e-4) return;
  }
}

/** Scales the free items so the dish meets the target exactly where their bounds allow. */
function meetTarget(items: Item[], target: number): void {
  for (let round = 0; round < 20; round++) {
    const kcal = items.reduce((sum, item) => sum + item.kcal * item.grams, 0);
    const gap = target - kcal;
    if (Math.abs(gap) < 0.5) return;
    const movable = items.filter(
      (item) =>
        !item.fixed && item.kcal > 0 && (gap > 0 ? item.grams < item.high : item.grams > item.low),
    );
    const movableKcal = movable.reduce((sum, item) => sum + item.kcal * item.grams, 0);
    if (movableKcal <= 0) return;
    const factor = 1 + gap / movableKcal;
    for (const item of movable) item.grams = clamp(item.grams * factor, item.low, item.high);
  }
}

/**
 * Grams of each picked ingredient, group by group in the order given, for a dish of
 * `target` kcal. Ingredients counted in pieces come in whole pieces; the others in whole
 * grams. When the largest quantities cannot reach the target, the dish stays below it.
 */
export function composeGrams(groups: IngredientRecord[][], target: number): number[][] {
  const items = groups.map((records, group) => records.map((record) => itemOf(record, group)));
  const all = items.flat();
  if (all.length === 0) return [];
  const macroTargets = [
    target * MACRO_SPLIT.proteins,
    target * MACRO_SPLIT.lipids,
    target * MACRO_SPLIT.carbs,
  ];
  // Every pick brings at least a small part of the dish, so none is weighed away.
  const leastShare = Math.min(0.05, 0.5 / all.length);
  for (const item of all) {
    if (item.kcal <= 0) {
      // Nothing to weigh it by: a plain portion.
      item.grams = Math.min(item.high, 50);
      item.fixed = true;
      continue;
    }
    item.low = Math.min(item.high, (target * leastShare) / item.kcal);
    item.grams = clamp(target / all.length / item.kcal, item.low, item.high);
  }

  descend(all, target, macroTargets);
  meetTarget(all, target);

  // Whole pieces, each rounded up or down towards the target, then the gram-counted picks
  // weighed again around them.
  const pieces = all.filter((item) => !item.fixed && item.pieceGrams > 0);
  let kcal = all.reduce((sum, item) => sum + item.kcal * item.grams, 0);
  for (const item of pieces) {
    const most = Math.floor(item.high / item.pieceGrams);
    const exact = item.grams / item.pieceGrams;
    const rest = kcal - item.kcal * item.grams;
    const [count] = [Math.floor(exact), Math.ceil(exact)]
      .map((n) => clamp(n, 1, most))
      .sort(
        (a, b) =>
          Math.abs(rest + a * item.pieceGrams * item.kcal - target) -
          Math.abs(rest + b * item.pieceGrams * item.kcal - target),
      );
    item.grams = (count as number) * item.pieceGrams;
    item.fixed = true;
    kcal = rest + item.kcal * item.grams;
  }
  if (pieces.length > 0) {
    descend(all, target, macroTargets);
    meetTarget(all, target);
  }
  for (const item of all) {
    if (!item.fixed) item.grams = clamp(Math.round(item.grams), 1, Math.floor(item.high));
    else item.grams = Math.round(item.grams);
  }
  return items.map((list) => list.map((item) => item.grams));
}
