// Program records as the server sends them. Filled out with the program data.
export interface DietRecord {
  _id?: string;
  recipes?: unknown[];
  [field: string]: unknown;
}
