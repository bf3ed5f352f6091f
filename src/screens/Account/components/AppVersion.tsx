/*
 * Shows a fixed caption above `VERSION_LINE`, in grey, as the closing block of the signed-in and
 * signed-out views.
 */
import { VERSION_LINE } from '@/screens/Account/helpers';
import { Colors, Container, Typography } from '@/screens/Account/kit';

export function AppVersion() {
  return (
    <Container center vspace={2}>
      <Typography value="Zubo version" type="medium" color={Colors.grey} center />
      <Typography value={VERSION_LINE} type="large" bold color={Colors.grey} center />
    </Container>
  );
}
