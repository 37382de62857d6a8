/** The root host of the native-ad light popup; renders nothing without a request. */
export function LightPopupHost(): null {
  return null;
}
