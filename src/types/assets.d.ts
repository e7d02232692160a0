// Pictures imported as modules: the bundler gives each an asset id that image views take.
declare module '*.png' {
  const asset: number;
  export default asset;
}

// Font files imported as modules: the bundler gives each an asset id that font loading takes.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
