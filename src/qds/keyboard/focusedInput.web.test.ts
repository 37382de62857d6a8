/**
 * @jest-environment jsdom
 */
import { focusedInput } from './focusedInput.web';

describe('the focused text field on the web', () => {
  // Emptying the body also takes the focus off the removed element, so the last test starts with
  // no field active.
  afterEach(() => {
    document.body.replaceChildren();
  });

  function focus(html: string): Element {
    // The element has to be attached to the document before `focus()`, because
    // `document.activeElement` only reports elements that are in the page.
    document.body.innerHTML = html;
    const element = document.body.firstElementChild as HTMLElement;
    element.focus();
    return element;
  }

  test.each(['<input type="text">', '<input type="search">', '<textarea></textarea>'])('%s is a text field', (html) => {
    const field = focus(html);
    expect(focusedInput()).toBe(field);
  });

  test.each(['<input type="checkbox">', '<button>Go</button>'])('%s is not', (html) => {
    focus(html);
    expect(focusedInput()).toBeNull();
  });

  it('is null with nothing focused', () => {
    expect(focusedInput()).toBeNull();
  });
});
