import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The styles a theme may give `QxTextInput`; each is optional. */
export interface QxTextInputTheme {
  containerStyle?: StyleProp<ViewStyle>;
  containerFocusStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputFocusStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A theme, keyed by component kind; only `TextInput` is read. */
export interface QxThemeDefinition {
  TextInput?: QxTextInputTheme;
}

/** The app-wide registry of named themes. Entries are replaced, never removed. */
export class QxTheme {
  static readonly themes = new Map<string, QxThemeDefinition>();

  static create(name: string, theme: QxThemeDefinition): void {
    QxTheme.themes.set(name, theme);
  }

  /** The stored theme itself, or a new empty theme when none has that name. */
  static get(name: string): QxThemeDefinition {
    return QxTheme.themes.get(name) ?? {};
  }
}
