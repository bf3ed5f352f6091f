/*
 * Stacks three lines on what an account offers, a picture, the sign-in button and the app version.
 * It takes no props and keeps no state: the texts come from `useTranslation`, and a press opens
 * `Routes.PhoneCheck` on the main stack. Each text has its own "-" fallback, so the view also
 * renders while `t` is undefined.
 */
import { Routes } from '@/navigation/routes';
import { AnonymousPNG } from '@/screens/Account/AccountAssets';
import { useNavigateMainStack } from '@/screens/Account/helpers';
import {
  AssetImage,
  Colors,
  Container,
  Press,
  Screen,
  Typography,
  VScroll,
  useTranslation,
} from '@/screens/Account/kit';
import { AppVersion } from './AppVersion';

/** The signed-out view: what signing in gives, and the way in. */
export function Anonymous() {
  const { t } = useTranslation();
  const { navigate } = useNavigateMainStack();
  // Used for both the visible text and the accessible label, so the two can't drift apart. The
  // fallback sits inside the brackets, so `toUpperCase` has a string to work on even without `t`.
  const signIn = (t?.SignIn ?? '-').toUpperCase();
  return (
    <Screen testID="account-anonymous">
      <VScroll contentCenter>
        <Container center top={5}>
          <Typography value={t?.TrackYourOrders ?? '-'} type="large" bold center />
          <Typography value={t?.UpdateYourDetails ?? '-'} type="large" bold center />
          <Typography value={t?.CreateYourWishlist ?? '-'} type="large" bold center />
        </Container>
        <Container center>
          <AssetImage source={AnonymousPNG} width={280} height={280} />
        </Container>
        <Container center vspace={2}>
          <Press label={signIn} onPress={() => navigate(Routes.PhoneCheck)}>
            <Typography
              value={signIn}
              type="huge"
              bold
              center
              color={Colors.white}
              background={Colors.red}
              radius={8}
              vspace={10}
              hspace={40}
            />
          </Press>
        </Container>
        <AppVersion />
      </VScroll>
    </Screen>
  );
}
