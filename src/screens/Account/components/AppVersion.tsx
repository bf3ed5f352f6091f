import { VERSION_LINE } from '../helpers';
import { Colors, Container, Typography } from '../kit';

export function AppVersion() {
  return (
    <Container center vspace={2}>
      <Typography value="Zubo version" type="medium" color={Colors.grey} center />
      <Typography value={VERSION_LINE} type="large" bold color={Colors.grey} center />
    </Container>
  );
}
