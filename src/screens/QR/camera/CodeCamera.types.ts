import type { ReactNode } from 'react';

/** One code the camera read: its type as the platform names it, and its text. */
export interface CodeRead {
  type: string;
  data: string;
}

export interface CodeCameraProps {
  /** Called for every code in view, again and again while it stays there. */
  onCodeRead: (read: CodeRead) => void;
  /** Leaves the scanner (the views that show no camera offer it). */
  onClose: () => void;
  /** Drawn over the camera picture while it shows. */
  children?: ReactNode;
}
