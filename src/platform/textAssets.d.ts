// A long text that ships beside the bundle: a JSON file with an asset extension of its own
// (metro.config.js). Importing one gives its asset, which src/platform/assetText reads.
declare module '*.texts' {
  const asset: number;
  export default asset;
}
