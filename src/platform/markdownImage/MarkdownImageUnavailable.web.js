// The markdown renderer's image component in the web build: metro.config.js points the renderer here. The reader
// draws no images (its image rule returns nothing), and the component's CommonJS build reads every export of React
// Native Web, which would put all of them beside the reader.
export default function MarkdownImageUnavailable() {
  throw new Error('Markdown images are left out of the web build: the reader draws none');
}
