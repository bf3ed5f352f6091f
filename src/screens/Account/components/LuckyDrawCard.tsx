/*
 * Shows the lucky draw block of the account page in one of three forms: a loading line, the
 * running draw, or a teaser. `LuckyDraw` picks the form from what `useLuckyDraw` reports and hands
 * the record on to the active form. The active and inactive forms only fill in columns; the shared
 * `Card` supplies the frame, the entry animation and the press that opens the list.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Routes } from '@/navigation/routes';
import type { LuckyDrawRecord } from '@/screens/Account/LuckyDraw/luckyDrawRecord';
import { ArrowRightPNG, LuckyDrawLogoPNG } from '@/screens/Account/AccountAssets';
import { formatDate, useNavigateMainStack, useTransition } from '@/screens/Account/helpers';
import {
  AssetImage,
  Colors,
  Container,
  HItem,
  HStack,
  NetworkImage,
  Press,
  Typography,
  VStack,
  useTranslation,
} from '@/screens/Account/kit';
import { useLuckyDraw } from '@/screens/Account/useLuckyDraw';

export function LuckyDrawLoading() {
  return (
    <Container center vspace={3}>
      <Typography value="Loading lucky draw..." type="large" color={Colors.black} center />
    </Container>
  );
}

/**
 * The whole card is a single press target, so `label` has to say in one phrase what the columns
 * show.
 */
function Card({
  label,
  vspace,
  children,
}: {
  label: string;
  /**
   * A plain number turned into a percentage: 4 becomes "4%". React Native measures percentage
   * padding against the parent's width, also for top and bottom, so the card grows taller on wider
   * screens.
   */
  vspace: number;
  children: React.ReactNode;
}) {
  const { navigate } = useNavigateMainStack();
  const { translateX, opacity } = useTransition();
  return (
    <Animated.View style={[styles.card, { opacity, transform: [{ translateX }] }]}>
      <Press label={label} onPress={() => navigate(Routes.LuckyDrawList)}>
        <View style={{ paddingVertical: `${vspace}%` }}>
          <HStack center>{children}</HStack>
        </View>
      </Press>
    </Animated.View>
  );
}

/**
 * The three columns take 20, 50 and 30 percent, which fills the row exactly; widening one means
 * narrowing another.
 */
export function LuckyDrawActive({ luckyDraw }: { luckyDraw: LuckyDrawRecord }) {
  const { t } = useTranslation();
  // A cost of 50 with the text "Points" gives "50 points", and without texts "50 -". A cost of 0
  // counts as absent and shows " - ".
  const cost = luckyDraw.cost ? `${luckyDraw.cost} ${t ? t.Points.toLowerCase() : '-'}` : ' - ';
  const play = t ? t.Play.toUpperCase() : '-';
  // `||` rather than `??`, so an empty name turns into the dash too and the card's label doesn't
  // begin with a bare comma.
  const name = luckyDraw.name || ' - ';
  return (
    <Card label={`${name}, ${play}`} vspace={4}>
      <HItem percent={20}>
        <NetworkImage uri={luckyDraw.thumbnail} width={50} height={50} left={20} />
      </HItem>
      <HItem percent={50}>
        <VStack>
          <Typography
            value={formatDate(luckyDraw.endedAt) ?? ' - '}
            type="medium"
            color={Colors.lblack}
          />
          <Typography value={name} bold type="medium" color={Colors.black} lines={2} />
        </VStack>
      </HItem>
      <HItem percent={30} flexend center>
        <VStack center>
          <Typography value={cost} bold type="large" color={Colors.red} testID="lucky-draw-cost" />
          <Typography
            value={play}
            bold
            type="large"
            color={Colors.white}
            background={Colors.button}
            radius={5}
            hspace={10}
            vspace={2}
          />
        </VStack>
      </HItem>
    </Card>
  );
}

/**
 * Needs no record, so it can stand in whenever there is no draw to show. Its four columns add up
 * to 100 percent: 20, 50, 20 and 10 for the arrow.
 */
export function LuckyDrawInactive() {
  const { t } = useTranslation();
  const play = t ? t.Play.toUpperCase() : '-';
  const title = t ? t.LuckyDraw.toUpperCase() : '-';
  return (
    <Card label={`${play} ${title}`} vspace={3}>
      <HItem percent={20} center>
        <AssetImage source={LuckyDrawLogoPNG} width={50} height={50} />
      </HItem>
      <HItem percent={50} center>
        <VStack center>
          <Typography value={play} bold type="large" color={Colors.lred} />
          <Typography value={title} bold type="large" color={Colors.lred} />
        </VStack>
      </HItem>
      <HItem percent={20}>
        <VStack>
          <Typography value={t?.EarnPrizes ?? '-'} type="medium" color={Colors.grey} />
          <Typography value={t?.EveryWeek ?? '-'} type="medium" color={Colors.grey} />
        </VStack>
      </HItem>
      <HItem percent={10} flexend>
        <AssetImage source={ArrowRightPNG} width={25} height={25} />
      </HItem>
    </Card>
  );
}

/** The current active draw, or a teaser when there is none; both open the list. */
export function LuckyDraw() {
  const { isFetching, isAvailable, luckyDraw } = useLuckyDraw();
  // Tested first, so while a fetch is reported the loading line takes the card's place even if a
  // draw is already at hand.
  if (isFetching) return <LuckyDrawLoading />;
  // Both conditions are needed: the flag says whether the draw may be shown, and the second test
  // rules out a missing record, which `LuckyDrawActive` reads without checking.
  if (isAvailable && luckyDraw) return <LuckyDrawActive luckyDraw={luckyDraw} />;
  return <LuckyDrawInactive />;
}

/**
 * Android draws the card's shadow from `elevation`; the `shadow…` values serve iOS. A change of
 * depth therefore needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginVertical: 8,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
