// Programs and their meal states: what was eaten of each planned meal lives in a row of its own,
// so that marking a meal writes only that meal's row.
import type { EatenLine } from '../domain/intake';
import type { DietRecord, ProgramEntry } from '../domain/program';
import type { Connection } from './connection';

type MealStateEntry = ProgramEntry & { eatenInstead?: EatenLine[] };

export function programTables({ db, sql }: Connection) {
  /**
   * The user's program, each entry with its meal state (kcal eaten, what was eaten instead),
   * which lives in rows of its own so that marking a meal writes only that meal's row.
   */
  function diet(userId: string): DietRecord | null {
    const row = sql(`SELECT diet FROM diets WHERE user_id = ?`).get(userId) as
      { diet: string } | undefined;
    if (!row) return null;
    const diet = JSON.parse(row.diet) as DietRecord;
    const states = new Map<string, { kcal: number; instead: string | null }>();
    const rows = sql(
      `SELECT date, type, kcal_eaten, eaten_instead FROM meal_states WHERE user_id = ?`,
    ).all(userId) as {
      date: string;
      type: string;
      kcal_eaten: number;
      eaten_instead: string | null;
    }[];
    for (const state of rows) {
      states.set(`${state.date}|${state.type}`, {
        kcal: state.kcal_eaten,
        instead: state.eaten_instead,
      });
    }
    for (const entry of diet.recipes as MealStateEntry[]) {
      const state = states.get(`${entry.date}|${entry.type}`);
      if (!state) {
        entry.kcalEaten ??= 0;
        continue;
      }
      entry.kcalEaten = state.kcal;
      if (state.instead === null) delete entry.eatenInstead;
      else entry.eatenInstead = JSON.parse(state.instead) as EatenLine[];
    }
    return diet;
  }

  /** Stores a whole program: its entries, and a meal-state row for each of them. */
  function saveDiet(userId: string, diet: DietRecord): void {
    const entries = diet.recipes as MealStateEntry[];
    const stored = {
      ...diet,
      recipes: entries.map(({ kcalEaten: _kcal, eatenInstead: _instead, ...entry }) => entry),
    };
    db.transaction(() => {
      sql(
        `INSERT INTO diets (user_id, diet) VALUES (?, ?)
         ON CONFLICT(user_id) DO UPDATE SET diet = excluded.diet`,
      ).run(userId, JSON.stringify(stored));
      sql(`DELETE FROM meal_states WHERE user_id = ?`).run(userId);
      const insert = sql(
        `INSERT INTO meal_states (user_id, date, type, planned_kcal, kcal_eaten, eaten_instead)
         VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT(user_id, date, type) DO NOTHING`,
      );
      for (const entry of entries) {
        insert.run(
          userId,
          entry.date,
          entry.type,
          entry.meal?.kcal ?? 0,
          entry.kcalEaten ?? 0,
          entry.eatenInstead === undefined ? null : JSON.stringify(entry.eatenInstead),
        );
      }
    })();
  }

  /** The kcal of the meal planned on a day in a slot; null when the program holds none. */
  function plannedKcal(userId: string, date: string, type: string): number | null {
    const row = sql(
      `SELECT planned_kcal FROM meal_states WHERE user_id = ? AND date = ? AND type = ?`,
    ).get(userId, date, type) as { planned_kcal: number } | undefined;
    return row ? row.planned_kcal : null;
  }

  /**
   * Records what was eaten of one planned meal, writing its row alone (the row also holds the
   * planned meal's kcal). False when the program holds no meal on that day in that slot.
   */
  function saveMealState(
    userId: string,
    date: string,
    type: string,
    kcalEaten: number,
    eatenInstead: EatenLine[] | null,
  ): boolean {
    return (
      sql(
        `UPDATE meal_states SET kcal_eaten = ?, eaten_instead = ?
         WHERE user_id = ? AND date = ? AND type = ?`,
      ).run(
        kcalEaten,
        eatenInstead === null ? null : JSON.stringify(eatenInstead),
        userId,
        date,
        type,
      ).changes > 0
    );
  }

  // Programs stored before meal states had their own rows carry them in their entries: each
  // gets its rows once, from what its entries say.
  const pending = db
    .prepare(
      `SELECT user_id, diet FROM diets d
       WHERE NOT EXISTS (SELECT 1 FROM meal_states s WHERE s.user_id = d.user_id)`,
    )
    .all() as { user_id: string; diet: string }[];
  for (const row of pending) {
    const stored = JSON.parse(row.diet) as DietRecord;
    if (stored.recipes.length > 0) saveDiet(row.user_id, stored);
  }

  return { diet, saveDiet, plannedKcal, saveMealState };
}
