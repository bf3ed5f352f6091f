import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ProductAPI } from '@/api/rest/ProductAPI';
import { isRecord, readNavigationTarget } from '@/api/serverValues';
import { useFollowTarget } from '@/navigation/followTarget';
import { Icons } from '@/components/Icons';
import { Palette } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { parseNavigationTarget } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { UIHelper } from '@/utils/UIHelper';
import { CodeCamera, type CodeRead } from './camera/CodeCamera';
import { isTooLong, scanKindOf } from './scanCode';
import { useScanTexts } from './scanTexts';

/** How long a note on a code that led nowhere shows before codes are read again. */
export const SCAN_NOTE_MS = 2000;

const FRAME_HEIGHT = (Dimensions.get('window').width * 2) / 3;

/**
 * The back camera reads QR codes and Code 128 barcodes; the shop says where a
 * code leads and the app opens it, keeping the scanner below. One code is
 * sent at a time: the read gate closes when a code is sent and opens again
 * when the screen comes back into view, or after the note on a code that led
 * nowhere.
 */
export function QRScreen({ navigation }: RootScreenProps<'QR'>) {
  const strings = useStrings();
  const texts = useScanTexts();
  const { push } = useFollowTarget();
  const focused = useIsFocused();
  const [note, setNote] = useState<string | null>(null);
  const gate = useRef(true);
  const alertShown = useRef(false);
  const live = useRef({ focused, texts, strings, push, mounted: true });
  useEffect(() => {
    live.current = { ...live.current, focused, texts, strings, push };
  });
  const noteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        gate.current = true;
      }),
    [navigation],
  );

  useEffect(() => {
    live.current.mounted = true;
    return () => {
      live.current.mounted = false;
      if (noteTimer.current) clearTimeout(noteTimer.current);
    };
  }, []);

  const noteThenReadAgain = useCallback((text: string) => {
    setNote(text);
    if (noteTimer.current) clearTimeout(noteTimer.current);
    noteTimer.current = setTimeout(() => {
      noteTimer.current = null;
      setNote(null);
      gate.current = true;
    }, SCAN_NOTE_MS);
  }, []);

  const onBarCodeRead = useCallback(
    ({ type, data }: CodeRead) => {
      // A screen under another one still has its camera: it reads nothing.
      if (!live.current.focused) return;
      if (isTooLong(data)) {
        // The camera reports a held code again and again: one alert at a time.
        if (alertShown.current) return;
        alertShown.current = true;
        UIHelper.alert({
          type: UIHelper.alertType.error,
          message: live.current.strings.qr.TOO_LONG,
          onPress1: () => {
            alertShown.current = false;
          },
        });
        return;
      }
      if (!gate.current) return;
      gate.current = false;
      ProductAPI.scan(scanKindOf(type), data)
        .then((reply) => {
          if (!live.current.mounted) return;
          const target = readNavigationTarget(isRecord(reply.data) ? reply.data.navigate : null);
          if (parseNavigationTarget(target)) live.current.push(target);
          else noteThenReadAgain(live.current.texts.NOTHING_FOUND);
        })
        .catch(() => {
          if (live.current.mounted) noteThenReadAgain(live.current.texts.SCAN_FAILED);
        });
    },
    [noteThenReadAgain],
  );

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.page} testID="qr-screen">
      <CodeCamera onCodeRead={onBarCodeRead} onClose={close}>
        <View style={styles.overlay} pointerEvents="box-none">
          {note ? (
            <Text style={styles.note} accessibilityLiveRegion="polite" testID="scan-note">
              {note}
            </Text>
          ) : null}
          <View style={styles.band} pointerEvents="none">
            <Image source={Icons.CollageLeft} style={styles.corner} resizeMode="stretch" />
            <Image source={Icons.CollageRight} style={styles.corner} resizeMode="stretch" />
          </View>
          <TouchableOpacity
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={strings.qr.CLOSE}
            testID="qr-close"
          >
            <Text style={styles.closeText}>{strings.qr.CLOSE}</Text>
          </TouchableOpacity>
        </View>
      </CodeCamera>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  note: {
    position: 'absolute',
    top: 60,
    marginHorizontal: 30,
    padding: 10,
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    color: Palette.white,
    backgroundColor: Palette.accent,
  },
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '10%',
  },
  corner: { width: 20, height: FRAME_HEIGHT },
  close: {
    width: 150,
    height: 40,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.accent,
  },
  closeText: { color: Palette.white },
});
