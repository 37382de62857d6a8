// The animation library's frame-rate overlay in the web build: metro.config.js points the library here. The app
// draws no such overlay, and the overlay's animated text input, built as the library loads, would bring the text input
// into every start.
export function PerformanceMonitor() {
  throw new Error('The frame-rate overlay is left out of the web build');
}
