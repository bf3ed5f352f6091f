import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '@/components/Theme';

interface PlaceholderProps {
  route: RouteProp<ParamListBase>;
}

function paramsText(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
}

/**
 * A small stand-in for a screen that is not built yet, named after its route.
 * Typed by the route's own props, so swapping in the real screen changes nothing else.
 */
export function makePlaceholder<P extends PlaceholderProps>(routeName: string): ComponentType<P> {
  function Placeholder({ route }: P) {
    const params = paramsText(route.params);
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`placeholder_${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
        {params ? (
          <Text style={styles.params} selectable>
            {params}
          </Text>
        ) : null}
      </ScrollView>
    );
  }
  Placeholder.displayName = `${routeName.replace(/\s/g, '')}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.surface,
  },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.textSubtle },
  params: { marginTop: 8, fontSize: 12, color: Colors.textFaint, textAlign: 'center' },
});
