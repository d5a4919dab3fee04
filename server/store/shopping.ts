// The user's changes to the shopping list, per program and program week.
import type { Connection } from './connection';

/**
 * An edit is saved whole: saveCourseEdit overwrites all three fields, so a caller that changes one
 * of them must pass the other two as they stand.
 */
export interface CourseEdit {
  weight: number | null;
  removed: boolean;
  bought: boolean;
}

export function shoppingTables({ db }: Connection) {
  return {
    courseEdits(userId: string, dietId: string, week: number): Map<string, CourseEdit> {
      const rows = db
        .prepare(
          `SELECT ingredient_id, weight, removed, bought FROM course_edits
           WHERE user_id = ? AND diet_id = ? AND week = ?`,
        )
        .all(userId, dietId, week) as {
        ingredient_id: string;
        weight: number | null;
        removed: number;
        bought: number;
      }[];
      // Keyed by ingredient id, and empty for a week without edits. The flags come back as
      // numbers, and only 1 reads as true.
      return new Map(
        rows.map((row) => [
          row.ingredient_id,
          { weight: row.weight, removed: row.removed === 1, bought: row.bought === 1 },
        ]),
      );
    },

    saveCourseEdit(
      userId: string,
      dietId: string,
      week: number,
      ingredientId: string,
      edit: CourseEdit,
    ) {
      // The conflict target needs a unique key on these four columns. A second save for the same
      // ingredient replaces its row, so removed set to true and then to false leaves one row
      // holding 0.
      db.prepare(
        `INSERT INTO course_edits (user_id, diet_id, week, ingredient_id, weight, removed, bought)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(user_id, diet_id, week, ingredient_id) DO UPDATE SET
           weight = excluded.weight, removed = excluded.removed, bought = excluded.bought`,
      ).run(
        userId,
        dietId,
        week,
        ingredientId,
        edit.weight,
        edit.removed ? 1 : 0,
        edit.bought ? 1 : 0,
      );
    },

    /** Drops the shopping-list edits of programs other than the current one. */
    dropCourseEditsExcept(userId: string, dietId: string): void {
      db.prepare(`DELETE FROM course_edits WHERE user_id = ? AND diet_id <> ?`).run(userId, dietId);
    },
  };
}
