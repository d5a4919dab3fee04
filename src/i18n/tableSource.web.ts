import type { Table, TableCode } from './tableTypes';

// The browser loads only the tables it speaks: each is a chunk of its own, fetched before its
// first text is rendered.
export const bundledTables: Partial<Record<TableCode, Table>> = {};

export function fetchTable(code: TableCode): Promise<Table> {
  switch (code) {
    case 'fr':
      return import('./tables/fr').then((m) => m.fr);
    case 'en':
      return import('./tables/en').then((m) => m.en);
    case 'es':
      return import('./tables/es').then((m) => m.es);
  }
}
