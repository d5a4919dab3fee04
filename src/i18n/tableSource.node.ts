import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import type { Table, TableCode } from './tableTypes';

// Tests run under Node with every table at hand, as phones do: a switch is immediate.
export const bundledTables: Partial<Record<TableCode, Table>> = { fr, en, es };

export function fetchTable(code: TableCode): Promise<Table> {
  return Promise.resolve(bundledTables[code] ?? {});
}
