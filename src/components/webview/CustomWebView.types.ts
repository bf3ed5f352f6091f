import type { WebViewProps } from 'react-native-webview';
import { Colors } from '@/components/Theme';

/** Settings of the web view that the view keeps to itself. */
type OwnSettings =
  | 'onMessage'
  | 'renderError'
  | 'style'
  | 'onContentProcessDidTerminate'
  | 'onRenderProcessGone'
  | 'injectedJavaScript'
  | 'javaScriptEnabled'
  | 'decelerationRate';

export type CustomWebViewProps = Omit<WebViewProps, OwnSettings> & {
  /** No progress strip at all. */
  disableProgressBar?: boolean;
  /** Height of the progress strip. */
  height?: number;
  /** Colour of the strip after a load error. */
  errorColor?: string;
  /** Milliseconds from a load end until the strip hides. */
  disappearDuration?: number;
  /** Lock pinch-zoom on every page shown. */
  disableZoom?: boolean;
  decelerationRate?: 'normal' | 'fast' | number;
};

/** What a caller reaches through a reference to the view. */
export interface CustomWebViewHandle {
  reload(): void;
  injectJavaScript(script: string): void;
}

export const PROGRESS_COLOR = Colors.progress;
