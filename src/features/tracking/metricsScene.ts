// The metrics screen with its chart library, as its own code part.
export { default as Metrics } from './Metrics';
