// Exports a plain number where tests import a WOFF2 font.
module.exports = 1;
