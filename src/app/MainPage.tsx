import { StyleSheet, Text, View } from 'react-native';

import { labelText } from '../ui/theme';
import { useRouteParams } from './useRouteParams';

/** The five-tab main screen. */
export function MainPage() {
  const { tab } = useRouteParams('MainPage');
  return (
    <View style={styles.page}>
      <Text style={labelText}>{`Tab ${tab}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
