/*
 * Draws a widget of text rows, each with an arrow, where a press follows the row's target. The
 * styled parts above the component hold the look, and the component maps the records onto them.
 */
import { Image, Pressable, ScrollView, Text } from 'react-native';

import { navigateWithService } from '@/navigation/followTarget';
import { Icons } from '@/components/Icons';
import { styled } from '@/components/StyleKit';
import type { TextListWidget } from './PageWidget';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface TextListProps {
  data: TextListWidget;
}

const Row = styled(Pressable)({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 12,
  paddingVertical: 12,
  borderTopWidth: 1,
  borderTopColor: Colors.divider,
  backgroundColor: Colors.surface,
});

/**
 * `flex: 1` lets the text take the width the arrow leaves, so a long text is cut or wrapped
 * instead of pushing the arrow out.
 */
const Label = styled(Text)({ flex: 1, fontSize: 16, color: Colors.textBody });

const Arrow = styled(Image)({ width: 20, height: 20, opacity: 0.3 });

export function TextList({ data }: TextListProps) {
  const strings = useStrings();
  // The position in each key keeps rows with equal texts apart. A row without text still gets a
  // spoken label from the general string.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="text-list">
      {data.items.map((item, index) => (
        <Row
          key={`${index}-${item.text}`}
          onPress={() => navigateWithService(item.navigation)}
          accessibilityRole="button"
          accessibilityLabel={item.text || strings.accessibility.OPEN}
          testID={`text-list-${index}`}
        >
          <Label numberOfLines={item.line} ellipsizeMode="tail">
            {item.text}
          </Label>
          <Arrow source={Icons.ArrowRight} />
        </Row>
      ))}
    </ScrollView>
  );
}
