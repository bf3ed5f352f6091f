export const colors = [
  '#34495E',
  '#15A085',
  '#D35400',
  '#C0392A',
  '#9B59B6',
  '#95A5A6',
  '#F1C40E',
  '#7F8C8D',
  '#2ECC71',
  '#1ABC9C',
] as const;

export const Utils = {
  /** True for null/undefined and for anything without own keys (an empty record or list). */
  isObjectEmpty(value: unknown): boolean {
    return value === null || value === undefined || Object.keys(value).length === 0;
  },

  removeNonNumber(text?: string | null): string {
    return (text ?? '').replace(/[^0-9]/g, '');
  },

  getRandomColor(): string {
    return colors[Math.floor(Math.random() * colors.length)] ?? colors[0];
  },

  /** Upper-cases the first character of every run of ASCII letters, digits and underscores. */
  capitalize(text: string): string {
    return text.replace(/[A-Za-z0-9_]+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
  },
};
