import * as Application from 'expo-application';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { Spinner } from '@/components/Spinner';
import { appOrigin, embedPage, embedUrl } from './youTubeEmbed';

export interface YouTubePlayerProps {
  id?: string | null;
  /** The box; 200 points high unless it says otherwise. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A video of the video site, played in its embed page. */
export function YouTubePlayer({ id, containerStyle }: YouTubePlayerProps) {
  const origin = appOrigin(Application.applicationId);
  const uri = embedUrl(id, origin);
  return (
    <View style={[styles.box, containerStyle]} testID="youtube-player">
      {uri ? (
        <WebView
          source={{ html: embedPage(uri), baseUrl: origin }}
          originWhitelist={['*']}
          style={styles.page}
          javaScriptEnabled
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          androidLayerType="software"
          startInLoadingState
          renderLoading={() => <Spinner style={styles.loading} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
  // Drawn just below full opacity: web views inside scroll views flicker at 1.
  page: { flex: 1, opacity: 0.99 },
  loading: { ...StyleSheet.absoluteFill },
});
