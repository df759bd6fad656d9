import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from './useRouteParams';
import { labelText } from '../ui/theme';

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
