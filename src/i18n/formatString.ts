export type FormatValues = Readonly<Record<string, string | number>>;

/**
 * Fills each `{name}` placeholder whose name is in `values`; every other
 * character, unknown placeholders included, stays as it is.
 */
export function formatString(text: string, values: FormatValues): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}
