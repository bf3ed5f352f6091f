/*
 * Draws a page's buttons as cells of equal width that wrap onto further lines. The layout's column
 * count becomes a percentage width, which each cell takes. Pictures come from the `ButtonPicture`
 * of the scrolling row, but captions are drawn just as the record gives them.
 */
import { Pressable, Text, View, type DimensionValue } from 'react-native';

import { useFollowTarget } from '@/navigation/followTarget';
import { styled } from '@/components/StyleKit';
import { ButtonPicture } from './ButtonList';
import type { ButtonListWidget } from './PageWidget';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface ButtonListWrapProps {
  data: ButtonListWidget;
}

/** The wrapping block of the cells. */
export const WrapView = styled(View)({
  width: '100%',
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-start',
  backgroundColor: Colors.surface,
});

const Cell = styled(View)<{ $width: DimensionValue }>(({ $width }) => ({
  width: $width,
  paddingVertical: 6,
}));

const cellInner = { alignItems: 'center' } as const;

const Caption = styled(Text)({ textAlign: 'center', color: Colors.textBody, marginTop: 4 });

/**
 * Three columns take 32% each, 96% in all, so a little room stays free at the end of the line; the
 * other counts fill it exactly.
 */
const CELL_WIDTH: Record<number, DimensionValue> = { 2: '50%', 3: '32%', 4: '25%', 5: '20%' };

/**
 * Gives 4 columns "25%"; a missing count or one without an entry, such as 7, falls back to the
 * three-column "32%".
 */
export function cellWidth(column: number | undefined): DimensionValue {
  return (column !== undefined && CELL_WIDTH[column]) || '32%';
}

/**
 * The title decides once for all buttons which target field is read, and there is no fallback to
 * the other one. Under "Category" a button that has only `navigate` passes undefined on a press.
 */
export function ButtonListWrap({ data }: ButtonListWrapProps) {
  const strings = useStrings();
  const { navigate } = useFollowTarget();
  // Under a title of exactly "Category" the server puts the targets in `navigation`.
  const fromNavigation = data.title === 'Category';
  const width = cellWidth(data.layout?.column);
  return (
    <WrapView testID="button-list-wrap">
      {data.buttons.map((button, index) => (
        <Cell key={`${index}-${button.text}`} $width={width}>
          <Pressable
            onPress={() => navigate(fromNavigation ? button.navigation : button.navigate)}
            accessibilityRole="button"
            accessibilityLabel={button.text || strings.accessibility.OPEN}
            style={cellInner}
            testID={`page-button-${index}`}
          >
            <ButtonPicture
              button={button}
              style={{ width: data.width, height: data.height, backgroundColor: 'transparent' }}
            />
            <Caption>{button.text}</Caption>
          </Pressable>
        </Cell>
      ))}
    </WrapView>
  );
}
