/** A macronutrient group as the app names it; the composer keeps one chosen list per group. */
export type MacroGroup =
  'protein' | 'carbohydrates' | 'lipid' | 'vegetables' | 'fruits' | 'lactose';

/** The server's code of a group, matched by the list's group filter. */
export type MacroType = 'protein' | 'carb' | 'lipid' | 'veg' | 'fruit' | 'lact';

export const MACRO_TYPES: Readonly<Record<MacroGroup, MacroType>> = {
  protein: 'protein',
  carbohydrates: 'carb',
  lipid: 'lipid',
  vegetables: 'veg',
  fruits: 'fruit',
  lactose: 'lact',
};

export const MACRO_GROUPS = Object.keys(MACRO_TYPES) as MacroGroup[];

export function isMacroGroup(name: unknown): name is MacroGroup {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(MACRO_TYPES, name);
}

/** The server code of a group; any other name maps to the empty text. */
export function macroTypeOf(group: string): MacroType | '' {
  return isMacroGroup(group) ? MACRO_TYPES[group] : '';
}

/** One ingredient of the catalogue as the server sends it; per-100 g figures. */
export interface IngredientRecord {
  _id: string;
  name_fr?: string;
  name_en?: string;
  name_es?: string;
  /** "piece" for an ingredient counted in pieces; any other value means grams. */
  baseUnit?: string;
  /** Grams of one piece. */
  baseQuantity?: number;
  baseQuantityText_fr?: string;
  baseQuantityText_en?: string;
  baseQuantityText_es?: string;
  maxQuantity?: number;
  carbs?: number;
  proteins?: number;
  lipids?: number;
  macroType?: MacroType | string;
  [field: string]: unknown;
}

/** An ingredient the user picked, as the composer keeps it. */
export interface ChosenIngredient {
  _id: string;
  name: string;
}

/** Fields merged into the composer, one level deep: a chosen list per macro group. */
export type CompositionValues = Partial<Record<MacroGroup, ChosenIngredient[]>> &
  Record<string, unknown>;
