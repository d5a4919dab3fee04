// The two ramda helpers the HTML renderer imports through ramda's barrel (see index.js).
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
