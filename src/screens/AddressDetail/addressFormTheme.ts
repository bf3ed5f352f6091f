import { Colors, Theme } from '@/components/Theme';

/** The address form's own colours. */
export const AddressFormColors = {
  page: Colors.surface,
  title: Colors.textStrong,
  focused: Theme.Primary,
  idleTab: '#7D7D7D',
  link: '#2742C8',
  placeholder: '#8F8F8F',
  pin: '#ED1E32',
  labelChosen: '#3B3B3B',
  labelIdle: '#A1A0A0',
  labelText: Colors.textOnColor,
  border: Colors.border,
  field: '#f4f4f4',
} as const;
