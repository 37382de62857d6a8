/** A bundled WebP picture: the asset id the bundler assigns it. */
declare module '*.webp' {
  const asset: number;
  export default asset;
}
