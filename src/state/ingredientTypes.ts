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
export type { IngredientRecord } from '../../contract/records';

/** An ingredient the user picked, as the composer keeps it. */
export interface ChosenIngredient {
  _id: string;
  name: string;
}

/** Fields merged into the composer, one level deep: a chosen list per macro group. */
export type CompositionValues = Partial<Record<MacroGroup, ChosenIngredient[]>> &
  Record<string, unknown>;
