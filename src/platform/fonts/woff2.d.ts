// Metro hands an asset's id for a packaged file (WOFF2 is among the asset types in metro.config.js).
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
