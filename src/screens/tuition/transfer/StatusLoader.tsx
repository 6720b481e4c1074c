// The waiting text of the transfer screens, with dots that keep coming and going.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GuardedComponent } from '../../../core/screenBase';
import { colors, fs } from '../../../theme';

/**
 * Shows the given text followed by a dot count that a repeating 500 ms timer, started on mount,
 * keeps in state.
 */
export class StatusLoader extends GuardedComponent<{ text: string }, { dots: number }> {
  state = { dots: 0 };

  componentDidMount() {
    // The remainder by 4 gives 0, 1, 2, 3 and then 0 again, so a full cycle takes two seconds. The
    // updater form counts from the latest state.
    this.every(() => this.setState((s) => ({ dots: (s.dots + 1) % 4 })), 500);
  }

  render() {
    return (
      <View style={styles.styRow}>
        <Text style={styles.txtStatus}>{this.props.text}</Text>
        <Text style={styles.txtDots}>{'.'.repeat(this.state.dots)}</Text>
      </View>
    );
  }
}

/**
 * The fixed width of `txtDots` keeps the waiting text from shifting as dots appear and vanish.
 */
const styles = StyleSheet.create({
  styRow: { flexDirection: 'row', flexShrink: 1 },
  txtStatus: { fontSize: fs(14), fontStyle: 'italic', color: colors.colorPinkText, flexShrink: 1 },
  txtDots: { fontSize: fs(14), color: colors.colorPinkText, width: 18 },
});
