/*
 * Shows the alert that `alertQueue` currently holds as a modal over the app, and draws nothing
 * while there is none. The component keeps no state of its own: the queue's subscription triggers
 * the redraw, and a pressed button goes back to the queue with the alert's id. What appears next
 * depends on the queue's following snapshot, not on anything decided here.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from '@/utils/alertQueue';
import { Colors, Theme } from './Theme';

/**
 * Draws the browser build's alerts one at a time, like a phone's alert
 * dialog: title, message and the buttons with their own labels.
 */
export function SystemAlertHost() {
  // React compares snapshots by identity, so `current` must return the same object until the queue
  // changes. Both functions are passed bare and must work without `this`.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  // A close request, such as the Escape key, counts as pressing the cancel button. Without a
  // button of that style the request does nothing and the alert stays up.
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => cancel && alertQueue.press(alert.id, cancel)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="system_alert">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alertQueue.press(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.overlaySoft,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  card: { backgroundColor: Colors.surface, borderRadius: 8, paddingTop: 20, paddingHorizontal: 20 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 14, paddingHorizontal: 12 },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Theme.Primary,
    textTransform: 'uppercase',
  },
  destructive: { color: Theme.Red },
});
