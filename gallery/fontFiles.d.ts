/** A bundled font file: the asset id the bundler assigns it. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
