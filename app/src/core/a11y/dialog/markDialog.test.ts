/**
 * @jest-environment jsdom
 */
import { markDialog } from './markDialog.web';

describe('a dialog drawn by the UI kit', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="surface"><div dir="auto"> </div><div dir="auto">Cancel the order?</div><div role="button">Yes</div></div>';
  });
  const surface = () => document.getElementById('surface') as HTMLElement;

  it('becomes a named modal dialog', () => {
    markDialog(surface(), 'New application');
    expect(surface().getAttribute('role')).toBe('dialog');
    expect(surface().getAttribute('aria-modal')).toBe('true');
    expect(surface().getAttribute('aria-label')).toBe('New application');
  });

  it('without a label is named by its first text, and a later label replaces that', () => {
    markDialog(surface(), undefined);
    expect(surface().getAttribute('aria-label')).toBe('Cancel the order?');
    markDialog(surface(), 'Question');
    expect(surface().getAttribute('aria-label')).toBe('Question');
  });

  it('keeps its name when the element showing the text is drawn anew', () => {
    markDialog(surface(), undefined);
    surface().innerHTML = '<div dir="auto">Cancel  the\n order?</div>';
    markDialog(surface(), undefined);
    expect(surface().getAttribute('aria-label')).toBe('Cancel the order?');
  });
});
