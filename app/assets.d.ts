/** A bundled font file: the asset id the bundler assigns it. */
declare module '*.otf' {
  const asset: number;
  export default asset;
}

/** A bundled image: the asset id the bundler assigns it. */
declare module '*.png' {
  const asset: number;
  export default asset;
}
