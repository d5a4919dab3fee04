import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import type { Table, TableCode } from './tableTypes';

// Phones carry every table in their bundle: a language switch is immediate.
export const bundledTables: Partial<Record<TableCode, Table>> = { fr, en, es };

export function fetchTable(code: TableCode): Promise<Table> {
  return Promise.resolve(bundledTables[code] ?? {});
}
