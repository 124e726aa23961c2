import { StyleSheet, Text } from 'react-native';

/**
 * Text that a screen reader reads as part of its control but that is not
 * drawn: what a card or icon button leaves to its picture (a title on a
 * cover, the name of an icon). Being part of the content, it keeps the
 * control's name and its visible text in step.
 */
export function SpokenText({ text }: { text: string }) {
  return <Text style={styles.unseen}>{`${text} `}</Text>;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
