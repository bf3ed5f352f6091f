/* Checks over the rendered tree that every control a customer can press can be found by a screen reader. Not part of the app. */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/** Host views that take a press: what Pressable and the touchables draw, and pressable texts. */
function isPressable(node: ReactTestInstance): boolean {
  if (!isHost(node)) return false;
  if (typeof node.props.onClick === 'function') return true;
  return String(node.type) === 'Text' && typeof node.props.onPress === 'function';
}

function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

function roleOf(node: ReactTestInstance): unknown {
  return node.props.accessibilityRole ?? node.props.role;
}

function labelOf(node: ReactTestInstance): string {
  const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' ? label.trim() : '';
}

function describe(node: ReactTestInstance): string {
  const id = typeof node.props.testID === 'string' ? `#${node.props.testID}` : '';
  const text = textOf(node);
  return `${String(node.type)}${id}${text ? ` "${text.slice(0, 40)}"` : ''}`;
}

/**
 * The pressables under `root` (the whole screen by default) that lack a role,
 * or a label: an accessibility label, or for a text control its own text.
 */
export function pressablesLackingRoleOrLabel(
  root: ReactTestInstance = screen.UNSAFE_root,
): string[] {
  return root.findAll(isPressable, { deep: true }).flatMap((node) => {
    const missing = [
      roleOf(node) ? null : 'role',
      labelOf(node) || textOf(node) ? null : 'label',
    ].filter((m) => m !== null);
    return missing.length ? [`${describe(node)} lacks ${missing.join(' and ')}`] : [];
  });
}

/** Fails, naming each one, when a pressable on screen has no role or no label. */
export function expectAccessiblePressables(root?: ReactTestInstance): void {
  expect(pressablesLackingRoleOrLabel(root)).toEqual([]);
}
