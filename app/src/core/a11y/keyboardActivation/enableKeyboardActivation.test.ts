/**
 * @jest-environment jsdom
 */
import { enableKeyboardActivation } from './enableKeyboardActivation.web';

beforeAll(() => enableKeyboardActivation());

function control(html: string): { element: HTMLElement; clicks: jest.Mock } {
  document.body.innerHTML = html;
  const element = document.body.firstElementChild as HTMLElement;
  const clicks = jest.fn();
  element.addEventListener('click', clicks);
  element.focus();
  return { element, clicks };
}

function stroke(element: HTMLElement, key: string) {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element.dispatchEvent(down);
  element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  return down;
}

describe('keys that press controls drawn as plain elements', () => {
  it.each([
    { html: '<div role="checkbox" tabindex="0"></div>', key: ' ', presses: 1 },
    { html: '<div role="switch" tabindex="0"></div>', key: ' ', presses: 1 },
    { html: '<div role="radio" tabindex="0"></div>', key: ' ', presses: 1 },
    { html: '<div role="tab" tabindex="0"></div>', key: ' ', presses: 1 },
    { html: '<div role="link" tabindex="0"></div>', key: 'Enter', presses: 1 },
    // react-native-web presses these itself; a second press would order twice
    { html: '<div role="button" tabindex="0"></div>', key: ' ', presses: 0 },
    { html: '<div role="checkbox" tabindex="0"></div>', key: 'Enter', presses: 0 },
    { html: '<a href="#x" role="link">x</a>', key: 'Enter', presses: 0 },
    { html: '<input type="checkbox" role="switch">', key: ' ', presses: 0 },
    { html: '<div role="checkbox" aria-disabled="true" tabindex="0"></div>', key: ' ', presses: 0 },
  ])('$key on $html presses it $presses time(s)', ({ html, key, presses }) => {
    const { element, clicks } = control(html);
    stroke(element, key);
    expect(clicks).toHaveBeenCalledTimes(presses);
  });

  it('keeps Space from scrolling the page, and a held key presses once', () => {
    const { element, clicks } = control('<div role="checkbox" tabindex="0"></div>');
    const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    element.dispatchEvent(down);
    element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat: true, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(down.defaultPrevented).toBe(true);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('does not press a control that the key was released on but not pressed on', () => {
    const { element, clicks } = control('<div role="checkbox" tabindex="0"></div>');
    element.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(clicks).not.toHaveBeenCalled();
  });
});
