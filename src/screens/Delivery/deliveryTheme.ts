import { Colors, Theme } from '@/components/Theme';

/** Colours of the delivery note screens. */
export const DeliveryColors = {
  page: Colors.surface,
  /** The history timeline: its circles and the line joining them. */
  timelineCircle: Theme.Green,
  timelineLine: '#7f8c8d',
  /** Dates and other quiet texts. */
  quiet: Theme.Gray,
  /** The location confirmation's success card and its button. */
  modalCard: '#f5f6fa',
  modalText: '#7f8c8d',
  modalButton: '#2ECC71',
  /** The band between the detail's sections. */
  band: '#EAE9F0',
} as const;
