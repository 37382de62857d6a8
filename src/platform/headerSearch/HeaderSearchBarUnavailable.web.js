// The navigation header's search bar in the web build: metro.config.js points the header here. No screen asks for a
// search bar, and the bar would bring the text input into every start.
export function HeaderSearchBar() {
  throw new Error('The header search bar is left out of the web build: no screen sets headerSearchBarOptions');
}
