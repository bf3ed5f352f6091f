import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { readCustomerProfile } from './profileRecords';

/**
 * The profile form's fields, filled from the first `me` answer of the query's
 * data; a later answer (a new client) must not undo the typing.
 */
export function useProfileFields(data: unknown) {
  const [name, setName] = useState('');
  const [gender, setGender] = useState('NONE');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [filled, setFilled] = useState(false);
  const profile = readCustomerProfile(data);
  if (profile && !filled) {
    setFilled(true);
    setName(profile.name);
    setGender(profile.gender);
    setDateOfBirth(profile.dateOfBirth);
  }
  return { name, setName, gender, setGender, dateOfBirth, setDateOfBirth, filled };
}

/** The profile screens' page: "Your profile" over the form, kept clear of the keyboard. */
export function ProfileFormPage({ children }: { children: ReactNode }) {
  const strings = useStrings();
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {strings.YOUR_PROFILE}
        </Text>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20 },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 24 },
});
