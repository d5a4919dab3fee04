// The contract between the app and its server: records, request fields and their bounds, and
// every endpoint. It imports nothing but the validation library.
export * from './bodies';
export * from './endpoints';
export * from './fields';
export * from './lenient';
export * from './records';
