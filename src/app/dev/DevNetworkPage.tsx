/*
 * Sends one profile request twice in parallel and lists how each reply came out. A press runs the
 * pair, the finished replies replace the page's state, and the redraw prints one numbered line for
 * each.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ServiceLocator } from '@/core/ServiceLocator';
import { ApiClient } from '@/network/ApiClient';
import { callApi, payload } from '@/network/callApi';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { labelText } from '@/ui/theme/labelText';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * Development aid: fires requests at the backend to show the session header and the 401
 * handling in a running app.
 */
export function DevNetworkPage() {
  const [results, setResults] = useState<string[]>([]);
  const profileTwice = async () => {
    const client = ServiceLocator.get(ApiClient);
    // `map` starts both calls before `Promise.all` waits, so they overlap. The replies keep call
    // order: "Hasil 1" is the first call even when the second finishes sooner.
    const replies = await Promise.all(
      [1, 2].map(() => callApi('dataOnly', () => client.get('/customer/profile'), payload.data)),
    );
    // A reply without a message shows as 'OK'. The new pair replaces the previous one.
    setResults(replies.map((r) => r.message ?? 'OK'));
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={[labelText, styles.title]}>Jaringan</Text>
      <ButtonCustom
        title="Muat profil dua kali"
        type={BtnType.btnPrimary}
        onPressed={() => void profileTwice()}
      />
      {results.map((text, index) => (
        <Text key={index} style={labelText}>{`Hasil ${index + 1}: ${text}`}</Text>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the white background fill the view when the content is short.
 */
const styles = StyleSheet.create({
  page: { padding: space[24], gap: space[12], backgroundColor: '#FFFFFF', flexGrow: 1 },
  title: { fontSize: typeScale.headline },
});
