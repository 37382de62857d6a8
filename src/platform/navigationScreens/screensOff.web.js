// The native screens library as the drawer sees it in the web build: metro.config.js points the drawer here. The
// library keeps its screens off in a browser, so the drawer draws plain views either way; reading it whole would put
// every one of its components into every start.
export function screensEnabled() {
  return false;
}
