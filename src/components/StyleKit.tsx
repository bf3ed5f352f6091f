/**
 * The import point for styled components: `styled(Component)(rule)` makes a
 * component whose style is computed from its props, laid under any `style`
 * the caller gives.
 *
 *   const Title = styled(Text)<{ $active: boolean }>(({ $active }) => ({
 *     color: $active ? Theme.Primary : Colors.text,
 *   }));
 *
 * Props whose names start with "$" only feed the rule and are not handed on,
 * so host views (and the DOM on web) never see them.
 */
import { createElement, type ComponentType } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The style object a component's `style` prop takes. */
type StyleOf<P> = P extends { style?: StyleProp<infer S> } ? S : never;

export type StyleRule<P, Extra> = StyleOf<P> | ((props: P & Extra) => StyleOf<P>);

function isTransient(key: string): boolean {
  return key.startsWith('$');
}

export function styled<P extends { style?: StyleProp<object> }>(Component: ComponentType<P>) {
  return function withRule<Extra extends object = object>(
    rule: StyleRule<P, Extra>,
  ): ComponentType<P & Extra> {
    function Styled(props: P & Extra) {
      const computed = typeof rule === 'function' ? rule(props) : rule;
      const passed: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(props)) {
        if (!isTransient(key)) passed[key] = value;
      }
      passed.style = [computed, props.style];
      // Only the transient keys were dropped, and style keeps its type.
      return createElement(Component, passed as P);
    }
    Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Styled;
  };
}

/** Ready-made factories for the platform's basic components. */
export const StyleKit = {
  styled,
  View: styled(View),
  Text: styled(Text),
  Image: styled(Image),
  ImageBackground: styled(ImageBackground),
  ScrollView: styled(ScrollView),
  SafeAreaView: styled(SafeAreaView),
  TextInput: styled(TextInput),
  TouchableOpacity: styled(TouchableOpacity),
};
