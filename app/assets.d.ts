/** A bundled font file: the asset id the bundler assigns it. */
declare module '*.otf' {
  const asset: number;
  export default asset;
}

/** A bundled web font file, which only the web build draws on: the address the bundler serves it at. */
declare module '*.woff2' {
  const address: string;
  export default address;
}

/** A bundled image: the asset id the bundler assigns it. */
declare module '*.png' {
  const asset: number;
  export default asset;
}
