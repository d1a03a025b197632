/**
 * @jest-environment jsdom
 */
import { trapFocus } from './trapFocus.web';

// jsdom lays nothing out: an element counts as shown unless it carries `hidden`.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

function page(html: string): void {
  document.body.innerHTML = html;
}
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

beforeEach(() =>
  page(`
    <button id="opener">open</button>
    <div id="dialog">
      <p>Sure?</p>
      <div id="yes" role="button" tabindex="0">yes</div>
      <button id="off" disabled>off</button>
      <div id="gone" tabindex="0" hidden>gone</div>
      <div id="no" role="button" tabindex="0">no</div>
    </div>
    <div id="sheet"><input id="field"></div>`),
);

describe('a modal focus trap', () => {
  it('moves focus to the first control inside and gives it back to the opener on release', () => {
    byId('opener').focus();
    const release = trapFocus(byId('dialog'));
    expect(document.activeElement).toBe(byId('yes'));
    release();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it.each([
    { initialFocus: '#no', first: 'no' },
    { initialFocus: '#off', first: 'yes' },
    { initialFocus: '#gone', first: 'yes' },
  ])('starts on $initialFocus when it can take focus, else on the first control ($first), and pulls focus back there', ({ initialFocus, first }) => {
    const release = trapFocus(byId('dialog'), { initialFocus });
    expect(document.activeElement).toBe(byId(first));
    byId('field').focus();
    expect(document.activeElement).toBe(byId(first));
    release();
  });

  it.each([
    { from: 'no', shift: false, to: 'yes' },
    { from: 'yes', shift: true, to: 'no' },
  ])('Tab from $from (shift: $shift) wraps to $to, skipping disabled and hidden controls', ({ from, shift, to }) => {
    const release = trapFocus(byId('dialog'));
    byId(from).focus();
    expect(press('Tab', shift).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId(to));
    release();
  });

  it('leaves Tab between two inner controls to the browser', () => {
    const release = trapFocus(byId('dialog'));
    expect(press('Tab').defaultPrevented).toBe(false);
    release();
  });

  it('pulls focus back when it lands outside, and calls Escape only when given a handler', () => {
    const onEscape = jest.fn();
    const release = trapFocus(byId('dialog'), { onEscape });
    byId('field').focus();
    expect(document.activeElement).toBe(byId('yes'));
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();

    const silent = trapFocus(byId('dialog'));
    expect(press('Escape').defaultPrevented).toBe(false);
    silent();
  });

  it('focuses the container itself when it holds no control, and keeps Tab there', () => {
    page('<button id="opener">open</button><div id="busy">loading</div>');
    byId('opener').focus();
    const release = trapFocus(byId('busy'));
    expect(document.activeElement).toBe(byId('busy'));
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('busy'));
    release();
    expect(document.activeElement).toBe(byId('opener'));
  });
});

describe('nested and non-modal traps', () => {
  it('lets only the newest trap act and returns to the one below when it is released', () => {
    const outer = trapFocus(byId('dialog'));
    byId('no').focus();
    const onEscape = jest.fn();
    const inner = trapFocus(byId('sheet'), { onEscape });
    expect(document.activeElement).toBe(byId('field'));
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    inner();
    expect(document.activeElement).toBe(byId('no'));
    outer();
  });

  it('gives focus back to the first opener when the trap below closed first (a busy overlay under a dialog)', () => {
    byId('opener').focus();
    const overlay = trapFocus(byId('sheet'));
    const dialog = trapFocus(byId('dialog'));
    overlay();
    expect(document.activeElement).toBe(byId('yes'));
    dialog();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('a non-modal trap lets focus go elsewhere and leaves Tab alone there', () => {
    const release = trapFocus(byId('sheet'), { modal: false });
    byId('yes').focus();
    expect(document.activeElement).toBe(byId('yes'));
    expect(press('Tab').defaultPrevented).toBe(false);
    release();
  });

  it('a second release does nothing', () => {
    byId('opener').focus();
    const release = trapFocus(byId('dialog'));
    release();
    byId('no').focus();
    release();
    expect(document.activeElement).toBe(byId('no'));
  });
});

describe('another modal layer over a trap', () => {
  it('keeps its own focus, Tab and Escape (a picker opened from a dialog)', () => {
    const onEscape = jest.fn();
    const release = trapFocus(byId('dialog'), { onEscape });
    const picker = document.createElement('div');
    picker.setAttribute('aria-modal', 'true');
    picker.innerHTML = '<input id="hours"><input id="minutes">';
    document.body.appendChild(picker);
    byId('hours').focus();
    expect(document.activeElement).toBe(byId('hours'));
    byId('minutes').focus();
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
    picker.remove();
    release();
  });
});
