import { Share } from 'react-native';

export interface SharedLink {
  title: string;
  url: string;
}

/** Opens the phone's share sheet for a link; a dismissed or failed sheet is fine. */
export async function shareLink({ title, url }: SharedLink): Promise<void> {
  await Share.share({ title, message: url }, { dialogTitle: title }).catch(() => undefined);
}
