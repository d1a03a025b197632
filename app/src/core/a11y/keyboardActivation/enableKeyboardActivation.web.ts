/**
 * react-native-web presses a pressable on Enter, and on Space only when it is a button. Check
 * boxes, radios, switches, tabs and menu entries drawn as plain elements also take Space, and
 * links drawn without an address take Enter, as they do in a browser's own controls.
 */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option']);
const NATIVE = new Set(['a', 'button', 'input', 'select', 'textarea']);

let installed = false;

function activates(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE.has(target.tagName.toLowerCase())) return null;
  if (event.altKey || event.ctrlKey || event.metaKey || target.getAttribute('aria-disabled') === 'true') return null;
  const role = target.getAttribute('role') ?? '';
  if (event.key === ' ' && SPACE_ROLES.has(role)) return target;
  if (event.key === 'Enter' && role === 'link') return target;
  return null;
}

export function enableKeyboardActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let pressed: HTMLElement | null = null;
  document.addEventListener(
    'keydown',
    (event) => {
      const target = activates(event);
      if (!target) return;
      // Space would scroll the page; the press happens on release, as with a button.
      event.preventDefault();
      if (!event.repeat) pressed = target;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      const target = activates(event);
      if (!target || target !== pressed) return;
      pressed = null;
      target.click();
    },
    true,
  );
}
