import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Routes } from '@/navigation/routes';
import { CrownBadgeLockedPNG, CrownBadgePNG } from '@/screens/Account/AccountAssets';
import { dollars, points, riel, type CustomerRecord } from '@/screens/Account/customerRecord';
import { useNavigateMainStack, useTransition } from '@/screens/Account/helpers';
import {
  AssetImage,
  Colors,
  Container,
  HItem,
  HStack,
  Press,
  Typography,
  VStack,
  type AccountStrings,
} from '@/screens/Account/kit';
import { useMembership } from '@/screens/Account/useMembership';
import { Pending } from './Pending';

export interface ProfileProps {
  t: AccountStrings | undefined;
  /**
   * Null until there is a customer; the name then shows " - ", the phone "+(855) -" and the points
   * "0". An empty name or phone number gives the same dashes, because the fallback is `||`.
   */
  customer: CustomerRecord | null;
  /**
   * Two separate amounts shown side by side, each through its own formatter; nothing here converts
   * one into the other.
   */
  balance: { usd: number; riel: number };
  /**
   * True shows the crown as a plain picture; false shows it locked and makes it the button that
   * starts the upgrade.
   */
  isVIP: boolean;
  /**
   * Feeds only `useMembership`. The points on screen are read from `customer.savingPoint`, so a
   * change to this prop alone doesn't alter the displayed number.
   */
  savingPoint: number;
}

// Lifts the riel sign and amount to the dollar amount's line.
const RIEL_LIFT = Platform.OS === 'ios' ? -2 : -3;

export function Profile({ t, customer, balance, isVIP, savingPoint }: ProfileProps) {
  const { navigate } = useNavigateMainStack();
  // Called for VIPs as well, since a hook can't depend on a condition; for them `onConfirm` simply
  // isn't attached to anything.
  const { onConfirm, isPending } = useMembership(savingPoint);
  const { translateX, opacity } = useTransition();
  // Built once and placed below either bare or inside a `Press`, so both states keep the same size
  // and position. Only the picture, the chip's colour and the test id depend on `isVIP`.
  const badge = (
    <View style={styles.badge}>
      <AssetImage
        source={isVIP ? CrownBadgePNG : CrownBadgeLockedPNG}
        width={50}
        height={50}
        testID={isVIP ? 'badge-vip' : 'badge-locked'}
      />
      <View style={styles.chip}>
        <Typography
          value="VIP"
          bold
          size={12.5}
          center
          color={Colors.white}
          radius={6}
          background={isVIP ? Colors.red : Colors.grey}
        />
      </View>
    </View>
  );
  // Shared by the link's visible text and its accessible label, so a screen reader says what is
  // shown.
  const editLabel = t?.EditProfile ?? '-';
  return (
    <Animated.View style={{ opacity, transform: [{ translateX }] }} testID="account-profile">
      <Container bborder vspace={3.5}>
        <HStack center>
          <HItem percent={16}>
            {isVIP ? (
              badge
            ) : (
              <Press
                label={t?.UpgradeMembershipQuestion ?? 'Upgrade your membership to VIP?'}
                onPress={onConfirm}
              >
                {badge}
              </Press>
            )}
          </HItem>
          <HItem percent={84}>
            <VStack flex>
              <Typography
                value={customer?.name || ' - '}
                type="large"
                bold
                color={Colors.black}
                // Named only once the customer is there, so a reader never takes the dash for a name.
                testID={customer ? 'account-name' : 'account-name-pending'}
              />
              <HStack>
                <HItem percent={50}>
                  <Press label={editLabel} onPress={() => navigate(Routes.UpdateProfile)}>
                    <Typography value={editLabel} type="medium" color={Colors.lblack} />
                  </Press>
                </HItem>
                <HItem percent={50} flexend>
                  <Typography
                    value={`+(855) ${customer?.phoneNumber || '-'}`}
                    type="medium"
                    color={Colors.grey}
                    testID="account-phone"
                  />
                </HItem>
              </HStack>
            </VStack>
          </HItem>
        </HStack>
      </Container>
      <Container vspace={1}>
        <HStack>
          <HItem percent={55}>
            <VStack>
              <Typography value={t?.YourBalance ?? '-'} type="large" bold color={Colors.black} />
              <View style={styles.balance} testID="account-balance">
                <Typography
                  value={`$ ${dollars(balance.usd)}`}
                  type="medium"
                  bold
                  color={Colors.red}
                />
                <Typography value="|" type="medium" bold color={Colors.grey} hspace={6} />
                <Typography value="៛" type="large" bold color={Colors.red} top={RIEL_LIFT} />
                <Typography
                  value={` ${riel(balance.riel)}`}
                  type="medium"
                  bold
                  color={Colors.red}
                  top={RIEL_LIFT + 1}
                />
              </View>
            </VStack>
          </HItem>
          <HItem percent={45} flexend>
            <View style={styles.end}>
              <Typography value={t?.SavingPoints ?? '-'} type="large" bold color={Colors.black} />
              <Typography
                value={customer ? points(customer.savingPoint) : '0'}
                type="medium"
                bold
                color={Colors.red}
                testID="account-points"
              />
            </View>
          </HItem>
        </HStack>
      </Container>
      <Pending visible={isPending} />
    </Animated.View>
  );
}

/**
 * The badge box is 56 high for a picture of 50, so the chip, fixed to the bottom, ends 6 below the
 * picture. Its 15% insets leave 35 of the 50 in width: 7.5 free on each side. Resizing the picture
 * means adjusting the box with it.
 */
const styles = StyleSheet.create({
  badge: { width: 50, height: 56 },
  chip: { position: 'absolute', left: '15%', right: '15%', bottom: 0 },
  balance: { flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
