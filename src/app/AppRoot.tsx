import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View style={styles.styContainer} testID="app-placeholder">
      <Text style={styles.txtTitle}>TavirelParent</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  styContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  txtTitle: { fontSize: 20, color: '#333' },
});
