// Under test a text asset (*.texts) stands for its file's path; jest.setup.js reads it from there.
module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${JSON.stringify(filename)};` };
  },
};
